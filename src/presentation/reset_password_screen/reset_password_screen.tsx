/*
 * Draws the form for choosing a new password and opens the success dialog once it is submitted.
 * The text controllers, the hidden flags and the check of the second field all come from the
 * registered controller, so this component keeps no state of its own. A tap on the button runs
 * submit from useEntryForm, which is given onTapResetpassword as its action; that action takes no
 * arguments, so the typed passwords do not travel to the dialog.
 */
import { getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { Form } from '../../platform/form';
import { backAndAllowPop } from '../../routes/navigation';
import { useRegistered } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { theme } from '../../theme/theme_helper';
import { PrimaryButton, useEntryForm } from '../../widgets/entry_form';
import { PasswordField } from '../../widgets/password_field';
import { LeadText, ResetPage, StripAppBar, regainAccessText } from '../../widgets/reset_page_parts';
import { showResetSuccessDialog } from '../../account/reset_success_dialog';
import { passwordValidator } from '../../core/utils/sign_up_validators';
import { ResetPasswordController } from './controller/reset_password_controller';
import styles from './reset_password_screen.module.css';

/** The new password, typed twice; the controller is registered by the route before the view is built. */
export function ResetPasswordScreen() {
  // Looked up, not created: the registration must exist before the first render. Each field has
  // its own hidden flag, so revealing one password leaves the other as it was.
  const controller = useRegistered(ResetPasswordController);
  // The arrow reads onTapResetpassword from the function object when it runs, not when the screen
  // renders, so a replaced property takes effect without a new render.
  const { formKey, submit } = useEntryForm(backAndAllowPop, () => ResetPasswordScreen.onTapResetpassword());

  return (
    <ResetPage bar={<StripAppBar title={tr('lbl_reset_password')} />} padding={getPadding({ left: 16, top: 23, right: 16, bottom: 23 })} testId="reset-password-screen">
      <Form formKey={formKey} className={styles['reset-form']}>
        <LeadText text={regainAccessText} style={theme.textTheme.bodyLarge} width={342} marginLeft={20} marginRight={21} />
        <div className={styles['reset-stretch']}>
          <PasswordField
            controller={controller.newPasswordController}
            hidden={controller.newPasswordHidden}
            label={tr('lbl_new_password')}
            marginTop={getVerticalSize(20)}
            textInputType="emailAddress"
            autoComplete="new-password"
            validator={passwordValidator}
            testId="reset-new-password"
          />
        </div>
        <div className={styles['reset-stretch']}>
          <PasswordField
            controller={controller.confirmPasswordController}
            hidden={controller.confirmPasswordHidden}
            label={tr('msg_confirm_password')}
            marginTop={getVerticalSize(16)}
            textInputType="emailAddress"
            autoComplete="new-password"
            validator={controller.confirmPasswordValidator}
            testId="reset-confirm-password"
          />
        </div>
        <PrimaryButton text={tr('lbl_reset_password2')} onTap={submit} bottom={5} />
      </Form>
    </ResetPage>
  );
}

/** Shows the "Password Updated" card in a dialog that only its own button closes. */
ResetPasswordScreen.onTapResetpassword = (): void => {
  showResetSuccessDialog();
};
