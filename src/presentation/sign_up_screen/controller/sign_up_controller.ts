import { registerPersonalForm } from '../../../core/utils/personal_forms';
import { Controller, Rx } from '../../../platform/reactive';
import { TextEditingController } from '../../../platform/text_controller';
import { SignUpModel } from '../models/sign_up_model';

export class SignUpController extends Controller {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while the password shows as dots; the field's eye flips it. */
  readonly passwordHidden = new Rx(true);
  /** Only drawn; never required. */
  termsAccepted = false;
  readonly signUpModelObj = new SignUpModel();

  private unregister: (() => void) | null = null;

  private get fields(): TextEditingController[] {
    return [this.fullNameController, this.emailController, this.phoneController, this.passwordController];
  }

  /** Log-out empties the form, so the next user of the device finds nothing typed. */
  onInit(): void {
    this.unregister = registerPersonalForm(() => this.fields.forEach((f) => f.clear()));
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.update();
  }

  onClose(): void {
    this.unregister?.();
    for (const c of this.fields) c.dispose();
  }
}
