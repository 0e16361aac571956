/*
 * Pins the scaling arithmetic against the 414 x 852 design frame, with the screen set by hand
 * before the expectations.
 */
import { screenMetrics } from '../../platform/screen_metrics';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, mediaQueryData } from './size_utils';

/**
 * Both are written because mediaQueryData keeps its recorded value and does not read screenMetrics
 * again.
 */
const setScreen = (width: number, height: number, top = 0, bottom = 0) => {
  const m = { width, height, padding: { top, bottom, left: 0, right: 0 } };
  screenMetrics.set(m);
  mediaQueryData.value = m;
};

describe('size scaling', () => {
  it('360 x 800 with no insets: 24 scales to 20.8695…, 22.5352… and getSize 20.87', () => {
    setScreen(360, 800);
    expect(getHorizontalSize(24)).toBeCloseTo(20.869565, 5);
    expect(getVerticalSize(24)).toBeCloseTo(22.535211, 5);
    expect(getSize(24)).toBe(20.87);
  });

  it('414 x 896 with insets 44 and 34: 16 stays 16 across and getSize gives 15.36', () => {
    setScreen(414, 896, 44, 34);
    expect(getHorizontalSize(16)).toBe(16);
    // Usable height is 896 - 44 - 34 = 818, and 16 * 818 / 852 = 15.3615 is less than the 16
    // across, so the result rounds to 15.36.
    expect(getSize(16)).toBe(15.36);
  });

  it('getPadding: all wins over a side; nothing gives zero insets', () => {
    setScreen(414, 852);
    expect(getPadding({ all: 10, left: 5 })).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
    expect(getPadding()).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // Half the design frame each way, so 8 and 4 become 4 and 2.
    setScreen(207, 426);
    expect(getPadding({ left: 8, bottom: 4 })).toEqual({ left: 4, top: 0, right: 0, bottom: 2 });
  });
});
