/*
 * Ties the names of the password and verification screens to rows that load their modules on
 * demand. The reset row also hands lazyScreen a setup step that puts its controller in the
 * registry.
 */
import { registry } from '../../platform/registry';
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

/**
 * Promise.all keeps the order of its array, and the reset row's two callbacks pick by position:
 * screen first, controller second. Swapping the imports means swapping both patterns.
 */
export const rows: ScreenRows = {
  [RouteNames.forgotPasswordScreen]: lazyScreen(
    () => import('../../presentation/forgot_password_screen/forgot_password_screen'),
    (m) => <m.ForgotPasswordScreen />,
  ),
  [RouteNames.verificationScreen]: lazyScreen(
    () => import('../../presentation/verification_screen/verification_screen'),
    (m) => <m.VerificationScreen />,
  ),
  // The screen comes with its controller: registered as the route is built (a registered one is kept).
  [RouteNames.resetPasswordScreen]: lazyScreen(
    () =>
      Promise.all([
        import('../../presentation/reset_password_screen/reset_password_screen'),
        import('../../presentation/reset_password_screen/controller/reset_password_controller'),
      ]),
    ([screen]) => <screen.ResetPasswordScreen />,
    ([, controller]) => registry.put(new controller.ResetPasswordController()),
  ),
  [RouteNames.resetPasswordSuccessScreen]: lazyScreen(
    () => import('../../presentation/reset_password_success_screen/reset_password_success_screen'),
    (m) => <m.ResetPasswordSuccessPage />,
  ),
};
