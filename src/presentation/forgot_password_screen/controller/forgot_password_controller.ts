/*
 * Owns the e-mail field's text controller for the forgot-password page and disposes of it when the
 * page's controller is closed.
 */
import { Controller, Rx } from '../../../platform/reactive';
import { TextEditingController } from '../../../platform/text_controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  readonly forgotPasswordModelObj = new Rx(new ForgotPasswordModel());

  onClose(): void {
    this.emailController.dispose();
  }
}
