import { Controller } from '../platform/reactive';
import { HeaderItemModel } from './header_item_model';
import type { MyOrderItemModel } from './my_order_item_model';

/** The order list, and whether it was opened from the order confirmation (then back leaves the checkout). */
export class MyOrdersTwoController extends Controller {
  isFromOrderConfirm = false;
  orderList: MyOrderItemModel[] = HeaderItemModel.getMyOrderData();
}
