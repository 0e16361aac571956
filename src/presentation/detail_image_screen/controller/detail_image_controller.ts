import { Controller } from '../../../platform/reactive';

/** The type the detail image screen is bound to; the screen reads nothing from it. */
export class DetailImageController extends Controller {}
