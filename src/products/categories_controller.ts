import { Controller, useBound } from '../platform/reactive';
import { CategoriesModel } from './categories_model';
import type { MoterCyclePartsModel } from './moter_cycle_parts_model';

export class CategoriesController extends Controller {
  categoryList: MoterCyclePartsModel[] = CategoriesModel.getCategories();
}

/** The categories, observed: the registered one, else a view's own, dropped when that view goes. */
export const useCategories = (): CategoriesController => useBound(CategoriesController, () => new CategoriesController());
