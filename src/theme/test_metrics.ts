import { mediaQueryData } from '../core/utils/size_utils';
import { screenMetrics } from '../platform/screen_metrics';

/** States the screen size for the scaling functions, as the frame would. */
export function setScreen(width: number, height: number): void {
  const m = { width, height, padding: { top: 0, right: 0, bottom: 0, left: 0 } };
  screenMetrics.set(m);
  mediaQueryData.value = m;
}
