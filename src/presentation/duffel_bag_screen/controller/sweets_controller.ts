import { Controller } from '../../../platform/reactive';
import { registry } from '../../../platform/registry';
import type { ProductRecord } from '../../top_picks_for_you_screen/models/productdetails_item_model';
import { DuffelBagModel } from '../models/duffel_bag_model';
import type { DuffelBagItemModel } from '../models/productdetails3_item_model';

export class DuffelBagController extends Controller {
  productList: DuffelBagItemModel[] = DuffelBagModel.duffelBagList();

  /**
   * The one instance for the run: registered on first use and tied to no route, so favourites
   * marked on any view of this list stay marked until the app closes.
   */
  static shared(): DuffelBagController {
    return registry.tryFind(DuffelBagController) ?? registry.put(new DuffelBagController(), { forRun: true });
  }

  setFavProduct(product: ProductRecord): void {
    product.isFavourite = !product.isFavourite;
    this.update();
  }
}
