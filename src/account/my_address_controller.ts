import { Controller, screenController, useScreenController } from '../platform/reactive';
import type { MyAddressItemModel } from './my_address_item_model';
import { MyAddressModel } from './my_address_model';

/**
 * The address book, shared by the address list and the payment screen: whichever registers it
 * first makes the instance both use. The list never changes.
 */
export class MyAddressController extends Controller {
  addressList: MyAddressItemModel[] = MyAddressModel.getAddressData();
}

/** The address book outside React: the registered one, else one registered under the route on top. */
export const addressBook = (): MyAddressController => screenController(() => new MyAddressController());

/** The address book, observed; registered by the first screen that shows it. */
export const useAddressBook = (): MyAddressController => useScreenController(() => new MyAddressController());
