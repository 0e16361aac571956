/*
 * Drives the slider's render object with hand-made pointer events and checks which value pairs it
 * reports and what state it is left in. The helper feeds each reported pair back through update,
 * so a later move starts from the pair an earlier one produced. Timers are faked because a touch
 * is decided partly by how long it rests. No host is attached, so the x of an event is already a
 * slider coordinate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../../../../theme/theme_helper';
import { Color } from '../../../../theme/color';
import { KdRangeValues } from './range_values';
import { RenderRangeSlider } from './range_slider_render';
import { positionOf, trackOf } from './slider_math';
import { resolveSliderTheme } from './slider_theme';

// The render object without a canvas: touches in, reported pairs out. The box is 391 wide, so
// the track runs from 16 to 375.
const track = trackOf(391, false);

function slider(start: number, end: number) {
  const reported: KdRangeValues[] = [];
  const inputs = {
    values: new KdRangeValues(start, end),
    onChanged: (v: KdRangeValues) => {
      reported.push(v);
      // The caller hands each pair straight back, as the filter screen does.
      r.update({ ...inputs, values: v });
      inputs.values = v;
    },
    theme: resolveSliderTheme({ thumbRadius: 12 }, theme, new Color(0xffdbdbdb)),
    inversed: false,
    locale: 'en-US',
    tooltipTextFormatterCallback: null,
  };
  const r = new RenderRangeSlider(inputs);
  // Gives the render object the same track as the constant above; at width 0 a touch would map to
  // the minimum wherever it landed.
  r.setSize(391, 48);
  return { r, reported, last: () => reported[reported.length - 1] };
}

const ev = (type: string, x: number, y = 24, pointerId = 1) => ({ type, clientX: x, clientY: y, pointerId, pointerType: 'touch', isPrimary: pointerId === 1, button: 0 }) as unknown as PointerEvent;

describe('touches on the slider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a tap moves the nearer thumb there at once; a tap on a thumb reports nothing', () => {
    const { r, reported, last } = slider(1000, 3000);
    r.pointerDown(ev('down', positionOf(3500, track)));
    // The press timer is still pending here, so pointerUp makes the move itself, at the touch-down
    // x.
    r.pointerUp(ev('up', positionOf(3500, track)));
    expect(last().end).toBeCloseTo(3500, 6);
    expect(last().start).toBe(1000);
    expect(r.activeThumb).toBe('end');
    expect(r.interactionDone).toBe(true);

    const s = slider(50, 3000);
    s.r.pointerDown(ev('down', 16));
    // The start thumb for 50 sits at x 16, and x 16 maps back to 50, so the pair is unchanged and
    // not reported.
    s.r.pointerUp(ev('up', 16));
    expect(s.reported).toHaveLength(0);
    expect(reported).toHaveLength(1);
  });

  it('a horizontal drag moves the thumb chosen at touch-down; a second finger is ignored', () => {
    const { r, last } = slider(1000, 3000);
    const x = positionOf(1000, track);
    r.pointerDown(ev('down', x));
    r.pointerMove(ev('move', x + 30));
    expect(r.lastPointerPhase).toBe('move');
    // Pointer 2 fails the id checks; if it were followed, x 370 would push the start thumb up
    // against the end.
    r.pointerDown(ev('down', 370, 24, 2));
    r.pointerMove(ev('move', 370, 24, 2));
    r.pointerMove(ev('move', x + 60));
    expect(last().start).toBeCloseTo(1000 + (60 / 359) * 4950, 6);
    expect(last().end).toBe(3000);
    r.pointerUp(ev('up', 370, 24, 2));
    expect(r.interactionDone).toBe(false);
    r.pointerUp(ev('up', x + 60));
    expect(r.interactionDone).toBe(true);
  });

  it('a vertical swipe that the page takes over moves nothing', () => {
    const { r, reported } = slider(1000, 3000);
    r.pointerDown(ev('down', 200, 24));
    r.pointerMove(ev('move', 203, 4));
    r.pointerMove(ev('move', 205, -30));
    r.pointerCancel(ev('cancel', 205, -30));
    // Sideways travel was 3 and then 5, within the slop of 8, so no drag began; waiting past the
    // 100 ms shows that the cancel dropped the press timer.
    vi.advanceTimersByTime(500);
    expect(reported).toHaveLength(0);
    expect(r.interactionDone).toBe(true);
  });

  it('a touch held still presses the thumb before it moves', () => {
    const { r, last } = slider(1000, 3000);
    r.pointerDown(ev('down', positionOf(1800, track)));
    vi.advanceTimersByTime(100);
    expect(r.lastPointerPhase).toBe('down');
    expect(r.interactionDone).toBe(false);
    expect(last().start).toBeCloseTo(1800, 6);
  });

  it('pulls apart a pair at the minimum with the end thumb, keeping the gap', () => {
    const { r, last } = slider(40, 80);
    // The end thumb for 80 lies at about 18.2 and the start at 16, so x 19 takes the end. That x
    // means about 91.4, but the gap lifts the end to 50 + 110.3 = 160.3.
    r.pointerDown(ev('down', 19));
    r.pointerUp(ev('up', 19));
    expect(r.activeThumb).toBe('end');
    expect(last().start).toBe(50);
    expect(last().end).toBeCloseTo(50 + (4950 * 8) / 359, 6);
  });
});
