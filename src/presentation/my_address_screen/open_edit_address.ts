import type { MyAddressItemModel } from './models/my_address_item_model';

type EditAddressOpener = (address: MyAddressItemModel) => void;

let opener: EditAddressOpener | null = null;

/** The edit-address page tells here how it opens (pushed as a page object holding the record). */
export function setEditAddressOpener(open: EditAddressOpener | null): void {
  opener = open;
}

/** Opens the edit-address page for a record; nothing while that page is not there. */
export function openEditAddress(address: MyAddressItemModel): void {
  opener?.(address);
}
