/*
 * Gives the address form its choice lists, each in its own `Rx`, so one can change without the
 * other.
 */
import { Rx } from '../../../platform/reactive';
import type { AddressChoices } from '../../add_new_address_screen/controller/address_form_controller';
import { itemChoices } from '../../add_new_address_screen/models/add_new_address_model';

export class EditAddressModel implements AddressChoices {
  stateList = new Rx(itemChoices('New Mexico', 'Mexico'));
  countryList = new Rx(itemChoices('US', 'In'));
}
