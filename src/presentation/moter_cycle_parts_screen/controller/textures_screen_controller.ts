/*
 * Supplies the Sale list to the shared product list code: each controller instance builds its own
 * product objects, so changes to them stay within it.
 */
import { ProductListController } from '../../top_picks_for_you_screen/controller/product_list_controller';
import { MoterCycleParts } from '../models/laptop_bag_model';
import type { MoterCyclePartsModel } from '../models/productdetails2_item_model';

export class MoterCyclePartsScreenController extends ProductListController<MoterCyclePartsModel> {
  readonly productList: MoterCyclePartsModel[] = MoterCycleParts.getMoterCyclePartsData();
}
