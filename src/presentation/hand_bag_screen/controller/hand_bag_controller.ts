import { Controller } from '../../../platform/reactive';
import { registry } from '../../../platform/registry';
import type { ProductRecord } from '../../top_picks_for_you_screen/models/productdetails_item_model';
import { HandBagModel } from '../models/hand_bag_model';
import type { HandBagItemModel } from '../models/productdetails1_item_model';

export class HandBagScreenController extends Controller {
  productList: HandBagItemModel[] = HandBagModel.handBagItemList();

  /**
   * The one instance for the run: registered on first use and tied to no route, so favourites
   * marked on any view of this list stay marked until the app closes.
   */
  static shared(): HandBagScreenController {
    return registry.tryFind(HandBagScreenController) ?? registry.put(new HandBagScreenController(), { forRun: true });
  }

  setFavProduct(product: ProductRecord): void {
    product.isFavourite = !product.isFavourite;
    this.update();
  }
}
