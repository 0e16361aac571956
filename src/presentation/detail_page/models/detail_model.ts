import { Rx } from '../../../platform/reactive';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';

/** The size choices of the page's design; nothing shows them. */
export class DetailModel {
  dropdownItemList = new Rx<SelectionPopupModel[]>([
    new SelectionPopupModel({ id: 1, title: 'Small' }),
    new SelectionPopupModel({ id: 2, title: 'medium' }),
    new SelectionPopupModel({ id: 3, title: 'Large' }),
  ]);
}
