/*
 * Shows the sign-in form and opens the home container once its fields pass. The screen's
 * controller holds the field texts, the hidden-password state and the remember-me mark, and the
 * screen hands these parts to the widgets. useEntryForm supplies a form key for the form and a
 * submit function for the button, and the callback given to the hook runs only when the validators
 * find nothing wrong. The remember-me row subscribes to the controller itself.
 */
import { PrefUtils } from '../../core/utils/pref_utils';
import { InkWell } from '../../platform/ink';
import { nav } from '../../routes/navigation';
import { useController, useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { BottomLink, EntryForm, PrimaryButton, useEntryForm, verticalMargin } from '../../widgets/entry_form';
import { CustomFloatingTextField } from '../../widgets/custom_floating_text_field';
import { closeAppAndRefusePop } from '../../routes/close_app_and_refuse_pop';
import { signInPasswordValidator, signInUserNameValidator } from '../../core/utils/sign_up_validators';
import { LoginWithActiveController } from './controller/login_with_active_controller';
import { CheckBoxImage, PasswordField } from '../../widgets/password_field';
import { RouteNames } from '../../routes/route_names';
import styles from './login_with_active_screen.module.css';

/** Sign-in: any e-mail address and any password of 8 or more characters open the shop. */
export function LoginWithActiveScreen() {
  const controller = useScreenController(() => new LoginWithActiveController());
  // The flag's write is started before the navigation and its result is dropped, so the home
  // container opens without waiting for it.
  const { formKey, submit } = useEntryForm(closeAppAndRefusePop, () => {
    void PrefUtils.setIsSignIn(false);
    nav.toNamed(RouteNames.homeContainerScreen);
  });

  // Both fields carry a name and an autocomplete value, by which a browser's password manager can
  // pair them. Submitting relies on the validator given to each field, so a field added without
  // one would go unchecked.
  return (
    <EntryForm formKey={formKey} title="Log In" lead={tr('msg_hello_welcome_back')} leadStyle={CustomTextStyles.bodyLargeGray700}>
        <CustomFloatingTextField
          controller={controller.userNameController}
          labelText={tr('msg_username_or_email2')}
          hintText={tr('msg_username_or_email2')}
          margin={verticalMargin(30)}
          textInputType="emailAddress"
          textInputAction="next"
          autoComplete="username"
          name="username"
          validator={signInUserNameValidator}
          testId="login-user"
        />
        <PasswordField
          controller={controller.passwordController}
          hidden={controller.passwordHidden}
          marginTop="calc(26px * var(--uv))"
          textInputType="emailAddress"
          textInputAction="done"
          autoComplete="current-password"
          name="password"
          validator={signInPasswordValidator}
          testId="login-password"
        />
        <RememberMeRow controller={controller} />
        <PrimaryButton text={tr('lbl_log_in')} onTap={submit} />
        <div className={styles['login-gap']} />
        <div className={styles['login-fill']} />
        <BottomLink
          lead={tr('msg_don_t_have_a_account2')}
          link={tr('lbl_sign_up')}
          onTap={() => nav.toNamed(RouteNames.signUpScreen)}
          testId="to-sign-up"
        />
    </EntryForm>
  );
}

function RememberMeRow({ controller }: { controller: LoginWithActiveController }) {
  // toggleRememberMe() changes a plain field and then calls update(); this subscription draws the
  // row again with the new value.
  useController(controller);
  return (
    <div className={styles['login-remember-row']}>
      <div className={styles['login-remember']}>
        <CheckBoxImage checked={controller.rememberMe} onTap={() => controller.toggleRememberMe()} label={tr('lbl_remember_me')} />
        <span className={styles['login-remember-gap']} />
        <span className={text.bodyLarge}>{tr('lbl_remember_me')}</span>
      </div>
      <InkWell onTap={() => nav.toNamed(RouteNames.forgotPasswordScreen)} testId="forgot-password" className={styles['login-forgot']}>
        <span className={text.bodyLarge}>{tr('msg_forgot_password')}</span>
      </InkWell>
    </div>
  );
}
