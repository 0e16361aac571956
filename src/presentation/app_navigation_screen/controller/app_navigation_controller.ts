import { Controller } from '../../../platform/reactive';

/** The index's controller type; the index holds no state and reads none. */
export class AppNavigationController extends Controller {}
