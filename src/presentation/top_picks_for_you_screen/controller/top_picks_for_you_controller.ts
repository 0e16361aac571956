import { Controller } from '../../../platform/reactive';
import { registry } from '../../../platform/registry';
import { TopPicksForYouModel } from '../models/top_picks_for_you_model';
import type { ProductdetailsItemModel, ProductRecord } from '../models/productdetails_item_model';

export class TopPicksForYouController extends Controller {
  productList: ProductdetailsItemModel[] = TopPicksForYouModel.getTopPicksForYou();

  /**
   * The one instance for the run: registered on first use and tied to no route, so favourites
   * marked on any view of this list stay marked until the app closes.
   */
  static shared(): TopPicksForYouController {
    return registry.tryFind(TopPicksForYouController) ?? registry.put(new TopPicksForYouController(), { forRun: true });
  }

  setFavProduct(product: ProductRecord): void {
    product.isFavourite = !product.isFavourite;
    this.update();
  }
}
