import { Controller, Rx } from '../../../platform/reactive';
import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

/** The card's controller type; the card needs nothing from it, so nobody creates one. */
export class ResetPasswordSuccessController extends Controller {
  readonly resetPasswordSuccessModelObj = new Rx(new ResetPasswordSuccessModel());
}
