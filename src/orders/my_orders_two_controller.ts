import { Controller, useScreenController } from '../platform/reactive';
import { HeaderItemModel } from './header_item_model';
import type { MyOrderItemModel } from './my_order_item_model';

/** The order list, and whether it was opened from the order confirmation (then back leaves the checkout). */
export class MyOrdersTwoController extends Controller {
  isFromOrderConfirm = false;
  orderList: MyOrderItemModel[] = HeaderItemModel.getMyOrderData();
}

/** The order list, observed: the confirmation's when it registered one, else the list's own. */
export const useOrderList = (): MyOrdersTwoController => useScreenController(() => new MyOrdersTwoController());
