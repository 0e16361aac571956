/*
 * Supplies the duffle bag list as records that the product cards can draw directly, each call
 * giving its caller flags that no other call shares.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { DuffelBagItemModel } from './productdetails3_item_model';

export class DuffelBagModel {
  /** A new list of the six sample duffle bags on every call. */
  static duffelBagList(): DuffelBagItemModel[] {
    // After the title come sell price, discount, favourite, recommended and on sale. The first bag
    // has both badge flags, so its card reads "Recommended"; the fourth has only the last and
    // reads "SALE".
    return [
      new DuffelBagItemModel(ImageConstant.imgDuffelBag1st, 'Brown duffle bag', '$19.00', '13%', true, true, true),
      new DuffelBagItemModel(ImageConstant.imgDuffelBag2nd, 'Leather duffle bag', '$21.00', '14%', false, false, false),
      new DuffelBagItemModel(ImageConstant.imgDuffelBag3rd, 'Grain duffle bag', '$24.00', '12%', false, false, false),
      new DuffelBagItemModel(ImageConstant.imgDuffelBag4th, 'Men leather duffle bag', '$22.00', '13%', false, false, true),
      new DuffelBagItemModel(ImageConstant.imgDuffelBag5th, 'Brown duffle bag', '$19.00', '13%', false, false, false),
      new DuffelBagItemModel(ImageConstant.imgDuffelBag6th, 'Leather duffle bag', '$21.00', '14%', false, false, false),
    ];
  }
}
