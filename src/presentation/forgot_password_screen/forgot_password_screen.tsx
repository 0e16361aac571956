import { getPadding, useMediaQuery } from '../../core/utils/size_utils';
import { Form, useFormKey } from '../../platform/form';
import { backAndAllowPop, nav } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { PrimaryButton, verticalMargin } from '../../widgets/entry_form';
import { CustomFloatingTextField } from '../../widgets/custom_floating_text_field';
import { emailValidator } from '../sign_up_screen/sign_up_validators';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { LeadText, ResetPage, StripAppBar } from './widgets/reset_page_parts';
import { RouteNames } from '../../routes/route_names';

/** Asks for the e-mail address of the account; a well-formed one opens the verification. */
export function ForgotPasswordScreen() {
  useMediaQuery();
  const controller = useScreenController(() => new ForgotPasswordController());
  const formKey = useFormKey();
  useBackHandler(backAndAllowPop);

  const onTapSend = () => {
    if (formKey.validate()) nav.toNamed(RouteNames.verificationScreen);
  };

  return (
    <ResetPage bar={<StripAppBar title={tr('lbl_forgot_password')} />} padding={getPadding({ left: 16, top: 18, right: 16, bottom: 18 })} testId="forgot-password-screen">
      <Form formKey={formKey} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
        <LeadText
          text="Please provide the email address that you used when signed up for your account."
          style={CustomTextStyles.bodyLargeBluegray900}
          width={313}
          marginLeft={34}
          marginRight={36}
        />
        <div style={{ alignSelf: 'stretch' }}>
          <CustomFloatingTextField
            controller={controller.emailController}
            labelText={tr('lbl_email_address')}
            hintText={tr('lbl_email_address')}
            margin={verticalMargin(22)}
            textInputType="emailAddress"
            autoComplete="email"
            name="email"
            filled={false}
            validator={emailValidator}
            testId="forgot-email"
          />
        </div>
        <PrimaryButton text={tr('lbl_send')} onTap={onTapSend} bottom={5} />
      </Form>
    </ResetPage>
  );
}
