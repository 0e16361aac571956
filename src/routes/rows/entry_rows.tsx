import { registry } from '../../platform/registry';
import { SplashController } from '../../presentation/splash_screen/controller/splash_controller';
import { SplashScreen } from '../../presentation/splash_screen/splash_screen';
import { lazyScreen, textFreeRow } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

// The registry keeps the first SplashController, so a later splash starts no second decision.
// The splash shows no text, so it is built at once, before the translation table has come.
const splashRow = textFreeRow(() => {
  registry.put(new SplashController());
  return () => <SplashScreen />;
});

export const rows: ScreenRows = {
  [RouteNames.splashScreen]: splashRow,
  [RouteNames.initialRoute]: splashRow,
  [RouteNames.onboardingOneScreen]: lazyScreen(
    () => import('../../presentation/onboarding_one_screen/onboarding_one_screen'),
    (m) => <m.OnboardingOneScreen />,
  ),
  [RouteNames.loginWithActiveScreen]: lazyScreen(
    () => import('../../presentation/login_with_active_screen/login_with_active_screen'),
    (m) => <m.LoginWithActiveScreen />,
  ),
  [RouteNames.signUpScreen]: lazyScreen(
    () => import('../../presentation/sign_up_screen/sign_up_screen'),
    (m) => <m.SignUpScreen />,
  ),
};
