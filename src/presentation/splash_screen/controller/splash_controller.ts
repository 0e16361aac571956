import { PrefUtils } from '../../../core/utils/pref_utils';
import { nav } from '../../../routes/navigation';
import { Controller } from '../../../platform/reactive';
import { debugLog } from '../../../platform/system';
import { SplashModel } from '../models/splash_model';
import { RouteNames, type RouteName } from '../../../routes/route_names';

export const splashFirstWaitMs = 3000;
export const splashSecondWaitMs = 3000;

/** Where the splash leads: the onboarding until it has been left, then sign-in until signed in, then home. */
export function splashLeadsTo(intro: boolean, signIn: boolean): RouteName {
  if (intro) return RouteNames.onboardingOneScreen;
  return signIn ? RouteNames.loginWithActiveScreen : RouteNames.homeContainerScreen;
}

/** Where the splash will lead with the flags as stored now (to fetch that screen first). */
export async function splashDestination(): Promise<RouteName> {
  return splashLeadsTo(await PrefUtils.getIsIntro(), await PrefUtils.getIsSignIn());
}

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
      nav.toNamed(splashLeadsTo(intro, signIn));
    }, splashSecondWaitMs);
  }
}
