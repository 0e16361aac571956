import { getPadding, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { Form, useFormKey } from '../../platform/form';
import { backAndAllowPop, nav } from '../../routes/navigation';
import type { TextEditingController } from '../../platform/text_controller';
import { useBackHandler } from '../../platform/navigator_view';
import { useRegistered, useRx, type Rx } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../../widgets/custom_floating_text_field';
import { PasswordEye } from '../login_with_active_screen/widgets/password_eye';
import { LeadText, ResetPage, StripAppBar } from '../forgot_password_screen/widgets/reset_page_parts';
import { ResetPasswordSuccessDialog } from '../reset_password_success_screen/reset_password_success_screen';
import { passwordValidator, type FieldCheck } from '../sign_up_screen/sign_up_validators';
import { regainAccessText } from '../verification_screen/verification_screen';
import { ResetPasswordController } from './controller/reset_password_controller';

const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/** The new password, typed twice; the controller is registered by the route before the view is built. */
export function ResetPasswordScreen() {
  useMediaQuery();
  const controller = useRegistered(ResetPasswordController);
  const formKey = useFormKey();
  useBackHandler(backAndAllowPop);

  const onTapResetPassword = () => {
    if (formKey.validate()) ResetPasswordScreen.onTapResetpassword();
  };

  return (
    <ResetPage bar={<StripAppBar title={tr('lbl_reset_password')} />} padding={getPadding({ left: 16, top: 23, right: 16, bottom: 23 })} testId="reset-password-screen">
      <Form formKey={formKey} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
        <LeadText text={regainAccessText} style={theme.textTheme.bodyLarge} width={342} marginLeft={20} marginRight={21} />
        <PasswordField
          textController={controller.newPasswordController}
          hidden={controller.newPasswordHidden}
          label={tr('lbl_new_password')}
          top={20}
          validator={passwordValidator}
          testId="reset-new-password"
        />
        <PasswordField
          textController={controller.confirmPasswordController}
          hidden={controller.confirmPasswordHidden}
          label={tr('msg_confirm_password')}
          top={16}
          validator={controller.confirmPasswordValidator}
          testId="reset-confirm-password"
        />
        <CustomElevatedButton
          text={tr('lbl_reset_password2')}
          margin={{ ...noMargin, top: getVerticalSize(40), bottom: getVerticalSize(5) }}
          height={getVerticalSize(56)}
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={onTapResetPassword}
        />
      </Form>
    </ResetPage>
  );
}

/** Shows the "Password Updated" card in a dialog that only its own button closes. */
ResetPasswordScreen.onTapResetpassword = (): void => {
  void nav.dialog(() => <ResetPasswordSuccessDialog />, { barrierDismissible: false, name: '/reset_password_success_dialog' });
};

interface PasswordFieldProps {
  textController: TextEditingController;
  hidden: Rx<boolean>;
  label: string;
  top: number;
  validator: FieldCheck;
  testId: string;
}

/** Observes only its own hidden flag, so a tap on its eye rebuilds just this field. */
function PasswordField({ textController, hidden, label, top, validator, testId }: PasswordFieldProps) {
  const isHidden = useRx(hidden);
  return (
    <div style={{ alignSelf: 'stretch' }}>
      <CustomFloatingTextField
        controller={textController}
        labelText={label}
        hintText={label}
        margin={{ ...noMargin, top: getVerticalSize(top) }}
        textInputType="emailAddress"
        obscureText={isHidden}
        autoComplete="new-password"
        suffix={<PasswordEye hidden={isHidden} onTap={() => (hidden.value = !hidden.value)} />}
        suffixConstraints={{ maxHeight: getVerticalSize(56) }}
        validator={validator}
        testId={testId}
      />
    </div>
  );
}
