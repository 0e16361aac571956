import { registerPersonalForm } from '../../../core/utils/personal_forms';
import { Controller, Rx } from '../../../platform/reactive';
import { TextEditingController } from '../../../platform/text_controller';
import { LoginWithActiveModel } from '../models/login_with_active_model';

export class LoginWithActiveController extends Controller {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while the password shows as dots; the field's eye flips it. */
  readonly passwordHidden = new Rx(true);
  /** Only drawn; never stored. */
  rememberMe = false;
  readonly loginWithActiveModelObj = new LoginWithActiveModel();
  private unregister: (() => void) | null = null;

  /** Log-out empties the form, so the next user of the device finds nothing typed. */
  onInit(): void {
    this.unregister = registerPersonalForm(() => {
      this.userNameController.clear();
      this.passwordController.clear();
    });
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  onClose(): void {
    this.unregister?.();
    this.userNameController.dispose();
    this.passwordController.dispose();
  }
}
