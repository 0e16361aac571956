/*
 * Supplies the fixed banner and discount content that HomeController copies into its fields when
 * it is created. Since each call builds fresh objects, changing one caller's list leaves the next
 * caller's untouched.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { DiscountItemModel } from './discount_item_model';
import { SlidercarItemModel } from './slidercar_item_model';

export class HomeModel {
  /** A new list on every call. */
  static slidercarItemList(): SlidercarItemModel[] {
    // The third banner reuses the first one's picture and the second one's title.
    return [
      new SlidercarItemModel(ImageConstant.imgSlider1st, '30% Off On Flower Plants'),
      new SlidercarItemModel(ImageConstant.imgSlider2nd, '50% Off On First Any Order'),
      new SlidercarItemModel(ImageConstant.imgSlider1st, '50% Off On First Any Order'),
    ];
  }

  /** A new list on every call. */
  static getDiscountData(): DiscountItemModel[] {
    // The last description ends in a space, which the controller's test expects exactly.
    return [
      new DiscountItemModel(ImageConstant.imgDiscountSlider1st, 'SWEETAN', 'Sweet up your day with 20% off all cupcakes'),
      new DiscountItemModel(ImageConstant.imgDiscountSlider2nd, 'HOLIDAYDEAL.', 'Get 20% off your sweet treats with code'),
      new DiscountItemModel(ImageConstant.imgDiscountSlider3rd, 'ERFTGW.', 'Get 10% off your first order with code '),
    ];
  }
}
