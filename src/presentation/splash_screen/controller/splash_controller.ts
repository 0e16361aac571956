/*
 * Waits, reads the two stored flags, waits again and then pushes one of three routes. The flags
 * are captured before the second wait, so a change made during it does not affect the choice.
 */
import { PrefUtils } from '../../../core/utils/pref_utils';
import { nav } from '../../../routes/navigation';
import { Controller } from '../../../platform/reactive';
import { debugLog } from '../../../platform/system';
import { SplashModel } from '../models/splash_model';
import { RouteNames } from '../../../routes/route_names';

export const splashFirstWaitMs = 3000;
export const splashSecondWaitMs = 3000;

/** Decides where the app goes after the logo: onboarding, sign-in or the home shell. */
export class SplashController extends Controller {
  readonly splashModelObj = new SplashModel();

  onReady(): void {
    setTimeout(() => void this._getIsFirst(), splashFirstWaitMs);
  }

  async _getIsFirst(): Promise<void> {
    const signIn = await PrefUtils.getIsSignIn();
    const intro = await PrefUtils.getIsIntro();
    setTimeout(() => {
      debugLog('is intro ====== ' + String(intro));
      debugLog('isSignIn ====== ' + String(signIn));
      // The intro is tested first and so outranks sign-in. With intro false, signIn true leads to
      // the login screen and false to the home container.
      if (intro) {
        nav.toNamed(RouteNames.onboardingOneScreen);
      } else if (signIn) {
        nav.toNamed(RouteNames.loginWithActiveScreen);
      } else {
        nav.toNamed(RouteNames.homeContainerScreen);
      }
    }, splashSecondWaitMs);
  }
}
