/*
 * Draws a single discount slide from the item it is given and holds no state; the home page's
 * discount carousel calls for it by index through its item builder.
 */
import { assetUrl } from '../../../core/utils/image_constant';
import { tr } from '../../../platform/translations';
import { text } from '../../../theme/text_classes';
import type { DiscountItemModel } from '../models/discount_item_model';
import styles from './home_widgets.module.css';

/** One discount card: its picture stretched over the box, the offer, the code and "Redeem now". */
export function DiscountItemWidget({ item }: { item: DiscountItemModel }) {
  // Capitals are applied only while drawing, so item.code keeps its own spelling: "Ab1" would show
  // as "AB1".
  return (
    <div className={styles.slide}>
      <div data-testid="discount-card" className={styles.discount} style={{ backgroundImage: `url("${assetUrl(item.image)}")` }}>
        <div className={`${styles['discount-text']} ${text.bodyMedium}`}>
          {item.description}
        </div>
        <div className={`${styles['discount-code']} ${text.titleLarge20}`}>
          {item.code.toUpperCase()}
        </div>
        <div className={`${styles['discount-redeem']} ${text.titleMediumOnPrimary}`}>
          {tr('lbl_redeem_now')}
        </div>
      </div>
    </div>
  );
}
