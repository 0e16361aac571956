import { clearPersonalForms } from '../../core/utils/personal_forms';
import { PrefUtils } from '../../core/utils/pref_utils';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import type { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';

/**
 * Signs out. The flag is stored before anything moves, so a reload right after asks for sign-in;
 * the forms with personal data are emptied, so the next user of the device sees none of it.
 */
export async function logOut(bar: CustomBottomBarController): Promise<void> {
  await PrefUtils.setIsSignIn(true);
  clearPersonalForms();
  bar.getIndex(0);
  nav.offAllNamed(RouteNames.loginWithActiveScreen);
}
