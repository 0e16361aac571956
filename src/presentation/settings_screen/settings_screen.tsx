/*
 * Lists the settings rows under a title bar, each leading to a named route. The rows share one
 * ProfileOption widget and differ in icon, label and target, so a new row needs a route name that
 * the router knows.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { tr } from '../../platform/translations';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { frameStyles, PageFrame } from '../../widgets/page_frame';
import { ProfileOption } from '../../widgets/profile_option';
import { SettingsController } from './controller/settings_controller';
import { useScreenController } from '../../platform/reactive';
import styles from './settings_screen.module.css';

/** Three rows: notifications, the privacy text and the security text. */
export function SettingsScreen() {
  // The hook gets a factory, not an instance, so rendering again does not construct a controller
  // each time. The return value is ignored because nothing below reads it.
  useScreenController(() => new SettingsController());
  // Each onTap wraps its navigation in an arrow; calling nav.toNamed directly in the attribute
  // would navigate while the page renders.
  return (
    <PageFrame testId="settings-screen">
      <BackTitleAppBar title={tr('lbl_settings')} height="calc(73px * var(--uv))" style={Style.bgFill} />
      <div className={`${frameStyles.whitePanel} ${styles['settings-panel']}`}>
        <ProfileOption icon={ImageConstant.imgIcnotificationbing} label={tr('lbl_notification')} onTap={() => nav.toNamed(RouteNames.notificationsScreen)} marginTop={18} testId="settings-row-notification" />
        <ProfileOption icon={ImageConstant.imgTerms} label={tr('lbl_privacy_policy')} onTap={() => nav.toNamed(RouteNames.privacypolicyScreen)} marginTop={18} testId="settings-row-privacy" />
        <ProfileOption icon={ImageConstant.imgSicurityIcon} label={tr('lbl_security')} onTap={() => nav.toNamed(RouteNames.securityScreen)} marginTop={18} testId="settings-row-security" />
      </div>
    </PageFrame>
  );
}
