/*
 * Shows the form for the code the user was sent, and leads on to the reset of the password. The
 * controller owns the text of the cells: an SMS code reaches its listener, the controller writes
 * it into the text controller, and the code field is bound to that same object, as it is for typed
 * digits. The screen's own part is timing, since it starts and stops the listener as its route
 * becomes or stops being the top one. The form key and the submit action come as a pair from
 * useEntryForm and must be used together, one on the form and one on the button.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getPadding } from '../../core/utils/size_utils';
import { CodeField, type CodeCellLook } from '../../platform/code_field';
import { Form } from '../../platform/form';
import { backAndAllowPop, nav, onTapBack } from '../../routes/navigation';
import { useRoute } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { useEntryForm } from '../../widgets/entry_form';
import { LeadText, ResetPage, regainAccessText } from '../../widgets/reset_page_parts';
import { VerificationController, verificationCodeValidator } from './controller/verification_controller';
import { RouteNames } from '../../routes/route_names';
import styles from './verification_screen.module.css';

function cellLooks(): { look: CodeCellLook; errorLook: CodeCellLook } {
  // Both looks share one geometry, so a cell keeps its size when an error appears. Width and
  // height both use the horizontal scale, which keeps the cells square.
  const base = {
    width: getHorizontalSize(50),
    height: getHorizontalSize(50),
    paddingX: getHorizontalSize(8.5),
    borderRadius: getHorizontalSize(8),
  };
  // Only the error look sets a fill; the normal one leaves that to the code field.
  return {
    look: { ...base, borderColor: appTheme.gray700, textStyle: CustomTextStyles.bodyStyle24Black },
    errorLook: { ...base, borderColor: appTheme.errorColor, fillColor: appTheme.white, textStyle: CustomTextStyles.bodyErrorStyle },
  };
}

/** Whether the route this view is drawn in is the top one (outside a navigator: always). */
function useShownOnTop(): boolean {
  const route = useRoute();
  // The snapshot is a plain boolean, so the screen renders again only when the answer flips and
  // not on every navigation. Opening a route above this one turns it false, and coming back turns
  // it true.
  return useSyncExternalStore(nav.subscribe, () => route === null || nav.top === route);
}

/** The six code cells, which a code from an incoming SMS fills in while the screen is shown. */
export function VerificationScreen() {
  const controller = useScreenController(() => new VerificationController());
  // The first callback handles going back, the second is the way forward to the new password.
  const { formKey, submit } = useEntryForm(backAndAllowPop, () => nav.toNamed(RouteNames.resetPasswordScreen));

  // Listen for an SMS only while the screen is in front; leaving it aborts the request.
  const shown = useShownOnTop();
  // Depends on the shown flag as well as on mounting, because a route covered by another one can
  // stay mounted.
  useEffect(() => {
    // Nothing needs cancelling here: when the flag turns false, React has already run the cleanup
    // of the earlier run.
    if (!shown) return;
    controller.listenForCode();
    // Runs when the screen is covered and when it unmounts. The controller also cancels in its
    // onClose, so a second cancel must stay harmless.
    return () => controller.cancelListening();
  }, [shown, controller]);


  const { look, errorLook } = cellLooks();
  // The one-time-code hint lets the browser or keyboard offer a code by itself, apart from the
  // controller's listener.
  return (
    <ResetPage
      testId="verification-screen"
      bar={
        <CustomAppBar
          height="calc(73px * var(--uv))"
          style={Style.bgFill}
          leadingWidth="calc(44px * var(--u))"
          leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} className={styles['back-icon']} onTap={onTapBack} label="Back" testId="back" />}
          centerTitle
          title={<AppbarTitle text={tr('lbl_verification')} />}
        />
      }
      padding={getPadding({ left: 16, top: 21, right: 16, bottom: 21 })}
    >
      <Form formKey={formKey} className={styles['verification-form']}>
        <LeadText text={regainAccessText} style={theme.textTheme.bodyLarge} width={375} marginLeft={5} marginRight={4} />
        <p className={styles['verification-sent-to']}>
          <span className={text.bodyLarge}>{tr('lbl_code_sent_to')}</span>
          <span className={text.titleMedium16}>{tr('msg_user_email_b')}</span>
        </p>
        <div className={styles['verification-code']}>
          <CodeField
            length={6}
            controller={controller.codeController.value}
            look={look}
            errorLook={errorLook}
            validator={verificationCodeValidator}
            errorTextStyle={CustomTextStyles.bodyErrorStyle}
            keyboardType="number"
            autoComplete="one-time-code"
            animationMs={180}
            curve="ease-in"
            cursorColor={theme.colorScheme.primary}
            ariaLabel="Verification code"
            testId="verification-code"
          />
        </div>
        <CustomElevatedButton
          text={tr('lbl_verify')}
          margin="calc(40px * var(--uv)) 0 calc(5px * var(--uv)) 0"
          height="calc(56px * var(--uv))"
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={submit}
        />
      </Form>
    </ResetPage>
  );
}
