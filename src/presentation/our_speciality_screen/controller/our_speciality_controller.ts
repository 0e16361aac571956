import { Controller } from '../../../platform/reactive';
import { registry } from '../../../platform/registry';
import type { ProductRecord } from '../../top_picks_for_you_screen/models/productdetails_item_model';
import { OurSpecialityModel } from '../models/our_speciality_model';
import type { OurSpecialityItemModel } from '../models/our_speciality_item_model';

export class OurSpecialityController extends Controller {
  productList: OurSpecialityItemModel[] = OurSpecialityModel.getOurSpeciality();

  /**
   * The one instance for the run: registered on first use and tied to no route, so favourites
   * marked on any view of this list stay marked until the app closes.
   */
  static shared(): OurSpecialityController {
    return registry.tryFind(OurSpecialityController) ?? registry.put(new OurSpecialityController(), { forRun: true });
  }

  setFavProduct(product: ProductRecord): void {
    product.isFavourite = !product.isFavourite;
    this.update();
  }
}
