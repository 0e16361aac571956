import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsCss, useMediaQuery } from '../../core/utils/size_utils';
import { nav, refusePop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { tr } from '../../platform/translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LeadText } from '../../widgets/reset_page_parts';
import { RouteNames } from '../../routes/route_names';

const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/** As wide as its text of 314 plus the padding at both sides. */
const cardWidth = () => getHorizontalSize(314 + 32 + 32);

/** Leaves the reset road: sign-in alone on a fresh stack. */
export function onTapGoToLogIn(): void {
  nav.offAllNamed(RouteNames.loginWithActiveScreen);
}

/** The "Password Updated" card; the back key does nothing here, only its button leads on. */
export function ResetPasswordSuccessScreen() {
  useMediaQuery();
  useBackHandler(refusePop);
  const pad = getPadding({ left: 32, top: 28, right: 32, bottom: 28 });
  return (
    <div
      data-testid="reset-password-success"
      style={{
        boxSizing: 'border-box',
        width: `min(${cardWidth()}px, 100%)`,
        maxHeight: '100%',
        overflowY: 'auto',
        padding: insetsCss(pad),
        marginBottom: getVerticalSize(5),
        background: theme.colorScheme.onPrimary.css,
        borderRadius: BorderRadiusStyle.roundedBorder16.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2 style={{ ...theme.textTheme.titleLarge.toCss(), margin: 0, marginTop: getVerticalSize(7), textAlign: 'center' }}>{tr('msg_password_updated')}</h2>
      <CustomImageView svgPath={ImageConstant.imgCheckmarkGreenA700} height={getSize(96)} width={getSize(96)} margin={{ ...noMargin, top: getVerticalSize(25) }} />
      <LeadText
        text="You have successfully change your password.please use your new password to log in "
        style={theme.textTheme.bodyLarge}
        width={314}
        marginLeft={0}
        marginRight={0}
        marginTop={26}
      />
      <div style={{ alignSelf: 'stretch' }}>
        <CustomElevatedButton
          text={tr('lbl_go_to_log_in')}
          margin={{ left: getHorizontalSize(33), top: getVerticalSize(22), right: getHorizontalSize(33), bottom: 0 }}
          height={getVerticalSize(56)}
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
  useMediaQuery();
  return (
    <div style={{ position: 'absolute', inset: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        data-testid="reset-password-success-dialog"
        style={{
          pointerEvents: 'auto',
          width: `min(${cardWidth()}px, 100%)`,
          maxHeight: '100%',
          display: 'flex',
          overflow: 'hidden',
          background: theme.colorScheme.onPrimary.css,
          borderRadius: 20,
        }}
      >
        <ResetPasswordSuccessScreen />
      </div>
    </div>
  );
}

/** The card opened by its route: it is the whole page. */
export function ResetPasswordSuccessPage() {
  useMediaQuery();
  return (
    <div style={{ position: 'absolute', inset: 0, background: theme.colorScheme.onPrimary.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ResetPasswordSuccessScreen />
    </div>
  );
}
