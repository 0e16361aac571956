import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MyCartOneItemModel } from '../../../cart/my_cart_one_item_model';
import styles from './product_item_widget.module.css';

/** One item of the order list; it takes no tap. */
export function ProductItemWidget({ item }: { item: MyCartOneItemModel }) {
  return (
    <div data-testid="order-list-item" className={styles['order-item']}>
      <div className={styles['order-item-picture']}>
        <CustomImageView imagePath={item.image} height="100%" width="100%" />
      </div>
      <div className={styles['order-item-texts']}>
        <span style={CustomTextStyles.titleMedium16.toCss()}>{item.name}</span>
        <span data-testid="order-list-qty">
          <span style={CustomTextStyles.bodyMediumGray700.toCss()}>{'Quantity : '}</span>
          <span style={CustomTextStyles.bodyMedium13.toCss()}>1</span>
        </span>
        <span style={theme.textTheme.bodyLarge.toCss()}>{item.price}</span>
      </div>
    </div>
  );
}
