import { Controller } from '../../../platform/reactive';

/** The empty screen's controller type; the screen never needs an instance. */
export class NotificationsEmptyController extends Controller {}
