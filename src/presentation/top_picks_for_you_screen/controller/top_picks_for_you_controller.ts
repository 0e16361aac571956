/*
 * Supplies the top-picks list to the shared favourite logic of its base class; each new instance
 * gets its own records.
 */
import { ProductListController } from './product_list_controller';
import { TopPicksForYouModel } from '../models/top_picks_for_you_model';
import type { ProductdetailsItemModel } from '../models/productdetails_item_model';

export class TopPicksForYouController extends ProductListController<ProductdetailsItemModel> {
  readonly productList: ProductdetailsItemModel[] = TopPicksForYouModel.getTopPicksForYou();
}
