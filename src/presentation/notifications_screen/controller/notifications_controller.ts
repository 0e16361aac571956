/*
 * Holds the list the notifications screen draws; every new controller starts with a freshly built
 * one.
 */
import { Controller } from '../../../platform/reactive';
import type { NotificationsItemModel } from '../models/notifications_item_model';
import { NotificationsModel } from '../models/notifications_model';

export class NotificationsController extends Controller {
  notificationsList: NotificationsItemModel[] = NotificationsModel.notificationsItemList();
}
