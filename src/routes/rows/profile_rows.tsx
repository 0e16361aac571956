/*
 * Maps the profile, address, settings and notification routes to lazy rows. No row passes an
 * onRoute step, so requesting one of these routes registers no controller from here; the row only
 * loads the module and builds its screen.
 */
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

/**
 * Five of these eleven rows are in oneTapFromHome: myProfileScreen, myAddressScreen,
 * settingsScreen, notificationsScreen and myAddressDeleteOneScreen, the log-out dialog's module.
 * The dialog opens through an opener, and preloading this row fetches that module ahead of the
 * tap. ProfilePage is also a home tab, imported directly by the shell's tab list, so its row
 * matters only when the page is opened by name.
 */
export const rows: ScreenRows = {
  [RouteNames.profilePage]: lazyScreen(
    () => import('../../presentation/profile_page/profile_page'),
    (m) => <m.ProfilePage />,
  ),
  [RouteNames.myProfileScreen]: lazyScreen(
    () => import('../../presentation/my_profile_screen/my_profile_screen'),
    (m) => <m.MyProfileScreen />,
  ),
  [RouteNames.editProfileScreen]: lazyScreen(
    () => import('../../presentation/edit_profile_screen/edit_profile_screen'),
    (m) => <m.EditProfileScreen />,
  ),
  [RouteNames.myAddressScreen]: lazyScreen(
    () => import('../../presentation/my_address_screen/my_address_screen'),
    (m) => <m.MyAddressScreen />,
  ),
  [RouteNames.addNewAddressScreen]: lazyScreen(
    () => import('../../presentation/add_new_address_screen/add_new_address_screen'),
    (m) => <m.AddNewAddressScreen />,
  ),
  [RouteNames.settingsScreen]: lazyScreen(
    () => import('../../presentation/settings_screen/settings_screen'),
    (m) => <m.SettingsScreen />,
  ),
  [RouteNames.notificationsEmptyScreen]: lazyScreen(
    () => import('../../presentation/notifications_empty_screen/notifications_empty_screen'),
    (m) => <m.NotificationsEmptyScreen />,
  ),
  [RouteNames.notificationsScreen]: lazyScreen(
    () => import('../../presentation/notifications_screen/notifications_screen'),
    (m) => <m.NotificationsScreen />,
  ),
  [RouteNames.privacypolicyScreen]: lazyScreen(
    () => import('../../presentation/privacypolicy_screen/privacypolicy_screen'),
    (m) => <m.PrivacyPolicyScreen />,
  ),
  [RouteNames.securityScreen]: lazyScreen(
    () => import('../../presentation/security_screen/security_screen'),
    (m) => <m.SecurityScreen />,
  ),
  [RouteNames.myAddressDeleteOneScreen]: lazyScreen(
    () => import('../../presentation/my_address_delete_one_screen/my_address_delete_one_screen'),
    (m) => <m.MyAddressDeleteOnePage />,
  ),
};
