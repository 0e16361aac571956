import { ImageConstant } from '../../core/utils/image_constant';
import { nav, refusePop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LeadText } from '../../widgets/reset_page_parts';
import { RouteNames } from '../../routes/route_names';
import styles from './reset_password_success_screen.module.css';

/** Leaves the reset road: sign-in alone on a fresh stack. */
export function onTapGoToLogIn(): void {
  // Going back one page would land on the reset form again. Clearing the stack drops the
  // forgotten-password, verification and reset pages together with the dialog, so back from
  // sign-in cannot return to them.
  nav.offAllNamed(RouteNames.loginWithActiveScreen);
}

/** The "Password Updated" card; the back key does nothing here, only its button leads on. */
export function ResetPasswordSuccessScreen() {
  useBackHandler(refusePop);
  return (
    <div data-testid="reset-password-success" className={styles['reset-success']}>
      <h2 className={`${styles['reset-success-title']} ${text.titleLarge}`}>{tr('msg_password_updated')}</h2>
      <CustomImageView svgPath={ImageConstant.imgCheckmarkGreenA700} className={styles['reset-success-tick']} />
      <LeadText
        text="You have successfully change your password.please use your new password to log in "
        style={theme.textTheme.bodyLarge}
        width={314}
        marginLeft={0}
        marginRight={0}
        marginTop={26}
      />
      <div className={styles['reset-success-button']}>
        <CustomElevatedButton
          text={tr('lbl_go_to_log_in')}
          margin="calc(22px * var(--uv)) calc(33px * var(--u)) 0 calc(33px * var(--u))"
          height="calc(56px * var(--uv))"
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={onTapGoToLogIn}
        />
      </div>
    </div>
  );
}

/** The card as a dialog: a plain white box 16 in from every screen edge, corners of 20. */
export function ResetPasswordSuccessDialog() {
  return (
    <div className={styles['reset-success-dialog-area']}>
      <div data-testid="reset-password-success-dialog" className={styles['reset-success-dialog']}>
        <ResetPasswordSuccessScreen />
      </div>
    </div>
  );
}

/** The card opened by its route: it is the whole page. */
export function ResetPasswordSuccessPage() {
  return (
    <div className={styles['reset-success-page']}>
      <ResetPasswordSuccessScreen />
    </div>
  );
}
