/*
 * Supplies the duffle bags to the shared product list controller, which it extends without adding
 * behaviour.
 */
import { ProductListController } from '../../top_picks_for_you_screen/controller/product_list_controller';
import { DuffelBagModel } from '../models/duffel_bag_model';
import type { DuffelBagItemModel } from '../models/productdetails3_item_model';

export class DuffelBagController extends ProductListController<DuffelBagItemModel> {
  /**
   * Built for each controller instance, so a new controller starts from the original sample items.
   */
  readonly productList: DuffelBagItemModel[] = DuffelBagModel.duffelBagList();
}
