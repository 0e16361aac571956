/*
 * Gives the empty grid page a controller holding its model.
 */
import { Controller } from '../../../platform/reactive';
import { GridModel } from '../models/grid_model';

export class GridController extends Controller {
  gridModelObj = new GridModel();
}
