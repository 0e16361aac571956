import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { useBottomBar, backToHomeShell } from '../../widgets/custom_bottom_bar_controller';
import { NoOrders } from '../../widgets/no_orders';
import styles from './my_orders_screen.module.css';

/** The order list with no orders, as a screen of its own. */
export function MyOrdersScreen() {
  // "Add" does what the order list's own empty state does: the home tab of the home shell.
  const bar = useBottomBar();
  return (
    <SafeArea background={appTheme.gray10002.css}>
      <div data-testid="my-orders-empty" className={styles['orders-empty-page']}>
        <div className={styles['orders-empty-bar']}>
          <BackTitleAppBar height="calc(73px * var(--uv))" style={Style.bgFill} title={tr('lbl_my_orders')} />
        </div>
        <div className={styles['orders-empty-body']}>
          <NoOrders fullWidth onAdd={() => backToHomeShell(bar)} />
        </div>
      </div>
    </SafeArea>
  );
}
