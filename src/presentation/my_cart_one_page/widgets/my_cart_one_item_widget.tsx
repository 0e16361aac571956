import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/translations';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { MyCartOneItemModel } from '../../../cart/my_cart_one_item_model';
import styles from './my_cart_one_item_widget.module.css';

/** A grey circle holding the stepper's minus or plus mark; it takes no tap. */
function StepMark({ svgPath }: { svgPath: string }) {
  return (
    <span className={styles['step-mark']}>
      <CustomImageView svgPath={svgPath} height={getSize(12)} width={getSize(12)} />
    </span>
  );
}

export interface MyCartOneItemWidgetProps {
  item: MyCartOneItemModel;
  onTapDelete: () => void;
}

/** A cart item: picture, name, price and quantity, the trash icon and a stepper that shows 01. */
export function MyCartOneItemWidget({ item, onTapDelete }: MyCartOneItemWidgetProps) {
  return (
    <div data-testid="cart-item" className={styles['cart-item']}>
      <div className={styles['cart-item-picture']}>
        <CustomImageView imagePath={item.image} height="100%" width="100%" fit="fill" />
      </div>
      <div className={styles['cart-item-texts']}>
        <span data-testid="cart-item-name" className={styles['cart-item-name']} style={CustomTextStyles.titleMedium16.toCss()}>
          {item.name}
        </span>
        <span style={theme.textTheme.bodyLarge.toCss()}>{item.price}</span>
        <span data-testid="cart-item-qty">
          <span style={CustomTextStyles.bodyMediumGray700_1.toCss()}>{tr('lbl_qty')}</span>
          <span style={theme.textTheme.bodyMedium.toCss()}>1</span>
        </span>
      </div>
      <div className={styles['cart-item-side']}>
        <CustomImageView svgPath={ImageConstant.imgTrash} height={getSize(20)} width={getSize(20)} onTap={onTapDelete} label="Delete" testId="cart-item-trash" />
        <div data-testid="cart-item-stepper" className={styles['cart-item-stepper']}>
          <StepMark svgPath={ImageConstant.imgMines} />
          <span style={theme.textTheme.bodyMedium.toCss()}>{tr('lbl_01')}</span>
          <StepMark svgPath={ImageConstant.imgPlus} />
        </div>
      </div>
    </div>
  );
}
