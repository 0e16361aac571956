import { useState } from 'react';
import { getPadding, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { Form, useFormKey } from '../../platform/form';
import { backAndAllowPop, nav } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useController } from '../../platform/reactive';
import { registry } from '../../platform/registry';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomFloatingTextField } from '../../widgets/custom_floating_text_field';
import { emailValidator } from '../sign_up_screen/sign_up_validators';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { LeadText, ResetPage, StripAppBar } from './widgets/reset_page_parts';
import { RouteNames } from '../../routes/route_names';

const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/** Asks for the e-mail address of the account; a well-formed one opens the verification. */
export function ForgotPasswordScreen() {
  useMediaQuery();
  // The state registers its controller when made (the registry keeps one registered before).
  const [registered] = useState(() => registry.put(new ForgotPasswordController()));
  const controller = useController(registered);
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
            margin={{ ...noMargin, top: getVerticalSize(22) }}
            textInputType="emailAddress"
            textInputAction="done"
            autoComplete="email"
            name="email"
            filled={false}
            validator={emailValidator}
            testId="forgot-email"
          />
        </div>
        <CustomElevatedButton
          text={tr('lbl_send')}
          margin={{ ...noMargin, top: getVerticalSize(40), bottom: getVerticalSize(5) }}
          height={getVerticalSize(56)}
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={onTapSend}
        />
      </Form>
    </ResetPage>
  );
}
