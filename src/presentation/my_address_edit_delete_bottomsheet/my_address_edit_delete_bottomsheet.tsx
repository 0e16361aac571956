/*
 * Shows a sheet with Edit and Delete for one address and leads to the next step. The opener
 * creates the controller and passes it in with the record; Edit carries that record on to the edit
 * page, while Delete opens a confirmation that receives no record.
 */
import { nav, onTapBack } from '../../routes/navigation';
import { InkWell } from '../../platform/ink';
import { useController, screenController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { text } from '../../theme/text_classes';
import { openEditAddress } from '../../account/address_dialogs';
import { showAddressDeleteDialog } from '../../account/address_dialogs';
import type { MyAddressItemModel } from '../../account/my_address_item_model';
import { MyAddressEditDeleteController } from './controller/my_address_edit_delete_controller';
import styles from './my_address_edit_delete_bottomsheet.module.css';

/**
 * Both values are fixed when the sheet is opened, so the sheet looks nothing up by itself.
 */
export interface MyAddressEditDeleteBottomsheetProps {
  controller: MyAddressEditDeleteController;
  record: MyAddressItemModel;
}

/** Edit or Delete one address; each first closes the sheet. */
export function MyAddressEditDeleteBottomsheet({ controller, record }: MyAddressEditDeleteBottomsheetProps) {
  useController(controller);
  // The sheet must be popped first: onTapBack closes what is on top, so after opening the edit
  // page it would close that page instead.
  const onTapTxtEdit = () => {
    onTapBack();
    openEditAddress(record);
  };
  // The same order as for Edit, so the pop hits the sheet and not the new dialog.
  const onTapTxtDelete = () => {
    onTapBack();
    showAddressDeleteDialog();
  };
  const row = `${styles['address-sheet-row']} ${text.titleMedium}`;
  return (
    <div className={styles['address-sheet']} data-testid="address-sheet">
      <div className={styles['address-sheet-handle']} data-testid="sheet-handle" />
      <InkWell onTap={onTapTxtEdit} testId="sheet-edit" className={row}>
        {tr('lbl_edit')}
      </InkWell>
      <div className={styles['address-sheet-divider']} />
      <InkWell onTap={onTapTxtDelete} testId="sheet-delete" className={row}>
        {tr('lbl_delete')}
      </InkWell>
    </div>
  );
}

/** Registers the sheet's controller and shows the edit/delete sheet for one address. */
export function showAddressEditDeleteSheet(record: MyAddressItemModel): void {
  const controller = screenController(() => new MyAddressEditDeleteController());
  void nav.bottomSheet(() => <MyAddressEditDeleteBottomsheet controller={controller} record={record} />, { transparent: true, name: '/address_sheet', label: `Address: ${record.label}` });
}
