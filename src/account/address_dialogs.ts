import type { MyAddressItemModel } from './my_address_item_model';
import { lazyOpener } from '../routes/lazy_opener';

/** "Are you sure you want to delete this address?" over the screen. */
export const showAddressDeleteDialog = lazyOpener(
  () => import('../presentation/my_address_delete_dialog/my_address_delete_dialog'),
  (m) => m.showAddressDeleteDialog(),
);

/** Edit Address for one record, as a page object. */
export const openEditAddress = lazyOpener(
  () => import('../presentation/edit_address_screen/edit_address_screen'),
  (m, record: MyAddressItemModel) => m.openEditAddress(record),
);
