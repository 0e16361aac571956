/*
 * Gives the address edit/delete sheet a controller to register and listen to, holding an empty
 * model.
 */
import { Controller } from '../../../platform/reactive';
import { MyAddressEditDeleteModel } from '../models/my_address_edit_delete_model';

export class MyAddressEditDeleteController extends Controller {
  readonly myAddressEditDeleteModelObj = new MyAddressEditDeleteModel();
}
