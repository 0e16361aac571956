import { nav } from '../routes/navigation';
import { lazyOpener } from '../routes/lazy_opener';
import type { MyOrderItemModel } from './my_order_item_model';

/** One order's detail, as a page object. */
export const openOrder = lazyOpener(
  () => import('../presentation/my_orders_one_screen/my_orders_one_screen'),
  (m, order: MyOrderItemModel) => void nav.to('MyOrdersOneScreen', () => <m.MyOrdersOneScreen order={order} />),
);
