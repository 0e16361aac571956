/*
 * Collects name, email, phone and password in one form and opens the home container when it is
 * submitted. SignUpController owns the four text controllers, the hidden flag and the terms flag,
 * and the fields receive them as props. The button calls submit from useEntryForm, which is given
 * the navigation as its action, so the typed values are not handed on to the next page. The terms
 * row listens to the controller separately, because its flag is a plain boolean.
 */
import { phone_number_field } from '../../core/utils/phone_field/phone_number_field';
import { getVerticalSize } from '../../core/utils/size_utils';
import { backAndAllowPop, nav, onTapBack } from '../../routes/navigation';
import { useController, useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { BottomLink, EmailField, EntryForm, PrimaryButton, useEntryForm, verticalMargin } from '../../widgets/entry_form';
import { CustomFloatingTextField } from '../../widgets/custom_floating_text_field';
import { CheckBoxImage, PasswordField } from '../../widgets/password_field';
import { SignUpController } from './controller/sign_up_controller';
import { emailValidator, fullNameValidator, passwordValidator, signUpPhoneValidator } from '../../core/utils/sign_up_validators';
import { RouteNames } from '../../routes/route_names';
import styles from './sign_up_screen.module.css';

/** Registration: the fields are checked, nothing is stored, and the shop opens. */
export function SignUpScreen() {
  // Made through a factory for this screen, unlike a controller that a route registers beforehand.
  // Its onInit registers the clearing of the fields on log-out, and its onClose undoes that and
  // disposes them, so the fields must not be disposed here as well.
  const controller = useScreenController(() => new SignUpController());
  const { formKey, submit } = useEntryForm(backAndAllowPop, () => nav.toNamed(RouteNames.homeContainerScreen));

  // The phone field is called as a plain function, not rendered as a component. Any hook inside it
  // would therefore count as a hook of SignUpScreen, so the call must stay unconditional and in
  // the same order.
  return (
    <EntryForm formKey={formKey} title={tr('lbl_sign_up')} lead={tr('msg_join_us_on_an_exciting')} leadStyle={CustomTextStyles.bodyLargeBluegray900}>
        <CustomFloatingTextField
          controller={controller.fullNameController}
          labelText="Full name"
          hintText="Full name"
          margin={verticalMargin(30)}
          textInputType="text"
          textInputAction="next"
          autoComplete="name"
          name="name"
          validator={fullNameValidator}
          testId="signup-name"
        />
        <EmailField controller={controller.emailController} top={22} validator={emailValidator} testId="signup-email" />
        <div className={styles['sign-up-phone']}>{phone_number_field(controller.phoneController, signUpPhoneValidator)}</div>
        <PasswordField
          controller={controller.passwordController}
          hidden={controller.passwordHidden}
          marginTop={getVerticalSize(22)}
          textInputType="visiblePassword"
          textInputAction="done"
          autoComplete="new-password"
          name="new-password"
          validator={passwordValidator}
          testId="signup-password"
        />
        <TermsRow controller={controller} />
        <PrimaryButton text={tr('lbl_sign_up')} onTap={submit} />
        <div className={styles['sign-up-fill']} />
        <div className={styles['sign-up-bottom']}>
          <BottomLink lead={tr('msg_already_have_a_account2')} link={tr('lbl_sign_in')} onTap={onTapBack} testId="to-sign-in" />
        </div>
    </EntryForm>
  );
}

/**
 * A tap runs toggleTerms, which flips termsAccepted and then calls update; that notifies this row,
 * which draws the box again. Starting from false, the first tap shows it checked and the second
 * unchecked.
 */
function TermsRow({ controller }: { controller: SignUpController }) {
  // Without this subscription the tap would still change the flag, but nothing would tell the row
  // to redraw, since termsAccepted is not an Rx.
  useController(controller);
  return (
    <div className={styles['sign-up-terms']}>
      <CheckBoxImage checked={controller.termsAccepted} onTap={() => controller.toggleTerms()} label="I accepted Terms & Privacy Policy" />
      <span className={styles['sign-up-terms-gap']} />
      <span>
        <span className={text.bodyLarge}>I accepted</span>
        <span className={`${styles['sign-up-terms-link']} ${text.titleMediumPrimary}`}> Terms &amp; Privacy Policy</span>
      </span>
    </div>
  );
}
