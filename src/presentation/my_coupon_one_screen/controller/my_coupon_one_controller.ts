import { Controller } from '../../../platform/reactive';

/** The checkout order list's controller; nothing reads it. */
export class MyCouponOneController extends Controller {}
