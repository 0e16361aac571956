/*
 * Draws the profile tab: a title bar, the avatar with name and e-mail texts, and a list of rows
 * built from one table. Each table entry carries its icon, label, tap action and id, and the page
 * turns them into options in table order. Six rows open a named route and the last opens the
 * log-out dialog. The name and e-mail are looked up as translations, not read from a user record.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { showLogOutDialog } from '../../account/log_out_dialog';
import { ProfileController } from './controller/profile_controller';
import { ProfileAvatar } from '../../widgets/profile_avatar';
import { ProfileOption } from '../../widgets/profile_option';
import styles from './profile_page.module.css';
import { useScreenController } from '../../platform/reactive';

/**
 * A function, not a constant, so that tr() runs at each render; a constant would fix the labels
 * when the module loads. The ids must stay unique because they serve as React keys, and they also
 * form the test ids: 'my-orders' becomes 'profile-row-my-orders'. To add a row, add an entry at
 * the place where it should appear.
 */
const rows = () => [
  { icon: ImageConstant.imgProfileIcon, label: tr('lbl_my_profile'), onTap: () => nav.toNamed(RouteNames.myProfileScreen), id: 'my-profile' },
  { icon: ImageConstant.imgSignal, label: tr('lbl_my_address2'), onTap: () => nav.toNamed(RouteNames.myAddressScreen), id: 'my-address' },
  { icon: ImageConstant.imgCartIcon, label: tr('lbl_my_orders'), onTap: () => nav.toNamed(RouteNames.myOrdersTwoScreen), id: 'my-orders' },
  // Not a key of the table: the lookup gives the text back.
  { icon: ImageConstant.imgFavorite, label: tr('My Wishlist'), onTap: () => nav.toNamed(RouteNames.wishlistPage), id: 'my-wishlist' },
  { icon: ImageConstant.imgCard, label: tr('lbl_my_cards'), onTap: () => nav.toNamed(RouteNames.myCardsDetailsScreen), id: 'my-cards' },
  { icon: ImageConstant.imgSettingIcon, label: tr('lbl_settings'), onTap: () => nav.toNamed(RouteNames.settingsScreen), id: 'settings' },
  { icon: ImageConstant.imgLogoutIcon, label: tr('lbl_log_out'), onTap: showLogOutDialog, id: 'log-out' },
];

/** The profile tab: the sample user and the rows to the user's other screens. */
export function ProfilePage() {
  // The controller is tied to this page, but its value is not used here: nothing drawn below
  // depends on it.
  useScreenController(() => new ProfileController());
  return (
    <div className={styles['profile-page']} data-testid="profile-page">
      <CustomAppBar height="calc(81px * var(--uv))" style={Style.bgFillWhiteA700} leadingWidth="calc(42px * var(--u))" centerTitle title={<AppbarTitle text={tr('lbl_profile')} />} />
      <div className={styles['profile-panel']}>
        <ProfileAvatar />
        <div className={`${styles['profile-name']} ${text.titleMedium}`}>{tr('lbl_bralden_quillby2')}</div>
        <div className={`${styles['profile-email']} ${text.bodyLargeGray700}`}>{tr('msg_user_email_c')}</div>
        <div className={styles['profile-rows']}>
          {rows().map((r) => (
            <ProfileOption key={r.id} icon={r.icon} label={r.label} onTap={r.onTap} marginTop={18} testId={`profile-row-${r.id}`} />
          ))}
        </div>
      </div>
    </div>
  );
}
