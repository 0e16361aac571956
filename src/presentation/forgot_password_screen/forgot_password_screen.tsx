/*
 * Shows a one-field form for the e-mail address and moves on to the verification route when the
 * form is submitted with valid input. The form key from useEntryForm ties the three parts
 * together: the Form registers under it, the field brings its validator, and the button's submit
 * checks the form before navigating.
 */
import { getPadding } from '../../core/utils/size_utils';
import { Form } from '../../platform/form';
import { backAndAllowPop, nav } from '../../routes/navigation';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { EmailField, PrimaryButton, useEntryForm } from '../../widgets/entry_form';
import { emailValidator } from '../../core/utils/sign_up_validators';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { LeadText, ResetPage, StripAppBar } from '../../widgets/reset_page_parts';
import { RouteNames } from '../../routes/route_names';
import styles from './forgot_password_screen.module.css';

/** Asks for the e-mail address of the account; a well-formed one opens the verification. */
export function ForgotPasswordScreen() {
  // Holds the text controller of the e-mail field, so the typed text lives outside the field
  // widget.
  const controller = useScreenController(() => new ForgotPasswordController());
  // The callback runs only when validation passes. The formKey must go to the Form that encloses
  // the field, or submit would have no field to check.
  const { formKey, submit } = useEntryForm(backAndAllowPop, () => nav.toNamed(RouteNames.verificationScreen));

  return (
    <ResetPage bar={<StripAppBar title={tr('lbl_forgot_password')} />} padding={getPadding({ left: 16, top: 18, right: 16, bottom: 18 })} testId="forgot-password-screen">
      <Form formKey={formKey} className={styles['forgot-form']}>
        <LeadText
          text="Please provide the email address that you used when signed up for your account."
          style={CustomTextStyles.bodyLargeBluegray900}
          width={313}
          marginLeft={34}
          marginRight={36}
        />
        <div className={styles['forgot-stretch']}>
          <EmailField controller={controller.emailController} top={22} filled={false} validator={emailValidator} testId="forgot-email" />
        </div>
        <PrimaryButton text={tr('lbl_send')} onTap={submit} bottom={5} />
      </Form>
    </ResetPage>
  );
}
