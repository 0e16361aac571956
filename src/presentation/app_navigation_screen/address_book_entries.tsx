import { showAddressDeleteDialog } from '../../account/address_dialogs';
import { showAddressEditDeleteSheet } from '../../account/address_sheet';
import { addressBook } from '../../account/my_address_controller';

/** Registers the delete dialog's controller and shows the dialog over the index. */
export function onTapMyAddressdelete(): void {
  showAddressDeleteDialog();
}

/** Shows the edit/delete sheet for the first sample address, registering the address book first. */
export function onTapMyAddressEditDelete(): void {
  const record = addressBook().addressList[0];
  if (record) showAddressEditDeleteSheet(record);
}
