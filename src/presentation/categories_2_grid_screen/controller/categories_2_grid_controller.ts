/*
 * Gives the categories grid screen a controller whose one field is a new, empty screen model.
 */
import { Controller } from '../../../platform/reactive';
import { Categories2GridModel } from '../models/categories_2_grid_model';

export class Categories2GridController extends Controller {
  categories2GridModelObj = new Categories2GridModel();
}
