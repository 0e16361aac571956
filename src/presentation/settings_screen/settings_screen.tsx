import { useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { registry } from '../../platform/registry';
import { tr } from '../../platform/translations';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { onTapNotifications } from '../home_page/home_page';
import { frameStyles, PageFrame } from '../profile_page/widgets/page_frame';
import { ProfileOption } from '../profile_page/widgets/profile_option';
import { SettingsController } from './controller/settings_controller';

/** Three rows: notifications, the privacy text and the security text. */
export function SettingsScreen() {
  useMediaQuery();
  useState(() => registry.put(new SettingsController()));
  return (
    <PageFrame testId="settings-screen">
      <BackTitleAppBar title={tr('lbl_settings')} height={getVerticalSize(73)} style={Style.bgFill} />
      <div className={frameStyles.whitePanel} style={{ marginTop: getVerticalSize(12), padding: `${getVerticalSize(6)}px ${getHorizontalSize(20)}px ${getVerticalSize(24)}px` }}>
        <ProfileOption icon={ImageConstant.imgIcnotificationbing} label={tr('lbl_notification')} onTap={onTapNotifications} marginTop={18} testId="settings-row-notification" />
        <ProfileOption icon={ImageConstant.imgTerms} label={tr('lbl_privacy_policy')} onTap={() => nav.toNamed(RouteNames.privacypolicyScreen)} marginTop={18} testId="settings-row-privacy" />
        <ProfileOption icon={ImageConstant.imgSicurityIcon} label={tr('lbl_security')} onTap={() => nav.toNamed(RouteNames.securityScreen)} marginTop={18} testId="settings-row-security" />
      </div>
    </PageFrame>
  );
}
