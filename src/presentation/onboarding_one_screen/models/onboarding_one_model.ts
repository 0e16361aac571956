/*
 * Supplies the onboarding slides in display order, with their texts written here and not looked up
 * through tr.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { SliderfreshlybaItemModel } from './sliderfreshlyba_item_model';

export class OnboardingOneModel {
  /** A new list of the three slides, in order. */
  static sliderfreshlybaItemList(): SliderfreshlybaItemModel[] {
    // The screen takes its page count and last index from this array's length: three slides make
    // index 2 the "Get started" page, and a fourth would move it to 3.
    return [
      new SliderfreshlybaItemModel(
        ImageConstant.imgOnboarding1st,
        'The best jewelry in the town now.',
        "It is referred as diamond city percent of the world's diamonds are polished in this city.",
      ),
      new SliderfreshlybaItemModel(
        ImageConstant.imgOnboarding2nd,
        'Choose from our virtual jewelery store.',
        'Jewellery salary in India with less than 1 year of experience to 15 years range.',
      ),
      new SliderfreshlybaItemModel(
        ImageConstant.imgOnboarding3rd,
        'The discover world\u2019s best jewelery',
        'The individual we introduce to you today has achieved that is simply unparalleled.',
      ),
    ];
  }
}
