import { Controller } from '../../../platform/reactive';

/** The confirmation's controller; nothing reads it. */
export class OrderConfirmController extends Controller {}
