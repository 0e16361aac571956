import { useState, type ReactNode } from 'react';
import { PrefUtils } from '../../core/utils/pref_utils';
import { getHorizontalSize, getPadding, getVerticalSize, insetsCss, useMediaQuery } from '../../core/utils/size_utils';
import { Form, useFormKey } from '../../platform/form';
import { InkWell } from '../../platform/ink';
import { nav } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useBound } from '../../platform/reactive';
import { registry } from '../../platform/registry';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../../widgets/custom_floating_text_field';
import { closeAppAndRefusePop } from '../onboarding_one_screen/close_app_and_refuse_pop';
import { signInPasswordValidator, signInUserNameValidator } from '../sign_up_screen/sign_up_validators';
import { LoginWithActiveController } from './controller/login_with_active_controller';
import { CheckBoxImage, PasswordField } from './widgets/password_eye';
import { RouteNames } from '../../routes/route_names';

const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/** The white page with the entry forms' frame: 16 at the sides, 46 above and below, scrollable. */
export function EntryFormFrame({ children }: { children: ReactNode }) {
  return (
    <SafeArea insetColor="#fff" background="#fff">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: insetsCss(getPadding({ left: 16, top: 46, right: 16, bottom: 46 })),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {children}
        </div>
      </div>
    </SafeArea>
  );
}

/** "Text " then the tappable link word, centred at the bottom of an entry form. */
export function BottomLink({ lead, link, onTap, testId }: { lead: string; link: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <InkWell onTap={onTap} testId={testId} style={{ padding: '6px 8px', borderRadius: 8 }}>
        <span style={{ ...theme.textTheme.bodyLarge.toCss(), whiteSpace: 'pre-wrap' }}>{lead}</span>
        <span style={CustomTextStyles.titleMediumPrimary.toCss()}>{link}</span>
      </InkWell>
    </div>
  );
}

/** Sign-in: any e-mail address and any password of 8 or more characters open the shop. */
export function LoginWithActiveScreen() {
  useMediaQuery();
  const [controller] = useState(() => registry.put(new LoginWithActiveController()));
  const formKey = useFormKey();
  useBackHandler(closeAppAndRefusePop);

  const onTapLogIn = () => {
    if (!formKey.validate()) return;
    void PrefUtils.setIsSignIn(false);
    nav.toNamed(RouteNames.homeContainerScreen);
  };

  return (
    <EntryFormFrame>
      <Form formKey={formKey} style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <h1 style={{ ...theme.textTheme.headlineMedium.toCss(), margin: 0 }}>Log In</h1>
        <p style={{ ...CustomTextStyles.bodyLargeGray700.toCss(), margin: 0, marginTop: getVerticalSize(13) }}>{tr('msg_hello_welcome_back')}</p>
        <CustomFloatingTextField
          controller={controller.userNameController}
          labelText={tr('msg_username_or_email2')}
          hintText={tr('msg_username_or_email2')}
          margin={{ ...noMargin, top: getVerticalSize(30) }}
          textInputType="emailAddress"
          textInputAction="next"
          autoComplete="username"
          name="username"
          validator={signInUserNameValidator}
          testId="login-user"
        />
        <PasswordField owner={controller} marginTop={getVerticalSize(26)} textInputType="emailAddress" autoComplete="current-password" name="password" validator={signInPasswordValidator} testId="login-password" />
        <RememberMeRow />
        <CustomElevatedButton
          text={tr('lbl_log_in')}
          margin={{ ...noMargin, top: getVerticalSize(40) }}
          height={getVerticalSize(56)}
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={onTapLogIn}
        />
        <div style={{ height: getVerticalSize(30), flex: 'none' }} />
        <div style={{ flex: 1 }} />
        <BottomLink
          lead={tr('msg_don_t_have_a_account2')}
          link={tr('lbl_sign_up')}
          onTap={() => nav.toNamed(RouteNames.signUpScreen)}
          testId="to-sign-up"
        />
      </Form>
    </EntryFormFrame>
  );
}


function RememberMeRow() {
  const controller = useBound(LoginWithActiveController, () => new LoginWithActiveController());
  return (
    <div
      style={{
        marginTop: getVerticalSize(20),
        paddingRight: getHorizontalSize(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CheckBoxImage checked={controller.rememberMe} onTap={() => controller.toggleRememberMe()} label={tr('lbl_remember_me')} />
        <span style={{ width: getHorizontalSize(8) }} />
        <span style={theme.textTheme.bodyLarge.toCss()}>{tr('lbl_remember_me')}</span>
      </div>
      <InkWell onTap={() => nav.toNamed(RouteNames.forgotPasswordScreen)} testId="forgot-password" style={{ padding: '4px 0', borderRadius: 6 }}>
        <span style={theme.textTheme.bodyLarge.toCss()}>{tr('msg_forgot_password')}</span>
      </InkWell>
    </div>
  );
}
