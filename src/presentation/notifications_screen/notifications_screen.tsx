/*
 * Lists the notifications held by the screen's controller, or shows the empty state when there are
 * none. The list is read from the controller during render, and each entry is passed to a card
 * that merely displays it. The title bar stays in both cases, since the choice affects just the
 * part below it.
 */
import { useScreenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { NoNotifications } from '../../widgets/no_notifications';
import { frameStyles, PageFrame } from '../../widgets/page_frame';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationsItemWidget } from './widgets/notifications_item_widget';
import styles from './notifications_screen.module.css';

/** The sample notifications, one card each; the cards take no taps. */
export function NotificationsScreen() {
  const controller = useScreenController(() => new NotificationsController());
  const list = controller.notificationsList;
  // The scroll area has tabIndex 0 so that it can take keyboard focus and be scrolled with the
  // arrow keys.
  return (
    <PageFrame testId="notifications-screen">
      <BackTitleAppBar title={tr('lbl_notifications')} height="calc(73px * var(--uv))" style={Style.bgFill} />
      {list.length === 0 ? (
        <div className={styles['notifications-empty-wrap']}>
          <NoNotifications />
        </div>
      ) : (
        <div className={frameStyles.pageScroll} tabIndex={0}>
          <div className={styles['notifications-list']} data-testid="notifications-list">
            {list.map((item, i) => (
              <NotificationsItemWidget key={i} item={item} />
            ))}
          </div>
        </div>
      )}
    </PageFrame>
  );
}
