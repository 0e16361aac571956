import { nav } from '../routes/navigation';
import { lazyOpener } from '../routes/lazy_opener';

/** The "Password Updated" card in a dialog that only its own button closes. */
export const showResetSuccessDialog = lazyOpener(
  () => import('../presentation/reset_password_success_screen/reset_password_success_screen'),
  (m) => void nav.dialog(() => <m.ResetPasswordSuccessDialog />, { barrierDismissible: false, name: '/reset_password_success_dialog' }),
);
