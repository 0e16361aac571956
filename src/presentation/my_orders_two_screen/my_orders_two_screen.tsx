/*
 * Shows the order list, or an empty state, and decides where leaving it goes. The orders and the
 * isFromOrderConfirm flag live in a controller that can outlive this screen, so the flag must be
 * cleared when the page goes away. The app bar arrow and the system back key run the same handler,
 * which reads the flag at that moment: set, it goes to the home shell; unset, it pops one page.
 */
import { useEffect } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { nav, type BackAnswer } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { useBottomBar, backToHomeShell } from '../../widgets/custom_bottom_bar_controller';
import { openOrder } from '../../orders/order_detail';
import { MyOrdersTwoController, useOrderList } from '../../orders/my_orders_two_controller';
import { NoOrders } from '../../widgets/no_orders';
import { OrderItemWidget } from '../../orders/order_item_widget';
import styles from './my_orders_two_screen.module.css';

/** Leaves the checkout for good: the home tab on a stack holding only the home shell. */

function OrderListBody({ orders }: { orders: MyOrdersTwoController }) {
  // Subscribes the list part, so it is drawn again when the controller reports an update.
  useController(orders);
  if (orders.orderList.length === 0) return <EmptyOrders />;
  return (
    <div data-testid="orders-list" className={styles['orders-list']}>
      {orders.orderList.map((o, i) => (
        <OrderItemWidget key={i} order={o} onTap={() => openOrder(o)} />
      ))}
    </div>
  );
}

function EmptyOrders() {
  const bar = useBottomBar();
  return <NoOrders onAdd={() => backToHomeShell(bar)} />;
}

/** "My Orders": seven fixed orders. Opened from the order confirmation, back returns to the home shell. */
export function MyOrdersTwoScreen() {
  const orders = useOrderList();
  const bottomBarController = useBottomBar();

  // Navigates by itself before it answers, so the stack has already changed when the caller gets
  // the result.
  const onBack = (): BackAnswer => {
    if (orders.isFromOrderConfirm) backToHomeShell(bottomBarController);
    else nav.back();
    return 'allow';
  };
  useBackHandler(onBack);

  // The flag belongs to this visit: once the list leaves the stack, a later list pops as usual.
  useEffect(
    () => () => {
      // Cleanup runs when the page unmounts, not when order details cover it, since a covered page
      // stays mounted. Clearing the flag that early would make back from the list pop a single
      // page.
      orders.isFromOrderConfirm = false;
    },
    [orders],
  );

  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <div data-testid="my-orders" data-from-confirm={orders.isFromOrderConfirm} className={styles['orders-page']}>
        <CustomAppBar
          height="calc(73px * var(--uv))"
          style={Style.bgFill}
          leadingWidth="calc(44px * var(--u))"
          leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} className={styles['back-icon']} onTap={onBack} label="Back" testId="back" />}
          centerTitle
          title={<AppbarTitle text={tr('lbl_my_orders')} />}
        />
        <OrderListBody orders={orders} />
      </div>
    </SafeArea>
  );
}
