import { Controller, runController, useRunController } from '../platform/reactive';
import { nav } from '../routes/navigation';
import { RouteNames } from '../routes/route_names';

/** The home shell's tab: 0 home, 1 categories, 2 cart, 3 profile. */
export class CustomBottomBarController extends Controller {
  selectedIndex = 0;

  /** Sets the tab (despite the name) and rebuilds the bound views, even for the same index. */
  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}

/**
 * The tab index is one for the run: the shell, the bar and every screen that sends the user back to
 * a tab reach the same instance, whichever of them is built first.
 */
export const bottomBar = (): CustomBottomBarController => runController(CustomBottomBarController, () => new CustomBottomBarController());

/** The run's tab index, observed. */
export const useBottomBar = (): CustomBottomBarController => useRunController(CustomBottomBarController, () => new CustomBottomBarController());

/** The home tab of a fresh home shell, the rest of the stack cleared. */
export function backToHomeShell(bar: CustomBottomBarController): void {
  bar.getIndex(0);
  nav.offAllNamed(RouteNames.homeContainerScreen);
}
