/*
 * Supplies the sample address book: four fixed entries built in memory on request.
 */
import { MyAddressItemModel } from './my_address_item_model';

export class MyAddressModel {
  /** A new list on every call. */
  static getAddressData(): MyAddressItemModel[] {
    // Arguments go by position: label, street, city, state, pincode, phone. All are strings, so a
    // swapped pair still compiles.
    return [
      new MyAddressItemModel('Home', '4140 Parker Rd.', 'Allentown', 'New Mexico', '31134', '(316) 555-0116'),
      new MyAddressItemModel('Office', '2464 Royal Ln.', 'Mesa', 'New Jersey', '45463', '(505) 555-0125'),
      new MyAddressItemModel('Home-2', '2715 Ash Dr. San Jose', 'Mesa', 'New Jersey', '83475', '(629) 555-0129'),
      new MyAddressItemModel('Office-2', '4517 Washington Ave.', 'Manchester', 'Kentucky', '39495', '(225) 555-0118'),
    ];
  }
}
