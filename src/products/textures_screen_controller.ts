/*
 * Backs a product list with the items of MoterCycleParts, read once per controller instance, when
 * its fields are initialised.
 */
import { ProductListController } from './product_list_controller';
import { MoterCycleParts } from './laptop_bag_model';
import type { MoterCyclePartsModel } from './productdetails2_item_model';

export class MoterCyclePartsScreenController extends ProductListController<MoterCyclePartsModel> {
  readonly productList: MoterCyclePartsModel[] = MoterCycleParts.getMoterCyclePartsData();
}
