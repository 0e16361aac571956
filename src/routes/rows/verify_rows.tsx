import { registry } from '../../platform/registry';
import { lazyRow } from '../lazy_row';
import type { ScreenRows } from '../screen_rows';

export const rows: ScreenRows = {
  '/forgot_password_screen': lazyRow(
    () => import('../../presentation/forgot_password_screen/forgot_password_screen'),
    (m) => () => () => <m.ForgotPasswordScreen />,
  ),
  '/verification_screen': lazyRow(
    () => import('../../presentation/verification_screen/verification_screen'),
    (m) => () => () => <m.VerificationScreen />,
  ),
  // The screen comes with its controller: registered as the route is built (a registered one is kept).
  '/reset_password_screen': lazyRow(
    () =>
      Promise.all([
        import('../../presentation/reset_password_screen/reset_password_screen'),
        import('../../presentation/reset_password_screen/controller/reset_password_controller'),
      ]),
    ([screen, controller]) =>
      () => {
        registry.put(new controller.ResetPasswordController());
        return () => <screen.ResetPasswordScreen />;
      },
  ),
  '/reset_password_success_screen': lazyRow(
    () => import('../../presentation/reset_password_success_screen/reset_password_success_screen'),
    (m) => () => () => <m.ResetPasswordSuccessPage />,
  ),
};
