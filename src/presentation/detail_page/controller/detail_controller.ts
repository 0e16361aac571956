import { Controller, Rx } from '../../../platform/reactive';

/** The detail page's four check boxes; nothing reads the choices. */
export class DetailController extends Controller {
  strawberries = new Rx(false);
  oreoCookies = new Rx(false);
  vanilla = new Rx(false);
  chocolate = new Rx(false);
}
