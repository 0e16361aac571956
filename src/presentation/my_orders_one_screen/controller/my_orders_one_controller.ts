import { Controller } from '../../../platform/reactive';

/** Order Details' controller; nothing reads it. */
export class MyOrdersOneController extends Controller {}
