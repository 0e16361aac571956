import { nav } from '../routes/navigation';
import { lazyOpener } from '../routes/lazy_opener';
import { DialogFrame } from '../widgets/dialog_frame';

/** Asks before deleting; a tap beside the box does not close it, and nothing is removed. */
export const onTapDelete = lazyOpener(
  () => import('../presentation/delet_order_screen/delet_order_screen'),
  (m) =>
    void nav.dialog(
      () => (
        <DialogFrame inset={16} radius={20}>
          <m.DeletOrderScreen />
        </DialogFrame>
      ),
      { barrierDismissible: false, name: '/delet_order_dialog' },
    ),
);
