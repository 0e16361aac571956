/*
 * Shows the profile form: an avatar, three text fields and a Save button. The controller owns the
 * text controllers; the page has it fill them once at opening and then hands each to its field,
 * along with a keyboard type, an autofill name and a validator. Save's handler is onTapBack, which
 * is not given formKey, so closing the page does not depend on the validators.
 */
import { useState } from 'react';
import { Form, useFormKey } from '../../platform/form';
import { onTapBack } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../../widgets/custom_floating_text_field';
import { emailValidator } from '../../core/utils/sign_up_validators';
import { frameStyles, PageFrame } from '../../widgets/page_frame';
import { ProfileAvatar } from '../../widgets/profile_avatar';
import { EditProfileController } from './controller/edit_profile_controller';
import { phoneValidator, textValidator } from '../../core/utils/profile_validators';
import styles from './edit_profile_screen.module.css';
import { useScreenController } from '../../platform/reactive';

/**
 * Margin shorthand: 23 units above, nothing at the sides or below. The email and phone fields use
 * it, while the name field keeps a larger 30 below the avatar.
 */
const gap = 'calc(23px * var(--uv)) 0 0';

/** The profile form; Save only closes it. */
export function EditProfileScreen() {
  // The fields are filled when the page opens, so a later rebuild keeps what the user typed.
  const controller = useScreenController(() => new EditProfileController());
  // useState serves here as a step that runs once per mount, and its value is ignored. It runs
  // during the first render, so the text is in the controllers before the fields below are built;
  // an effect would run only after they had been drawn empty. It must bear being called twice, as
  // React's StrictMode does in development.
  useState(() => controller.fill());
  const formKey = useFormKey();
  // The keyboard actions follow the order of the fields: name and email offer "next", and phone,
  // the last, offers "done". A field added after phone needs its action and phone's changed to
  // match.
  return (
    <PageFrame testId="edit-profile-screen">
      <BackTitleAppBar title={tr('lbl_edit_profile')} height="calc(73px * var(--uv))" style={Style.bgFill} />
      <Form formKey={formKey} className={styles['edit-profile-form']}>
        <div className={`${frameStyles.whitePanel} ${styles['edit-profile-panel']}`}>
          <div className={styles['edit-profile-avatar']}>
            <ProfileAvatar />
          </div>
          <CustomFloatingTextField
            controller={controller.nameController}
            labelText={tr('lbl_name')}
            hintText={tr('lbl_name')}
            margin="calc(30px * var(--uv)) 0 0"
            textInputType="text"
            textInputAction="next"
            autoComplete="name"
            name="name"
            validator={textValidator}
            testId="edit-profile-name"
          />
          <CustomFloatingTextField
            controller={controller.emailController}
            labelText={tr('lbl_email')}
            hintText={tr('lbl_email')}
            margin={gap}
            textInputType="emailAddress"
            textInputAction="next"
            autoComplete="email"
            name="email"
            validator={emailValidator}
            testId="edit-profile-email"
          />
          <CustomFloatingTextField
            controller={controller.phoneController}
            labelText={tr('lbl_phone_number')}
            hintText={tr('lbl_phone_number')}
            margin={gap}
            textInputType="phone"
            textInputAction="done"
            autoComplete="tel"
            name="phone"
            validator={phoneValidator}
            testId="edit-profile-phone"
          />
          <div className={styles['edit-profile-gap']} />
          <CustomElevatedButton
            text={tr('lbl_save')}
            height="calc(56px * var(--uv))"
            buttonStyle={() => CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
            onTap={onTapBack}
            testId="edit-profile-save"
          />
        </div>
      </Form>
    </PageFrame>
  );
}
