/*
 * Maps the cart, coupon, payment and order routes to lazy rows. Evaluating this object fetches no
 * screen: each lazyScreen call just registers a loader, which runs when the route is first
 * requested or when a preload reaches it.
 */
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

/**
 * The coupon, delete and myOrdersTwoScreen rows are in oneTapFromHome, so splashPreloads puts them
 * early. The other seven load in idle moments in the order written here, since that is the order
 * they register in. MyCartOnePage is also a tab of the home shell; its row opens the same
 * component as a route of its own.
 */
export const rows: ScreenRows = {
  [RouteNames.myCartScreen]: lazyScreen(
    () => import('../../presentation/my_cart_screen/my_cart_screen'),
    (m) => <m.MyCartScreen />,
  ),
  [RouteNames.myCartOnePage]: lazyScreen(
    () => import('../../presentation/my_cart_one_page/my_cart_one_page'),
    (m) => <m.MyCartOnePage />,
  ),
  [RouteNames.deletOrderScreen]: lazyScreen(
    () => import('../../presentation/delet_order_screen/delet_order_screen'),
    (m) => <m.DeletOrderPage />,
  ),
  [RouteNames.myCouponScreen]: lazyScreen(
    () => import('../../presentation/my_coupon_screen/my_coupon_screen'),
    (m) => <m.MyCouponScreen />,
  ),
  [RouteNames.myCouponOneScreen]: lazyScreen(
    () => import('../../presentation/my_coupon_one_screen/my_coupon_one_screen'),
    (m) => <m.MyCouponOneScreen />,
  ),
  [RouteNames.paymentScreen]: lazyScreen(
    () => import('../../presentation/payment_screen/payment_screen'),
    (m) => <m.PaymentScreen />,
  ),
  [RouteNames.myCartPaymentAddressScreen]: lazyScreen(
    () => import('../../presentation/my_cart_payment_address_screen/my_cart_payment_address_screen'),
    (m) => <m.MyCartPaymentAddressScreen />,
  ),
  [RouteNames.myCartPaymentAddressEditScreen]: lazyScreen(
    () => import('../../presentation/my_cart_payment_address_edit_screen/my_cart_payment_address_edit_screen'),
    (m) => <m.MyCartPaymentAddressEditScreen />,
  ),
  [RouteNames.orderConfirmScreen]: lazyScreen(
    () => import('../../presentation/order_confirm_screen/order_confirm_screen'),
    (m) => <m.OrderConfirmScreen />,
  ),
  [RouteNames.myOrdersScreen]: lazyScreen(
    () => import('../../presentation/my_orders_screen/my_orders_screen'),
    (m) => <m.MyOrdersScreen />,
  ),
  [RouteNames.myOrdersTwoScreen]: lazyScreen(
    () => import('../../presentation/my_orders_two_screen/my_orders_two_screen'),
    (m) => <m.MyOrdersTwoScreen />,
  ),
};
