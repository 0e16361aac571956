/*
 * Backs a product list with duffel bag items, which the model supplies as the controller is
 * constructed.
 */
import { ProductListController } from './product_list_controller';
import { DuffelBagModel } from './duffel_bag_model';
import type { DuffelBagItemModel } from './productdetails3_item_model';

export class DuffelBagController extends ProductListController<DuffelBagItemModel> {
  readonly productList: DuffelBagItemModel[] = DuffelBagModel.duffelBagList();
}
