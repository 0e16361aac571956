import { Controller } from '../../../platform/reactive';

/** The empty order-list screen's controller type; it holds nothing and is never made. */
export class MyOrdersController extends Controller {}
