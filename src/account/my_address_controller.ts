import { Controller } from '../platform/reactive';
import type { MyAddressItemModel } from './my_address_item_model';
import { MyAddressModel } from './my_address_model';

/**
 * The address book, shared by the address list and the payment screen: whichever registers it
 * first makes the instance both use. The list never changes.
 */
export class MyAddressController extends Controller {
  addressList: MyAddressItemModel[] = MyAddressModel.getAddressData();
}
