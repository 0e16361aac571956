/*
 * Backs a product list with the top picks. Each controller holds its own items, because the model
 * builds new ones per call.
 */
import { ProductListController } from './product_list_controller';
import { TopPicksForYouModel } from './top_picks_for_you_model';
import type { ProductdetailsItemModel } from './productdetails_item_model';

export class TopPicksForYouController extends ProductListController<ProductdetailsItemModel> {
  readonly productList: ProductdetailsItemModel[] = TopPicksForYouModel.getTopPicksForYou();
}
