/*
 * Checks two pure functions against tables of window sizes, so no DOM or stored metrics take part.
 * The first table feeds a previous and a next reading to leaveOutKeyboard, and the second runs
 * each size through both isFramed and frameSizeFor.
 */
import { frameSizeFor, isFramed, leaveOutKeyboard, type ScreenMetrics } from './screen_metrics';

const insets = (bottom: number) => ({ top: 24, right: 0, bottom, left: 0 });
/**
 * The bottom inset defaults to 16; the keyboard rows pass 0, so a result that still holds 16
 * proves the earlier insets were kept.
 */
const m = (width: number, height: number, bottom = 16): ScreenMetrics => ({ width, height, padding: insets(bottom) });

describe('the on-screen keyboard is left out of the metrics', () => {
  const before = m(414, 852);
  // The covered part is measured from the kept height, not added up: 852 - 520 gives 332, then 852
  // - 480 gives 372.
  it.each<[string, ScreenMetrics | null, ScreenMetrics, boolean, ScreenMetrics]>([
    ['keyboard opens over a field', before, m(414, 520, 0), true, { ...before, keyboardInset: 332 }],
    ['keyboard grows while open', { ...before, keyboardInset: 332 }, m(414, 480, 0), true, { ...before, keyboardInset: 372 }],
    ['keyboard closes', { ...before, keyboardInset: 332 }, m(414, 852), true, m(414, 852)],
    ['shorter window with no field focused', before, m(414, 520), false, m(414, 520)],
    ['turned: the width changes too', before, m(852, 414), true, m(852, 414)],
    ['taller window', before, m(414, 900), true, m(414, 900)],
    ['first reading', null, m(414, 520), true, m(414, 520)],
  ])('%s', (_case, prev, next, typing, expected) => {
    expect(leaveOutKeyboard(prev, next, typing)).toEqual(expected);
  });
});

describe('a window wider than a phone held upright shows the frame, whole, in design proportion', () => {
  // The bezel (10) and a margin (24) stay clear around the frame on every side.
  it.each<[string, number, number, boolean, { width: number; height: number }]>([
    ['phone', 414, 852, false, { width: 414, height: 852 }],
    ['small phone', 360, 800, false, { width: 360, height: 800 }],
    ['wide phone', 500, 1000, false, { width: 500, height: 1000 }],
    ['phone held sideways', 852, 414, true, { width: 168, height: 346 }],
    ['square window', 700, 700, true, { width: 307, height: 632 }],
    ['upright tablet', 768, 1024, true, { width: 414, height: 852 }],
    ['narrow upright window wider than a phone', 501, 1200, true, { width: 414, height: 852 }],
    ['short laptop', 1280, 800, true, { width: 356, height: 732 }],
    ['laptop', 1280, 900, true, { width: 404, height: 832 }],
    ['full HD', 1920, 1080, true, { width: 414, height: 852 }],
    ['4K', 3840, 2160, true, { width: 414, height: 852 }],
  ])('%s: %i x %i', (_case, w, h, framed, size) => {
    // The width limit is inclusive: 500 x 1000 still counts as a phone, 501 x 1200 does not.
    expect(isFramed(w, h)).toBe(framed);
    // For 1280 x 800, 800 - 68 leaves a height of 732, and 732 * 414 / 852 rounds to 356.
    expect(frameSizeFor(w, h)).toEqual(size);
  });
});
