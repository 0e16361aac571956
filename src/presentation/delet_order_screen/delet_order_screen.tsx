import { onTapBack } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { ConfirmCard } from '../../widgets/confirm_card';
import styles from './delet_order_screen.module.css';

/** "Delete this item from the cart?"; nothing is removed whatever the answer. */
export function DeletOrderScreen() {
  return (
    <ConfirmCard
      question="Are you sure you want to delete this velmor briefcase from cart?"
      questionWidth={283}
      noText={tr('lbl_no')}
      yesText={tr('lbl_yes')}
      onNo={onTapBack}
      onYes={onTapBack}
      testId="delete-box"
    />
  );
}

/** The delete box as the whole page of its route. */
export function DeletOrderPage() {
  return (
    <div className={styles['delete-page']}>
      <DeletOrderScreen />
    </div>
  );
}
