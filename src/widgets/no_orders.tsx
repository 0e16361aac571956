/*
 * Draws the empty order list: a circled icon, two translated lines and a button that calls onAdd.
 * It keeps no state; the caller chooses when it appears and, through fullWidth, how wide the
 * button is.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../platform/translations';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { text } from '../theme/text_classes';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import styles from './no_orders.module.css';

/** "No Orders Yet!" with its box picture and the "Add" button. */
export function NoOrders({ onAdd, fullWidth }: { onAdd: () => void; fullWidth?: boolean }) {
  // With fullWidth set, width is passed as undefined, which leaves the button to its own default;
  // otherwise it is 177 design units scaled by --u. No text style is passed either, so the label
  // also takes the button's default.
  return (
    <div data-testid="no-orders" className={styles['no-orders']}>
      <div className={styles['no-orders-circle']}>
        <CustomImageView svgPath={ImageConstant.imgBox1} className={styles['no-orders-icon']} />
      </div>
      <span className={`${text.headlineMedium} ${styles['no-orders-title']}`}>{tr('lbl_no_orders_yet')}</span>
      <span className={`${text.bodyLarge} ${styles['no-orders-text']}`}>{tr('msg_when_you_place_an')}</span>
      <CustomElevatedButton
        text={tr('lbl_add')}
        width={fullWidth ? undefined : 'calc(177px * var(--u))'}
        height="calc(56px * var(--uv))"
        margin="calc(32px * var(--uv)) 0 0"
        buttonStyle={() => CustomButtonStyles.fillPrimary}
        onTap={onAdd}
        testId="orders-add"
      />
    </div>
  );
}
