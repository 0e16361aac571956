import { Controller } from '../../../platform/reactive';

/** The empty wishlist screen's controller type; the screen reads none. */
export class WishlistEmptyController extends Controller {}
