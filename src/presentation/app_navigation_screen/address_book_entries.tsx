import type { ComponentType } from 'react';
import { nav } from '../../routes/navigation';
import { registry } from '../../platform/registry';

// The address book's dialog and sheet belong to the profile screens. They are found by path, so
// these two entries open them once those screens are part of the build and open nothing before.

interface DialogModule {
  showAddressDeleteDialog?: () => void;
}
interface AddressBookModule {
  MyAddressController?: new () => { addressList: unknown[] };
}
interface SheetControllerModule {
  MyAddressEditDeleteController?: new () => object;
}
interface SheetModule {
  MyAddressEditDeleteBottomsheet?: ComponentType<{ controller: never; record: never }>;
}

const dialog = import.meta.glob<DialogModule>('../my_address_delete_dialog/my_address_delete_dialog.tsx');
const book = import.meta.glob<AddressBookModule>('../my_address_screen/controller/my_address_controller.ts');
const sheetController = import.meta.glob<SheetControllerModule>('../my_address_edit_delete_bottomsheet/controller/my_address_edit_delete_controller.ts');
const sheet = import.meta.glob<SheetModule>('../my_address_edit_delete_bottomsheet/my_address_edit_delete_bottomsheet.tsx');

function only<M>(found: Record<string, () => Promise<M>>): Promise<M> | null {
  const load = Object.values(found)[0];
  return load ? load() : null;
}

/** Whether the build holds the address book's dialog and sheet. */
export const hasAddressBook = Object.keys(dialog).length > 0 && Object.keys(sheet).length > 0;

/** Registers the delete dialog's controller and shows the dialog over the index. */
export function onTapMyAddressdelete(): void {
  void only(dialog)?.then((m) => m.showAddressDeleteDialog?.());
}

/** Shows the edit/delete sheet for the first sample address, registering the address book first. */
export function onTapMyAddressEditDelete(): void {
  const loads = [only(book), only(sheetController), only(sheet)] as const;
  if (loads.some((l) => l === null)) return;
  void Promise.all(loads).then(([b, c, s]) => {
    const Sheet = s?.MyAddressEditDeleteBottomsheet;
    if (!b?.MyAddressController || !c?.MyAddressEditDeleteController || !Sheet) return;
    const addresses = registry.put(new b.MyAddressController());
    const controller = registry.put(new c.MyAddressEditDeleteController());
    const record = addresses.addressList[0];
    if (!record) return;
    void nav.bottomSheet(() => <Sheet controller={controller as never} record={record as never} />, { transparent: true, name: '/address_sheet' });
  });
}
