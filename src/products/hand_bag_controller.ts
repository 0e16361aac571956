/*
 * Binds the hand bag records to the shared favourite handling of ProductListController.
 */
import { ProductListController } from './product_list_controller';
import { HandBagModel } from './hand_bag_model';
import type { HandBagItemModel } from './productdetails1_item_model';

export class HandBagScreenController extends ProductListController<HandBagItemModel> {
  /**
   * Filled once per instance, so flags flipped by setFavProduct stay on these same records.
   */
  readonly productList: HandBagItemModel[] = HandBagModel.handBagItemList();
}
