/*
 * Supplies the hand bag list that HandBagScreenController takes when it is constructed; its
 * records carry the favourite flags that the controller later flips in place.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { HandBagItemModel } from './productdetails1_item_model';

export class HandBagModel {
  /** A new list of the six sample hand bags on every call. */
  static handBagItemList(): HandBagItemModel[] {
    // Rate and regular price are not passed, since HandBagItemModel fixes them. The three booleans
    // are favourite, recommended and on sale, in that order.
    return [
      new HandBagItemModel(ImageConstant.imgHandBag1st, 'Slim pouch', '$19.00', '13%', true, true, true),
      new HandBagItemModel(ImageConstant.imgHandBag2nd, 'Leather bag', '$21.00', '14%', false, false, false),
      new HandBagItemModel(ImageConstant.imgHandBag3rd, 'Convertible', '$24.00', '12%', false, false, false),
      new HandBagItemModel(ImageConstant.imgHandBag4th, 'Hand bag', '$22.00', '13%', false, false, true),
      new HandBagItemModel(ImageConstant.imgHandBag5th, 'Slim pouch', '$19.00', '13%', false, false, false),
      new HandBagItemModel(ImageConstant.imgHandBag6th, 'Leather bag', '$21.00', '14%', false, false, false),
    ];
  }
}
