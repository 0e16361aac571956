/*
 * Supplies the fixed sample orders that the order list controller takes as its starting list.
 */
import { MyOrderItemModel } from './my_order_item_model';

export class HeaderItemModel {
  /** A new list of the seven sample orders on every call. */
  static getMyOrderData(): MyOrderItemModel[] {
    // The items' fields are writable, so building them afresh keeps one caller's changes out of
    // another's list.
    return [
      new MyOrderItemModel('#576404', '6:35 PM', '20-March-2022', 'Pending'),
      new MyOrderItemModel('#741235', '6:35 PM', '19-March-2022', 'Pending'),
      new MyOrderItemModel('#545455', '6:35 PM', '19-March-2022', 'Cancelled'),
      new MyOrderItemModel('#154955', '6:30 PM', '18-March-2022', 'Delivered'),
      new MyOrderItemModel('#959656', '6:20 PM', '10-March-2022', 'Cancelled'),
      new MyOrderItemModel('#575544', '5:35 PM', '9-March-2022', 'Pending'),
      new MyOrderItemModel('#577854', '4:35 PM', '4-March-2022', 'Delivered'),
    ];
  }
}
