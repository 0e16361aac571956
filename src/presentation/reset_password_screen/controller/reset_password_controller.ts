/*
 * Holds the two password fields, their hidden flags and the confirmation check. That check runs
 * the general password rule first, so an empty confirmation gets that rule's message, and only
 * then compares: 'Garden24' against 'Garden42' gives the mismatch message.
 */
import { passwordValidator } from '../../../core/utils/sign_up_validators';
import { Controller, Rx } from '../../../platform/reactive';
import { TextEditingController } from '../../../platform/text_controller';
import { ResetPasswordModel } from '../models/reset_password_model';

export const passwordsDifferMessage = 'Passwords do not match';

export class ResetPasswordController extends Controller {
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** True while the password shows as dots. */
  readonly newPasswordHidden = new Rx(true);
  readonly confirmPasswordHidden = new Rx(true);
  readonly resetPasswordModelObj = new Rx(new ResetPasswordModel());

  /** The confirmation must be filled in and equal the new password. */
  confirmPasswordValidator = (value?: string | null): string | null =>
    passwordValidator(value) ?? (value !== this.newPasswordController.text ? passwordsDifferMessage : null);

  /**
   * Both text controllers are created here, so they are released here too; the fields must not use
   * them afterwards.
   */
  onClose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
