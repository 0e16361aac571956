/*
 * Gives the address delete dialog a controller to register, holding just an empty model.
 */
import { Controller } from '../../../platform/reactive';
import { MyAddressDeleteModel } from '../models/my_address_delete_model';

export class MyAddressDeleteController extends Controller {
  readonly myAddressDeleteModelObj = new MyAddressDeleteModel();
}
