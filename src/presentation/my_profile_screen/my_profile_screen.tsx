/*
 * Shows the sample user's details as a page with a title bar, an avatar and three rows of label
 * and value. The rows are built from a small array on each render, so their texts follow the
 * translation lookup, and nothing can be edited here. The one action leads away: the icon in the
 * app bar opens the edit screen by route name.
 */
import { Fragment } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { frameStyles, PageFrame } from '../../widgets/page_frame';
import { ProfileAvatar } from '../../widgets/profile_avatar';
import { MyProfileController } from './controller/my_profile_controller';
import styles from './my_profile_screen.module.css';
import { useScreenController } from '../../platform/reactive';

/**
 * Sits outside the component because it needs nothing from it, so the same function is passed on
 * each render.
 */
function onTapEditProfile(): void {
  nav.toNamed(RouteNames.editProfileScreen);
}

/** The sample user's name, e-mail and phone, read-only. */
export function MyProfileScreen() {
  // The returned controller is ignored; nothing below reads it.
  useScreenController(() => new MyProfileController());
  // The label doubles as the React key, so two rows must not share one. The order here is the
  // order on screen, and a divider goes before each row but the first: three rows, two dividers.
  const rows = [
    { icon: ImageConstant.imgUser, label: tr('lbl_name'), value: tr('lbl_bralden_quillby2') },
    { icon: ImageConstant.imgCheckmarkBlack900, label: tr('lbl_email'), value: tr('msg_user_email_c') },
    { icon: ImageConstant.imgCall, label: tr('lbl_phone_number'), value: tr('lbl_219_555_0114') },
  ];
  return (
    <PageFrame testId="my-profile-screen">
      <BackTitleAppBar
        title={tr('lbl_my_profile')}
        strip
        actions={[<AppbarImage key="edit" svgPath={ImageConstant.imgTicket} className={styles['edit-icon']} onTap={onTapEditProfile} label="Edit profile" testId="edit-profile" />]}
      />
      <div className={`${frameStyles.pageScroll} ${frameStyles.whitePanel} ${styles['my-profile-panel']}`}>
        <ProfileAvatar />
        <div className={styles['my-profile-rows']}>
          {rows.map((r, i) => (
            <Fragment key={r.label}>
              {i > 0 && <div className={styles['my-profile-divider']} />}
              <div className={styles['my-profile-row']} data-testid="my-profile-row">
                <CustomImageView svgPath={r.icon} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />
                <div className={styles['my-profile-row-texts']}>
                  <div className={text.bodyLargeGray700}>{r.label}</div>
                  <div className={`${styles['my-profile-value']} ${text.bodyLarge}`}>{r.value}</div>
                </div>
              </div>
            </Fragment>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
