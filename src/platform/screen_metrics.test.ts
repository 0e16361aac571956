/*
 * Runs leaveOutKeyboard over a table of readings before and after a window change, with the typing
 * flag passed in, so no DOM or focus is needed.
 */
import { leaveOutKeyboard, type ScreenMetrics } from './screen_metrics';

const insets = (bottom: number) => ({ top: 24, right: 0, bottom, left: 0 });
const m = (width: number, height: number, bottom = 16): ScreenMetrics => ({ width, height, padding: insets(bottom) });

describe('the on-screen keyboard is left out of the metrics', () => {
  const before = m(414, 852);
  // The inset counts from the kept height of 852, not from the last reading: 852 - 520 = 332, then
  // 852 - 480 = 372. Rows that expect `next` itself fail if an old inset lingers.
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
