import { assetUrl } from '../../../core/utils/image_constant';
import { useMediaQuery } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import type { DiscountItemModel } from '../models/discount_item_model';
import styles from './home_widgets.module.css';

/** One discount card: its picture stretched over the box, the offer, the code and "Redeem now". */
export function DiscountItemWidget({ item }: { item: DiscountItemModel }) {
  // The text styles still take their sizes from script.
  useMediaQuery();
  return (
    <div className={styles.slide}>
      <div data-testid="discount-card" className={styles.discount} style={{ backgroundImage: `url("${assetUrl(item.image)}")` }}>
        <div className={styles['discount-text']} style={theme.textTheme.bodyMedium.toCss()}>
          {item.description}
        </div>
        <div className={styles['discount-code']} style={CustomTextStyles.titleLarge20.toCss()}>
          {item.code.toUpperCase()}
        </div>
        <div className={styles['discount-redeem']} style={{ ...CustomTextStyles.titleMediumOnPrimary.toCss(), lineHeight: 1.2 }}>
          {tr('lbl_redeem_now')}
        </div>
      </div>
    </div>
  );
}
