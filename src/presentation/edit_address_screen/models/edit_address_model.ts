/*
 * Gives the Edit Address form its fixed state and country choices, each list in an Rx.
 */
import { Rx } from '../../../platform/reactive';
import type { AddressChoices } from '../../../account/address_form_controller';
import { itemChoices } from '../../../account/add_new_address_model';

export class EditAddressModel implements AddressChoices {
  stateList = new Rx(itemChoices('New Mexico', 'Mexico'));
  countryList = new Rx(itemChoices('US', 'In'));
}
