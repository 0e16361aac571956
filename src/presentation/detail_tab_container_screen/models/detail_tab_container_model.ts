import { Rx } from '../../../platform/reactive';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';

/** Three sample choices, made with the controller; nothing shows or reads them. */
export class DetailTabContainerModel {
  readonly dropdownItemList = new Rx<SelectionPopupModel[]>([
    new SelectionPopupModel({ id: 1, title: 'Item One' }),
    new SelectionPopupModel({ id: 2, title: 'Item Two' }),
    new SelectionPopupModel({ id: 3, title: 'Item Three' }),
  ]);
}
