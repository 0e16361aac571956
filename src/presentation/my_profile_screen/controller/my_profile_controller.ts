/*
 * Gives each controller instance a model object of its own.
 */
import { Controller } from '../../../platform/reactive';
import { MyProfileModel } from '../models/my_profile_model';

export class MyProfileController extends Controller {
  readonly myProfileModelObj = new MyProfileModel();
}
