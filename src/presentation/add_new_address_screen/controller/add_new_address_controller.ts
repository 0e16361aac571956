import { registerPersonalForm } from '../../../core/utils/personal_forms';
import { Rx } from '../../../platform/reactive';
import { AddNewAddressModel } from '../../../account/add_new_address_model';
import { AddressFormController } from '../../../account/address_form_controller';

/** Kept while the app runs, so the form shows what was typed there before; log-out empties it. */
export class AddNewAddressController extends AddressFormController<AddNewAddressModel> {
  readonly model = new Rx(new AddNewAddressModel());
  private unregister: (() => void) | null = null;

  onInit(): void {
    this.unregister = registerPersonalForm(() => this.fields.forEach((f) => f.clear()));
  }

  onClose(): void {
    this.unregister?.();
    this.fields.forEach((f) => f.dispose());
  }
}
