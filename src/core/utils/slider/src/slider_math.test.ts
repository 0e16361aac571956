/*
 * Checks the slider's value and geometry functions as plain calculations, with no canvas or
 * events. Most cases share the 391-wide box, whose track gives 359 units to a range of 4950, so
 * one unit is worth about 13.8. The cases go from mapping values to positions, through moving and
 * picking thumbs and the accessibility steps, to number texts and tooltip shapes. Several expected
 * numbers are written as the sum that leads to them, so a changed constant shows where it enters.
 */
import { describe, expect, it } from 'vitest';
import { KdRangeValues } from './range_values';
import {
  compactPrice,
  minimumGap,
  movedPair,
  paddle,
  patternFormat,
  pickThumb,
  positionOf,
  semanticPair,
  semanticTexts,
  shownPair,
  sliderPair,
  spansOverlap,
  thumbRing,
  tooltipBox,
  tooltipSpan,
  trackOf,
  valueAt,
} from './slider_math';

// A 391-wide box puts the track at 16..375 (359 long).
const track = trackOf(391, false);
const rtl = trackOf(391, true);
/**
 * 4950 * 8 / 359, about 110.3: the 8 units of track expressed as a value.
 */
const gap = minimumGap(track);

describe('value mapping', () => {
  it('maps values to the track and back, inverted right-to-left, held inside the range', () => {
    const cases: [number, number, number][] = [
      // value, x left-to-right, x right-to-left
      [50, 16, 375],
      [5000, 375, 16],
      [2525, 195.5, 195.5],
      [40, 16, 375], // below the minimum: shown at the minimum
      [9000, 375, 16],
    ];
    // 2525 is the middle of the range, so it lands on 16 + 359 / 2 = 195.5 in both directions.
    for (const [v, x, xr] of cases) {
      expect(positionOf(v, track)).toBeCloseTo(x, 6);
      expect(positionOf(v, rtl)).toBeCloseTo(xr, 6);
    }
    expect(valueAt(16, track)).toBe(50);
    // Points beyond the track are held to its ends, so a finger that overshoots gives the exact
    // limit.
    expect(valueAt(-100, track)).toBe(50);
    expect(valueAt(1000, track)).toBe(5000);
    expect(valueAt(16, rtl)).toBe(5000);
    expect(valueAt(195.5, track)).toBeCloseTo(2525, 6);
  });

  it('spans the box it is given, so every width reaches both ends', () => {
    for (const width of [330, 364, 391, 500]) {
      const t = trackOf(width, false);
      expect(positionOf(50, t)).toBe(16);
      // The track is the box less 16 on both sides: a width of 330 leaves 298, and 16 + 298 = 314.
      expect(positionOf(5000, t)).toBe(width - 16);
      expect(valueAt(width - 16, t)).toBe(5000);
    }
  });

  it('keeps a gap of 8 of track between the thumbs', () => {
    expect(gap).toBeCloseTo(110.306, 3);
    // The gap is fixed in length, so its value grows as the box narrows: 39600 / 168 is about
    // 235.7.
    expect(minimumGap(trackOf(200, false))).toBeCloseTo((4950 * 8) / 168, 6);
  });
});

describe('moving a thumb', () => {
  const p = (start: number, end: number) => ({ start, end });
  // The gap gives way to the range limits. For 40 and 80 a start moved to 3000 is first capped at
  // 80 - 110.3 = -30.3, then clamped to 50; an end moved to 90 is raised to 160.3.
  it.each([
    ['start dragged left of the range', p(1000, 3000), 'start', -500, p(50, 3000)],
    ['end dragged right of the range', p(1000, 3000), 'end', 8000, p(1000, 5000)],
    ['end dragged far left stops a gap above the start', p(1000, 3000), 'end', 50, p(1000, 1000 + gap)],
    ['start dragged far right stops a gap below the end', p(1000, 5000), 'start', 5000, p(5000 - gap, 5000)],
    ['start below the range is shown and moved clamped', p(40, 80), 'start', 3000, p(50, 80)],
    ['end next to the minimum: its first move takes it a gap above the start', p(40, 80), 'end', 90, p(50, 50 + gap)],
    ['end moved normally', p(40, 80), 'end', 2000, p(50, 2000)],
  ] as const)('%s', (_, values, thumb, v, expected) => {
    const next = movedPair(values, thumb, v, gap);
    expect(next.start).toBeCloseTo(expected.start, 6);
    expect(next.end).toBeCloseTo(expected.end, 6);
    expect(next.start).toBeGreaterThanOrEqual(50);
    expect(next.end).toBeLessThanOrEqual(5000);
  });

  it('shows an incoming pair clamped without reordering it', () => {
    expect(shownPair(p(40, 80))).toEqual(p(50, 80));
    // A crossed pair stays crossed: clamping works on each part alone and does not compare them.
    expect(shownPair(p(6000, 10))).toEqual(p(5000, 50));
    expect(shownPair(p(Number.NaN, 80))).toEqual(p(50, 80));
  });
});

describe('which thumb a touch takes', () => {
  const p = (start: number, end: number) => ({ start, end });
  // Halfway in position, so both distances are equal and the tie rules decide.
  const mid = (positionOf(1000, track) + positionOf(3000, track)) / 2;
  // With equal values both thumbs share one position, so x 300 is a tie like any other x. Midway
  // on a first touch, 1000 and 3000 leave 2000 above and 950 below, so the end is taken; 3000 and
  // 4500 leave 500 and 2950, so the start.
  it.each([
    ['the nearer: start', p(1000, 3000), positionOf(900, track), null, 'start'],
    ['the nearer: end', p(1000, 3000), positionOf(3500, track), 'start', 'end'],
    ['a tie keeps the active thumb', p(1000, 3000), mid, 'start', 'start'],
    ['equal values at the minimum, none active: end', p(50, 50), 300, null, 'end'],
    ['equal values clamped to the minimum, none active: end', p(40, 40), 16, null, 'end'],
    ['equal values elsewhere, none active: start', p(300, 300), 300, null, 'start'],
    ['equal values elsewhere: the active thumb stays', p(300, 300), 300, 'end', 'end'],
    ['stuck at the minimum with the start active: the end pulls them apart', p(50, 50), 300, 'start', 'end'],
    ['stuck at the maximum with the end active: the start pulls them apart', p(5000, 5000), 300, 'end', 'start'],
    ['first touch midway: the end has more room above', p(1000, 3000), mid, null, 'end'],
    ['first touch midway: the start has more room below', p(3000, 4500), (positionOf(3000, track) + positionOf(4500, track)) / 2, null, 'start'],
  ] as const)('%s', (_, values, x, active, expected) => {
    expect(pickThumb(values, x, track, active)).toBe(expected);
  });
});

describe('accessibility', () => {
  it('steps by 495 inside the range; the start never above the end, the end never below the start', () => {
    const p = (start: number, end: number) => ({ start, end });
    // null means no report, which differs from reporting an unchanged pair at a limit. Clamping
    // comes before the comparison: 4800 + 495 = 5295 becomes 5000 and may equal the end, while
    // 2900 + 495 = 3395 passes 3000 and is refused.
    const cases: [string, { start: number; end: number }, 'start' | 'end', 1 | -1, { start: number; end: number } | null][] = [
      ['increase start', p(1000, 3000), 'start', 1, p(1495, 3000)],
      ['increase start clamped, equal to the end', p(4800, 5000), 'start', 1, p(5000, 5000)],
      ['increase start past the end', p(2900, 3000), 'start', 1, null],
      ['decrease start at the minimum', p(50, 3000), 'start', -1, p(50, 3000)],
      ['decrease start from below the range', p(40, 80), 'start', -1, p(50, 80)],
      ['increase end at the maximum', p(1000, 5000), 'end', 1, p(1000, 5000)],
      ['decrease end to the minimum', p(40, 80), 'end', -1, p(50, 50)],
      ['decrease end below the start', p(1000, 1200), 'end', -1, null],
    ];
    for (const [name, values, thumb, dir, expected] of cases) expect(semanticPair(values, thumb, dir), name).toEqual(expected);
  });

  it('writes the value texts from the shown values, computed numbers with ".0"', () => {
    const first = new KdRangeValues(40, 80);
    // 40 is shown as 50, and a value changed by clamping counts as computed, hence "50.0". The
    // doubled space in the stepped texts is part of the exact string.
    expect(semanticTexts(first, 'start')).toEqual({
      value: 'the start value is 50.0',
      increased: 'the  start value is 545.0',
      decreased: 'the  start value is 50.0',
    });
    expect(semanticTexts(first, 'end')).toEqual({
      value: 'the end value is 80',
      increased: 'the  end value is 575.0',
      decreased: 'the  end value is 50.0',
    });
    // A pair the slider made: the moved part is computed, the untouched whole number is not.
    const moved = sliderPair({ start: 50, end: 1234.5 }, new KdRangeValues(50, 80));
    expect(semanticTexts(moved, 'start').value).toBe('the start value is 50');
    expect(semanticTexts(moved, 'end').value).toBe('the end value is 1234.5');
    // The start differs from the 40 it came from, so it counts as computed and reads "50.0",
    // unlike the untouched 50 above.
    const stepped = sliderPair({ start: 50, end: 575 }, first);
    expect(semanticTexts(stepped, 'start').value).toBe('the start value is 50.0');
    expect(semanticTexts(stepped, 'end').value).toBe('the end value is 575.0');
  });
});

describe('tooltip texts', () => {
  // The price is rounded to a whole number before compacting, so 999.6 becomes 1000 and reads
  // "$1K", while the pattern keeps its decimal. German compact form leaves four-digit numbers
  // unshortened.
  it.each([
    ['en-US', 1234.567, '1234.57', '$1.2K'],
    ['en-US', 5000, '5000', '$5K'],
    ['en-US', 50, '50', '$50'],
    ['en-US', 999.6, '999.6', '$1K'],
    ['de-DE', 1234.567, '1234,57', '$1235'],
    ['de-DE', 5000, '5000', '$5000'],
  ])('%s: %d reads "%s" in the pattern and "%s" as a price', (locale, value, pattern, price) => {
    expect(patternFormat(locale).format(value)).toBe(pattern);
    expect(compactPrice(value, locale)).toBe(price);
  });
});

describe('tooltip geometry', () => {
  const width = 391;
  // Half the body is 30 / 2 + 8 = 23. At 375 it would reach 398, 7 past the box, so the shift is
  // 7; at 16 it would begin at -7, so the shift is -7.
  it.each([
    ['in the middle: no shift', 200, 30, 0],
    ['near the right end: shifted left by the overflow', 375, 30, 375 + 23 - width],
    ['near the left end: shifted right', 16, 30, 16 - 23],
  ])('%s', (_, cx, textWidth, shift) => {
    expect(tooltipBox(textWidth, 20, cx, width).G).toBeCloseTo(shift, 6);
  });

  it('keeps a short text 16 high and widens a wide one', () => {
    expect(tooltipBox(10, 12, 200, width)).toMatchObject({ H: 16, N: 13, W: 13, E: 0 });
    // Half the body is 60 / 2 + 8 = 38, which exceeds the height of 20 by 18, and that excess is
    // the widening.
    expect(tooltipBox(60, 20, 200, width)).toMatchObject({ H: 20, W: 38, E: 18 });
  });

  it('tells overlapping tooltips by their horizontal extent', () => {
    const a = tooltipBox(30, 20, 100, width);
    // Each span reaches 23 to both sides: 77 to 123 meets 107 to 153, but not 124 to 170. One box
    // serves the three positions because none of them needs a shift.
    expect(spansOverlap(tooltipSpan(100, a), tooltipSpan(130, a))).toBe(true);
    expect(spansOverlap(tooltipSpan(100, a), tooltipSpan(147, a))).toBe(false);
  });

  it('hangs the text below the thumb, centred on the shifted body', () => {
    const b = tooltipBox(30, 16, 375, width);
    const shape = paddle(b, 30, 16, 12);
    // B = 6, H = 16, N = 13: body centre 34 below the thumb centre.
    expect(shape.text[0]).toBeCloseTo(-15 - b.G, 6);
    expect(shape.text[1] + 8).toBeCloseTo(34, 6);
    expect(shape.path[0]).toEqual({ move: [1.5, 65 - 6 + 13 / 4] });
  });

  it('rings the thumb so the stroke meets its edge', () => {
    // 9.5 plus half the stroke is 12, the thumb's own radius. When the stroke is wider than the
    // radius it is cut to the radius, and the ring becomes a full disc: 2 + 4 / 2 = 4.
    expect(thumbRing(12, 5)).toEqual({ width: 5, radius: 9.5 });
    expect(thumbRing(4, 5)).toEqual({ width: 4, radius: 2 });
  });
});
