/*
 * Binds the speciality records to the shared favourite handling of ProductListController.
 */
import { ProductListController } from './product_list_controller';
import { OurSpecialityModel } from './our_speciality_model';
import type { OurSpecialityItemModel } from './our_speciality_item_model';

export class OurSpecialityController extends ProductListController<OurSpecialityItemModel> {
  /**
   * Filled once per instance; every view using that instance sees the same flags.
   */
  readonly productList: OurSpecialityItemModel[] = OurSpecialityModel.getOurSpeciality();
}
