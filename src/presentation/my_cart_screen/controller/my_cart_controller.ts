import { Controller } from '../../../platform/reactive';

/** The empty-cart screen's controller type; it holds nothing and is never made. */
export class MyCartController extends Controller {}
