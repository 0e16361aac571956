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

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  onClose(): void {
    this.userNameController.dispose();
    this.passwordController.dispose();
  }
}
