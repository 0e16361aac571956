import { Controller, type Rx } from '../platform/reactive';
import { TextEditingController } from '../platform/text_controller';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';

/** What the address forms' models hold: the choices of their two drop-downs. */
export interface AddressChoices {
  stateList: Rx<SelectionPopupModel[]>;
  countryList: Rx<SelectionPopupModel[]>;
}

/** The five fields of an address form and its two drop-downs, shared by Add and Edit Address. */
export abstract class AddressFormController<M extends AddressChoices = AddressChoices> extends Controller {
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly pincodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  abstract readonly model: Rx<M>;

  protected get fields(): TextEditingController[] {
    return [this.nameController, this.addressController, this.pincodeController, this.cityController, this.phoneController];
  }

  /** A state was chosen; nothing reads the choice, which only the drop-down shows. */
  onSelected(): void {
    this.model.value.stateList.refresh();
  }

  /** A country was chosen; nothing reads the choice, which only the drop-down shows. */
  onSelected1(): void {
    this.model.value.countryList.refresh();
  }
}
