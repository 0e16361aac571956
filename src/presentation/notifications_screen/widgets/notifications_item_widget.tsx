import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize } from '../../../core/utils/size_utils';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { NotificationsItemModel } from '../models/notifications_item_model';
import styles from '../notifications_screen.module.css';

/** One notification card; it takes no taps. */
export function NotificationsItemWidget({ item }: { item: NotificationsItemModel }) {
  return (
    <div className={styles['notification-card']} data-testid="notification-card">
      <CustomImageView svgPath={ImageConstant.imgNotification} height={getSize(24)} width={getSize(24)} />
      <div className={styles['notification-card-texts']}>
        <div style={theme.textTheme.titleSmall.toCss()}>{item.title}</div>
        <div className={styles['notification-card-description']} style={CustomTextStyles.bodyMedium13.toCss()}>
          {item.description}
        </div>
      </div>
      <div className={styles['notification-card-time']} style={CustomTextStyles.bodyMediumGray700_1.toCss()}>
        {item.time}
      </div>
    </div>
  );
}
