/*
 * Supplies the speciality list, whose records spell out all nine fields because neither the rate
 * nor the regular price is fixed by their class.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { OurSpecialityItemModel } from './our_speciality_item_model';

export class OurSpecialityModel {
  /** A new list of the six sample speciality products on every call. */
  static getOurSpeciality(): OurSpecialityItemModel[] {
    // The third product's rate is exactly "0.00", which makes its card drop the rating row, and
    // its title ends in a blank that the card test expects. None is recommended, so only the third
    // and fifth show a badge, "SALE". Discounts are stored texts: "16%" is shown as "16% OFF".
    return [
      new OurSpecialityItemModel(ImageConstant.imgOurSpeciality1st, 'Education concept with book', '4.3', '$19.00', '$25.00', '16%', true, false, false),
      new OurSpecialityItemModel(ImageConstant.imgOurSpeciality2nd, 'Diamond ring isolated lamsd.', '5.0', '$12.00', '$25.00', '30%', true, false, false),
      new OurSpecialityItemModel(ImageConstant.imgOurSpeciality3rd, 'The brand diamond ', '0.00', '$24.00', '$29.00', '12%', false, false, true),
      new OurSpecialityItemModel(ImageConstant.imgOurSpeciality4th, 'Luxury necklace on jewelry stand necklace', '5.0', '$18.00', '$25.00', '13%', true, false, false),
      new OurSpecialityItemModel(ImageConstant.imgOurSpeciality5th, 'Metal ofautomobile pump', '4.3', '$28.00', '$30.00', '23%', true, false, true),
      new OurSpecialityItemModel(ImageConstant.imgOurSpeciality6th, 'Black front sweater', '4.2', '$28.00', '$38.00', '14%', false, false, false),
    ];
  }
}
