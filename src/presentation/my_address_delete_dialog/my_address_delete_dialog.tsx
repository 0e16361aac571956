import { nav, onTapBack } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { ConfirmCard } from '../../widgets/confirm_card';
import { MyAddressDeleteController } from './controller/my_address_delete_controller';
import { screenController } from '../../platform/reactive';

/** "Are you sure you want to delete this address?": both answers only close it; nothing is deleted. */
export function MyAddressDeleteDialog() {
  return (
    <ConfirmCard
      question={tr('msg_are_you_sure_you2')}
      noText={tr('lbl_no')}
      yesText={tr('lbl_yes')}
      onNo={onTapBack}
      onYes={onTapBack}
      testId="address-delete-dialog"
    />
  );
}

/** Registers the dialog's controller, then shows the card over the dimmed screen; a tap beside it closes it. */
export function showAddressDeleteDialog(): void {
  screenController(() => new MyAddressDeleteController());
  void nav.dialog(() => <MyAddressDeleteDialog />, { name: '/address_delete_dialog', bare: true });
}
