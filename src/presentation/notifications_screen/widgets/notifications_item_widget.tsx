/*
 * Draws a single notification as an icon, a title over its description, and the time beside them,
 * taking the three texts from the model unchanged.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { NotificationsItemModel } from '../models/notifications_item_model';
import styles from '../notifications_screen.module.css';

/** One notification card; it takes no taps. */
export function NotificationsItemWidget({ item }: { item: NotificationsItemModel }) {
  // The time is a ready text, so it does not advance while the card is on screen. The icon is the
  // same for each notification, as the model carries no kind.
  return (
    <div className={styles['notification-card']} data-testid="notification-card">
      <CustomImageView svgPath={ImageConstant.imgNotification} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />
      <div className={styles['notification-card-texts']}>
        <div className={text.titleSmall}>{item.title}</div>
        <div className={`${styles['notification-card-description']} ${text.bodyMedium13}`}>
          {item.description}
        </div>
      </div>
      <div className={`${styles['notification-card-time']} ${text.bodyMediumGray700_1}`}>
        {item.time}
      </div>
    </div>
  );
}
