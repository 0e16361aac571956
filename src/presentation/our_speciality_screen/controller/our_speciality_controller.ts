/*
 * Supplies the speciality products to the behaviour inherited from `ProductListController`; each
 * instance builds its own array when it is created.
 */
import { ProductListController } from '../../top_picks_for_you_screen/controller/product_list_controller';
import { OurSpecialityModel } from '../models/our_speciality_model';
import type { OurSpecialityItemModel } from '../models/our_speciality_item_model';

export class OurSpecialityController extends ProductListController<OurSpecialityItemModel> {
  readonly productList: OurSpecialityItemModel[] = OurSpecialityModel.getOurSpeciality();
}
