import { Controller } from '../../../platform/reactive';

/** The page the onboarding pager shows. */
export class OnboardingOneController extends Controller {
  currentPage = 0;

  /** Stores the page the pager reports and rebuilds the dots, Skip and the button. */
  getIndex(index: number): void {
    this.currentPage = index;
    this.update();
  }
}
