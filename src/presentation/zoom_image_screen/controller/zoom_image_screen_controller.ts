import { Controller } from '../../../platform/reactive';

/** The zoom viewer's page; goes with the viewer, so every opening starts on the first. */
export class ZoomImageScreenController extends Controller {
  pageIndex = 0;

  onPageChanged(index: number): void {
    this.pageIndex = index;
    this.update();
  }
}
