import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../platform/translations';
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MyCartOneItemModel } from '../../../cart/my_cart_one_item_model';
import styles from './my_cart_one_item_widget.module.css';

/** A grey circle holding the stepper's minus or plus mark; it takes no tap. */
function StepMark({ svgPath }: { svgPath: string }) {
  return (
    <span className={styles['step-mark']}>
      <CustomImageView svgPath={svgPath} height="calc(12px * var(--ut))" width="calc(12px * var(--ut))" />
    </span>
  );
}

export interface MyCartOneItemWidgetProps {
  item: MyCartOneItemModel;
  /**
   * Called without an argument, so the parent must bind it to this row's item when it passes it
   * in.
   */
  onTapDelete: () => void;
}

/** A cart item: picture, name, price and quantity, the trash icon and a stepper that shows 01. */
export function MyCartOneItemWidget({ item, onTapDelete }: MyCartOneItemWidgetProps) {
  return (
    <div data-testid="cart-item" className={styles['cart-item']}>
      {/* The framed square is the picture's own box (an empty one keeps its frame). */}
      {item.image ? <CustomImageView imagePath={item.image} className={styles['cart-item-picture']} fit="fill" /> : <div className={styles['cart-item-picture']} />}
      <div className={styles['cart-item-texts']}>
        <span data-testid="cart-item-name" className={`${styles['cart-item-name']} ${text.titleMedium16}`}>
          {item.name}
        </span>
        <span className={text.bodyLarge}>{item.price}</span>
        <span data-testid="cart-item-qty">
          <span className={text.bodyMediumGray700_1}>{tr('lbl_qty')}</span>
          <span className={text.bodyMedium}>1</span>
        </span>
      </div>
      <div className={styles['cart-item-side']}>
        <CustomImageView svgPath={ImageConstant.imgTrash} height="calc(20px * var(--ut))" width="calc(20px * var(--ut))" onTap={onTapDelete} label="Delete" testId="cart-item-trash" />
        <div data-testid="cart-item-stepper" className={styles['cart-item-stepper']}>
          <StepMark svgPath={ImageConstant.imgMines} />
          <span className={text.bodyMedium}>{tr('lbl_01')}</span>
          <StepMark svgPath={ImageConstant.imgPlus} />
        </div>
      </div>
    </div>
  );
}
