import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { NoNotifications } from '../../widgets/no_notifications';
import styles from './notifications_empty_screen.module.css';

/** The notifications' empty state as a page of its own; the system back key just pops it. */
export function NotificationsEmptyScreen() {
  return (
    <SafeArea background={appTheme.white.css}>
      <BackTitleAppBar title={tr('lbl_notifications')} strip testId="notifications-empty-bar" />
      <div className={styles['notifications-empty-body']}>
        <NoNotifications />
      </div>
    </SafeArea>
  );
}
