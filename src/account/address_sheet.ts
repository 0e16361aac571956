import type { MyAddressItemModel } from './my_address_item_model';
import { lazyOpener } from '../routes/lazy_opener';

// A file of its own: the sheet imports the dialogs' openers, so one file for all three would be a cycle.
/** The Edit / Delete sheet for one address. */
export const showAddressEditDeleteSheet = lazyOpener(
  () => import('../presentation/my_address_edit_delete_bottomsheet/my_address_edit_delete_bottomsheet'),
  (m, record: MyAddressItemModel) => m.showAddressEditDeleteSheet(record),
);
