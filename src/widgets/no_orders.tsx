import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../platform/translations';
import { AppDecoration } from '../theme/app_decoration';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import styles from './no_orders.module.css';

/** "No Orders Yet!" with its box picture and the "Add" button. */
export function NoOrders({ onAdd, fullWidth }: { onAdd: () => void; fullWidth?: boolean }) {
  return (
    <div data-testid="no-orders" className={styles['no-orders']}>
      <div className={styles['no-orders-circle']} style={AppDecoration.fillGray200.toCss()}>
        <CustomImageView svgPath={ImageConstant.imgBox1} height="calc(84px * var(--ut))" width="calc(84px * var(--ut))" />
      </div>
      <span className={styles['no-orders-title']} style={theme.textTheme.headlineMedium.toCss()}>{tr('lbl_no_orders_yet')}</span>
      <span
        className={styles['no-orders-text']} style={theme.textTheme.bodyLarge.toCss()}
      >
        {tr('msg_when_you_place_an')}
      </span>
      <CustomElevatedButton
        text={tr('lbl_add')}
        width={fullWidth ? undefined : "calc(177px * var(--u))"}
        height="calc(56px * var(--uv))"
        margin="calc(32px * var(--uv)) 0 0"
        buttonStyle={CustomButtonStyles.fillPrimary}
        onTap={onAdd}
        testId="orders-add"
      />
    </div>
  );
}
