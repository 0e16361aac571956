import { Controller } from '../../../platform/reactive';

/** The log-out card's controller type; the card never needs an instance. */
export class MyAddressDeleteOneController extends Controller {}
