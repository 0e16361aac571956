/*
 * Gives the address form its state and country choices, two three-item lists built by one helper.
 */
import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { Rx } from '../platform/reactive';
import type { AddressChoices } from './address_form_controller';

/**
 * Callers set the first two titles; ids follow position, 1 to 3.
 */
export const itemChoices = (first: string, second: string): SelectionPopupModel[] => [
  new SelectionPopupModel({ id: 1, title: first }),
  new SelectionPopupModel({ id: 2, title: second }),
  new SelectionPopupModel({ id: 3, title: 'Item Three' }),
];

export class AddNewAddressModel implements AddressChoices {
  /**
   * Separate calls, so the two lists share no items.
   */
  stateList = new Rx(itemChoices('Item One', 'Item Two'));
  countryList = new Rx(itemChoices('Item One', 'Item Two'));
}
