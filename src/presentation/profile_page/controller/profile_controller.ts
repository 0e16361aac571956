/*
 * Gives each controller its own `ProfileModel`, created along with it.
 */
import { Controller } from '../../../platform/reactive';
import { ProfileModel } from '../models/profile_model';

export class ProfileController extends Controller {
  readonly profileModelObj = new ProfileModel();
}
