/*
 * Supplies the fixed sample notifications as new objects. The items' fields are writable, so
 * building them anew keeps a change made to one list out of the next.
 */
import { NotificationsItemModel } from './notifications_item_model';

export class NotificationsModel {
  /** A new list on every call. */
  static notificationsItemList(): NotificationsItemModel[] {
    // The screen shows this order as it stands; the times are plain strings. Two entries share
    // title and text, so neither can serve as a unique key.
    return [
      new NotificationsItemModel('Special Offer For Students', 'Show your student ID and get 10% off on all items.', '1 h ago'),
      new NotificationsItemModel('Birthday Celebration Special', '10% Off on Customized Cakes for Your Special Day!', '2 h ago'),
      new NotificationsItemModel('Weekend Brunch Special', 'Complimentary Coffee with Every Breakfast Pastry!', '3 h ago'),
      new NotificationsItemModel('Bulk Order Savings', 'Receive a Discount on Large Orders for  Events!', '4 h ago'),
      new NotificationsItemModel('Happy Hour Surprise', 'Enjoy 20% off on all bakery items from 3 PM to 5 PM', '7 h ago'),
      new NotificationsItemModel("Baker's Dozen Deal", 'Buy 12 delicious cookies and get five free', '9 h ago'),
      new NotificationsItemModel("Baker's Dozen Deal", 'Buy 12 delicious cookies and get five free', '11 h ago'),
    ];
  }
}
