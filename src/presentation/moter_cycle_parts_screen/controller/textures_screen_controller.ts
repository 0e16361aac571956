import { Controller } from '../../../platform/reactive';
import { registry } from '../../../platform/registry';
import type { ProductRecord } from '../../top_picks_for_you_screen/models/productdetails_item_model';
import { MoterCycleParts } from '../models/laptop_bag_model';
import type { MoterCyclePartsModel } from '../models/productdetails2_item_model';

export class MoterCyclePartsScreenController extends Controller {
  productList: MoterCyclePartsModel[] = MoterCycleParts.getMoterCyclePartsData();

  /**
   * The one instance for the run: registered on first use and tied to no route, so favourites
   * marked on any view of this list stay marked until the app closes.
   */
  static shared(): MoterCyclePartsScreenController {
    return registry.tryFind(MoterCyclePartsScreenController) ?? registry.put(new MoterCyclePartsScreenController(), { forRun: true });
  }

  setFavProduct(product: ProductRecord): void {
    product.isFavourite = !product.isFavourite;
    this.update();
  }
}
