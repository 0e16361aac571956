/*
 * Takes one address record into the inherited text controllers and disposes of the form's fields
 * when it is closed.
 */
import { Rx } from '../../../platform/reactive';
import { AddressFormController } from '../../../account/address_form_controller';
import type { MyAddressItemModel } from '../../../account/my_address_item_model';
import { EditAddressModel } from '../models/edit_address_model';

export class EditAddressController extends AddressFormController<EditAddressModel> {
  readonly model = new Rx(new EditAddressModel());

  /** Puts the record's values into the fields; once per opening, never over what is typed. */
  fill(record: MyAddressItemModel): void {
    // The values go one way: typing afterwards changes the text controllers, not the record.
    this.nameController.text = record.name;
    this.addressController.text = record.address;
    this.pincodeController.text = record.pincode;
    this.cityController.text = record.city;
    this.phoneController.text = record.phone;
  }

  onClose(): void {
    // No field's controller may be used after this.
    this.fields.forEach((f) => f.dispose());
  }
}
