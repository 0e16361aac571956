/*
 * Supplies the category records that CategoriesController loads into its categoryList field when
 * it is constructed, so each controller built holds records of its own.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { MoterCyclePartsModel } from './moter_cycle_parts_model';

export class CategoriesModel {
  /** A new list of the six sample categories on every call. */
  static getCategories(): MoterCyclePartsModel[] {
    // Array order is the order callers receive; each record pairs a picture with its display name.
    return [
      new MoterCyclePartsModel(ImageConstant.category1st, 'Sale'),
      new MoterCyclePartsModel(ImageConstant.category2nd, 'Celebration'),
      new MoterCyclePartsModel(ImageConstant.category3rd, 'Arrivals'),
      new MoterCyclePartsModel(ImageConstant.category4th, 'Bestseller'),
      new MoterCyclePartsModel(ImageConstant.category5th, 'Grand evening'),
      new MoterCyclePartsModel(ImageConstant.category6th, 'Hard stones'),
    ];
  }
}
