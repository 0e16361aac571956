import { Controller } from '../platform/reactive';

/** The home shell's tab: 0 home, 1 categories, 2 cart, 3 profile. */
export class CustomBottomBarController extends Controller {
  selectedIndex = 0;

  /** Sets the tab (despite the name) and rebuilds the bound views, even for the same index. */
  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
