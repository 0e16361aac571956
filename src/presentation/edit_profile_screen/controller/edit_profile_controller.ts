/*
 * Owns the text controllers of the profile form from creation to disposal. The page calls `fill`
 * right after registering the controller.
 */
import { Controller } from '../../../platform/reactive';
import { TextEditingController } from '../../../platform/text_controller';
import { tr } from '../../../platform/translations';
import { EditProfileModel } from '../models/edit_profile_model';

export class EditProfileController extends Controller {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly editProfileModelObj = new EditProfileModel();

  /** Puts the sample user's data into the fields; once per opening, never over what is typed. */
  fill(): void {
    // The texts are looked up at the moment of the call, so the translation tables must be loaded
    // before the page opens.
    this.nameController.text = tr('lbl_bralden_quillby2');
    this.emailController.text = tr('msg_user_email_c');
    this.phoneController.text = tr('lbl_219_555_0114');
  }

  onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneController.dispose();
  }
}
