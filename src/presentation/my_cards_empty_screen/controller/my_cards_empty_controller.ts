import { Controller } from '../../../platform/reactive';

/** The empty cards screen's controller type; the screen reads none. */
export class MyCardsEmptyController extends Controller {}
