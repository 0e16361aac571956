/*
 * Supplies the records of the Sale list, each with its own rating, while the regular price comes
 * from the item class. The class used here is the eight-argument product from
 * productdetails2_item_model, not the two-field category class of the same name.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { MoterCyclePartsModel } from './productdetails2_item_model';

export class MoterCycleParts {
  /** A new list of the six sample Sale products on every call. */
  static getMoterCyclePartsData(): MoterCyclePartsModel[] {
    // Prices, rates and titles are display texts, so the two blanks ending the last title are part
    // of its value, and the controller test compares them exactly.
    return [
      new MoterCyclePartsModel(ImageConstant.imgMoterCycleParts1st, 'Beautiful and luxury necklace', '4.05', '$19.00', '13%', true, true, true),
      new MoterCyclePartsModel(ImageConstant.imgMoterCycleParts2nd, 'Presious gold ring', '5.05', '$21.00', '14%', false, false, false),
      new MoterCyclePartsModel(ImageConstant.imgMoterCycleParts3rd, 'Gold bracelet jewelry on white isolated', '2.3', '$24.00', '12%', false, false, false),
      new MoterCyclePartsModel(ImageConstant.imgMoterCycleParts4th, 'Antique gold chain with diamonds', '4.3', '$22.00', '13%', false, false, true),
      new MoterCyclePartsModel(ImageConstant.imgMoterCycleParts5th, 'Red meg body spartdea kanacda', '4.5', '$19.00', '13%', false, false, false),
      new MoterCyclePartsModel(ImageConstant.imgMoterCycleParts6th, 'Leto labore two r1  ', '4.5', '$21.00', '14%', false, false, false),
    ];
  }
}
