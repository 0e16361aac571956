import { Controller } from '../../../platform/reactive';

/** The delete box's controller type; it holds nothing and is never made. */
export class DeletOrderController extends Controller {}
