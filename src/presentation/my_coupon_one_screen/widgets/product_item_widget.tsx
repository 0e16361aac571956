/*
 * Draws one row of the order list from a cart item: picture, name, quantity and price, without any
 * state or handler.
 */
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MyCartOneItemModel } from '../../../cart/my_cart_one_item_model';
import styles from './product_item_widget.module.css';

/** One item of the order list; it takes no tap. */
export function ProductItemWidget({ item }: { item: MyCartOneItemModel }) {
  // The picture fills its wrapper both ways, so its size is set by the wrapper's style class and
  // not here. The label ends in a space, which makes the two spans read "Quantity : 1".
  return (
    <div data-testid="order-list-item" className={styles['order-item']}>
      <div className={styles['order-item-picture']}>
        <CustomImageView imagePath={item.image} height="100%" width="100%" />
      </div>
      <div className={styles['order-item-texts']}>
        <span className={text.titleMedium16}>{item.name}</span>
        <span data-testid="order-list-qty">
          <span className={text.bodyMediumGray700}>{'Quantity : '}</span>
          <span className={text.bodyMedium13}>1</span>
        </span>
        <span className={text.bodyLarge}>{item.price}</span>
      </div>
    </div>
  );
}
