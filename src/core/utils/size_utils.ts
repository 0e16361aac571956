import { insetsCss, type Insets } from '../../platform/insets';
import { screenMetrics, useScreenMetrics, type ScreenMetrics } from '../../platform/screen_metrics';

export { insetsCss, type Insets };

// Every length is written in units of a 414 x 852 design frame and scaled to the screen.

let recorded: ScreenMetrics | null = null;

/** The current screen metrics: taken from the window at first use, then as views record them. */
export const mediaQueryData = {
  get value(): ScreenMetrics {
    if (!recorded) recorded = screenMetrics.current;
    return recorded;
  },
  set value(m: ScreenMetrics) {
    recorded = m;
  },
};

/**
 * Views call this at the start of their render: it records the frame's metrics for the scaling
 * functions and re-renders the view when they change (the keyboard opening included).
 */
export function useMediaQuery(): ScreenMetrics {
  const m = useScreenMetrics();
  recorded = m;
  return m;
}

const width = () => mediaQueryData.value.width;
const height = () => {
  const m = mediaQueryData.value;
  return m.height - m.padding.top - m.padding.bottom;
};

export function toDoubleValue(n: number): number {
  return parseFloat(n.toFixed(2));
}

export function getHorizontalSize(px: number): number {
  return (px * width()) / 414;
}

export function getVerticalSize(px: number): number {
  return (px * height()) / 852;
}

export function getSize(px: number): number {
  return toDoubleValue(Math.min(getVerticalSize(px), getHorizontalSize(px)));
}

export function getFontSize(px: number): number {
  return getSize(px);
}

export interface InsetsArgs {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function getMarginOrPadding({ all, left, top, right, bottom }: InsetsArgs = {}): Insets {
  if (all !== undefined) {
    left = all;
    top = all;
    right = all;
    bottom = all;
  }
  return {
    left: getHorizontalSize(left ?? 0),
    top: getVerticalSize(top ?? 0),
    right: getHorizontalSize(right ?? 0),
    bottom: getVerticalSize(bottom ?? 0),
  };
}

export function getPadding(args: InsetsArgs = {}): Insets {
  return getMarginOrPadding(args);
}
