import { Controller } from '../platform/reactive';
import { CategoriesModel } from './categories_model';
import type { MoterCyclePartsModel } from './moter_cycle_parts_model';

export class CategoriesController extends Controller {
  categoryList: MoterCyclePartsModel[] = CategoriesModel.getCategories();
}
