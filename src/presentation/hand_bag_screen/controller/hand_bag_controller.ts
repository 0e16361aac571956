/*
 * Supplies the shared product-list controller with hand bags; each instance builds its own items,
 * so changes to them stay within that controller.
 */
import { ProductListController } from '../../top_picks_for_you_screen/controller/product_list_controller';
import { HandBagModel } from '../models/hand_bag_model';
import type { HandBagItemModel } from '../models/productdetails1_item_model';

export class HandBagScreenController extends ProductListController<HandBagItemModel> {
  readonly productList: HandBagItemModel[] = HandBagModel.handBagItemList();
}
