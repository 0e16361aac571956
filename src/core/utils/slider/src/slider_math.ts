// Geometry and value maths of the range slider, free of any view. Everything is in the slider
// box's own coordinates (x from its left edge), so the thumb lies under the finger whatever the
// box's width or place on the screen.
import { KdRangeValues, type KdThumb } from './range_values';

export const sliderMin = 50;
export const sliderMax = 5000;
const span = sliderMax - sliderMin;
/** Track ends lie this far in from both ends of the box. */
export const trackInset = 16;
/** The thumbs stay at least this much track apart while dragged. */
const gapLength = 8;
/** One accessibility step: a tenth of the range. */
export const semanticStep = 495;
/** Overlay (touch halo) size, whatever the theme says. */
export const overlayRadius = 24;

export interface Track {
  left: number;
  width: number;
  /** Right-to-left: the minimum lies at the right end. */
  inversed: boolean;
}

export function trackOf(boxWidth: number, inversed: boolean): Track {
  return { left: trackInset, width: Math.max(0, boxWidth - 2 * trackInset), inversed };
}

/** A value held inside the range; anything that is not a number counts as the minimum. */
export function clampValue(v: number): number {
  if (!Number.isFinite(v)) return v === Infinity ? sliderMax : sliderMin;
  return Math.min(sliderMax, Math.max(sliderMin, v));
}

export interface Pair {
  start: number;
  end: number;
}

/** The pair as the slider shows it: each part held inside the range, the order kept. */
export function shownPair(values: Pair): Pair {
  return { start: clampValue(values.start), end: clampValue(values.end) };
}

export function factorOf(v: number, track: Track): number {
  const f = (clampValue(v) - sliderMin) / span;
  return track.inversed ? 1 - f : f;
}

export function positionOf(v: number, track: Track): number {
  return track.left + factorOf(v, track) * track.width;
}

export function valueAt(x: number, track: Track): number {
  let f = track.width > 0 ? Math.min(1, Math.max(0, (x - track.left) / track.width)) : 0;
  if (track.inversed) f = 1 - f;
  return sliderMin + f * span;
}

/** The value span of the minimum thumb distance on this track. */
export function minimumGap(track: Track): number {
  return span * (track.width > 0 ? Math.min(1, gapLength / track.width) : 1);
}

/**
 * The thumb a touch at x takes: the nearer one. On a tie a pair of equal values at an end gives
 * the thumb that can leave it (the end thumb at the minimum, the start thumb at the maximum);
 * otherwise the active thumb stays, and with none yet, equal values give the start thumb and a
 * touch exactly midway between two values the thumb with more room on its free side.
 */
export function pickThumb(values: Pair, x: number, track: Track, active: KdThumb | null): KdThumb {
  const { start, end } = shownPair(values);
  const ds = Math.abs(positionOf(start, track) - x);
  const de = Math.abs(positionOf(end, track) - x);
  if (ds < de) return 'start';
  if (de < ds) return 'end';
  // A pair stuck together at an end is pulled apart by the thumb that can move, whichever was active.
  if (start === end && start === sliderMin) return 'end';
  if (start === end && start === sliderMax) return 'start';
  if (active) return active;
  if (start === end) return 'start';
  return sliderMax - end >= start - sliderMin ? 'end' : 'start';
}

/**
 * The pair after the active thumb is put at value v: the gap to the other thumb kept where the
 * range allows it, every part inside the range. When the other thumb stands too near an end for
 * the gap (start 50, end 80), the moving start stays at the minimum and a moving end goes to at
 * least start + gap.
 */
export function movedPair(values: Pair, thumb: KdThumb, v: number, gap: number): Pair {
  const { start, end } = shownPair(values);
  if (thumb === 'start') return { start: clampValue(Math.min(v, end - gap)), end };
  return { start, end: clampValue(Math.max(v, start + gap)) };
}

export function samePair(a: Pair, b: Pair): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Whether the two thumbs overlap, given their centres. */
export function thumbsOverlap(startX: number, endX: number, radius: number): boolean {
  return 2 * radius > Math.abs(startX - endX);
}

// Accessibility.

export function steppedValue(v: number, direction: 1 | -1): number {
  return clampValue(clampValue(v) + direction * semanticStep);
}

/**
 * The pair an accessibility increase (+1) or decrease (-1) of a thumb reports, or null when it
 * reports nothing: the start may not step above the end nor the end below the start. The gap does
 * not apply here.
 */
export function semanticPair(values: Pair, thumb: KdThumb, direction: 1 | -1): Pair | null {
  const { start, end } = shownPair(values);
  if (thumb === 'start') {
    const next = steppedValue(start, direction);
    return direction < 0 || next <= end ? { start: next, end } : null;
  }
  const next = steppedValue(end, direction);
  return direction > 0 || start <= next ? { start, end: next } : null;
}

// Which parts of a pair the slider computed: those are fractional numbers and read "50.0" when
// they have no fraction, while whole numbers the caller gave read "50".
const computedParts = new WeakMap<KdRangeValues, { start: boolean; end: boolean }>();

/** A pair made by the slider from the pair it was showing; a part that differs counts as computed. */
export function sliderPair(next: Pair, from: KdRangeValues): KdRangeValues {
  const pair = new KdRangeValues(next.start, next.end);
  computedParts.set(pair, {
    start: isComputed(from, 'start') || next.start !== from.start,
    end: isComputed(from, 'end') || next.end !== from.end,
  });
  return pair;
}

function isComputed(values: KdRangeValues, thumb: KdThumb): boolean {
  return computedParts.get(values)?.[thumb] ?? false;
}

/** A number in its shortest decimal form; a computed one without fraction ends in ".0". */
export function numberText(n: number, computed: boolean): string {
  const text = String(n);
  return computed && Number.isInteger(n) ? text + '.0' : text;
}

export interface SemanticTexts {
  value: string;
  increased: string;
  decreased: string;
}

/** The value texts of a thumb's accessibility node, from the shown (clamped) values. */
export function semanticTexts(values: KdRangeValues, thumb: KdThumb): SemanticTexts {
  const raw = values[thumb];
  const shown = clampValue(raw);
  const computed = isComputed(values, thumb) || shown !== raw;
  return {
    value: `the ${thumb} value is ${numberText(shown, computed)}`,
    increased: `the  ${thumb} value is ${numberText(steppedValue(shown, 1), true)}`,
    decreased: `the  ${thumb} value is ${numberText(steppedValue(shown, -1), true)}`,
  };
}

// Number formats.

// Making a number format is slow next to using one: one of each kind per locale, kept.
const formats = new Map<string, Intl.NumberFormat>();
function format(kind: 'pattern' | 'compact', locale: string): Intl.NumberFormat {
  const key = kind + ' ' + locale;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(locale, kind === 'pattern' ? { useGrouping: false, maximumFractionDigits: 2 } : { notation: 'compact' });
    formats.set(key, f);
  }
  return f;
}

/** The tooltip's number pattern "#.##": no grouping, at most two decimals. */
export function patternFormat(locale: string): Intl.NumberFormat {
  return format('pattern', locale);
}

/** "$" and the value rounded to a whole number in the locale's compact form ("$1.2K" for 1235 in English). */
export function compactPrice(value: number, locale: string): string {
  return '$' + format('compact', locale).format(Math.round(value));
}

// Value tooltips. A tooltip hangs below its thumb; its paddle is shifted to stay inside the box.

export interface TooltipBox {
  /** Body height: the text's, at least 16. */
  H: number;
  N: number;
  /** Half the body width. */
  W: number;
  /** How much a wide text widens the body on each side. */
  E: number;
  /** Shift to the left that keeps the paddle inside 0..boxWidth. */
  G: number;
}

export function tooltipBox(textWidth: number, textHeight: number, centreX: number, boxWidth: number): TooltipBox {
  const H = textHeight > 16 ? textHeight : 16;
  const N = H - 3;
  const W = textWidth / 2 + 8;
  const E = W > H ? W - H : 0;
  let G = 0;
  if (centreX + W > boxWidth) G = centreX + W - boxWidth;
  else if (centreX - W < 0) G = centreX - W;
  return { H, N, W, E, G };
}

/** The horizontal extent used to tell whether two tooltips overlap. */
export function tooltipSpan(centreX: number, b: TooltipBox): { left: number; right: number } {
  const half = Math.max(b.W, b.H);
  return { left: centreX - half - b.G, right: centreX + half - b.G };
}

export function spansOverlap(a: { left: number; right: number }, b: { left: number; right: number }): boolean {
  return a.left < b.right && b.left < a.right;
}

export type PathStep = { move: [number, number] } | { arc: [cx: number, cy: number, r: number, start: number, sweep: number] };

export interface Paddle {
  path: PathStep[];
  /** Top-left corner of the text, relative to the thumb centre. */
  text: [number, number];
}

/** The paddle outline and text place, relative to the thumb centre (y down, clockwise sweeps positive). */
export function paddle(b: TooltipBox, textWidth: number, textHeight: number, thumbRadius: number, anchorY = -65): Paddle {
  const { H, N, E, G } = b;
  const R = thumbRadius;
  const pi = Math.PI;
  const B = R > 10 ? R - 6 : 4;
  const L = H + N + 1.5;
  const S1 = H + E + G;
  const S2 = H + E - G;
  const bend = (S: number) => {
    const r = S <= H ? 0 : L > S ? (S - N) / 4 : H / 4;
    const a = S <= H ? 0 : L > S ? (r * pi) / 180 : pi / 6;
    const k = L > S ? 1 - S / L : 0;
    return { r, a, k };
  };
  const one = bend(S1);
  const two = bend(S2);
  const w1 = G < 0 && L > S1 ? one.k * (one.a + pi / 2) : 0;
  const w2 = G > 0 && L > S2 ? two.k * (two.a + pi / 2) : 0;
  const P1 = [N + 1.5, -anchorY - B];
  const P2 = [E, paddleBodyY(b, R, anchorY)];
  const P3 = [B + 1.5, -R - 0.75 * B];
  return {
    path: [
      { move: [1.5, P1[1] + N / 4] },
      { arc: [P1[0], P1[1] + two.r, N, pi, two.a + pi / 3 - 0.75 * w2] },
      { arc: [P2[0] - G, P2[1], H, pi / 2 - w2, w2 - pi] },
      { arc: [-P2[0] - G, P2[1], H, (3 * pi) / 2, w1 - pi] },
      { arc: [-P1[0], P1[1] + one.r, N, (5 * pi) / 3 - one.a + 0.75 * w1, one.a + pi / 3 - 0.75 * w1] },
      { arc: [-P3[0], P3[1], B, 0, pi / 3] },
      { arc: [0, 0, R, (3 * pi) / 2, -pi] },
      { arc: [0, 0, R, pi / 2, -pi] },
      { arc: [P3[0], P3[1], B, (2 * pi) / 3, pi / 3] },
    ],
    text: paddleTextAt(b, textWidth, textHeight, thumbRadius, anchorY),
  };
}

/** The y of the paddle body's centre line, relative to the thumb centre. */
function paddleBodyY({ H, N }: TooltipBox, thumbRadius: number, anchorY: number): number {
  const B = thumbRadius > 10 ? thumbRadius - 6 : 4;
  return -0.75 * H - N - anchorY - B;
}

/** Where the paddle's text goes, without its outline (for a tooltip with no visible body). */
export function paddleTextAt(b: TooltipBox, textWidth: number, textHeight: number, thumbRadius: number, anchorY = -65): [number, number] {
  return [-textWidth / 2 - b.G, paddleBodyY(b, thumbRadius, anchorY) - textHeight / 2];
}

/** The thumb's ring: width min(R, w), radius so its outer edge meets the thumb's edge. */
export function thumbRing(radius: number, strokeWidth: number): { width: number; radius: number } {
  return { width: Math.min(radius, strokeWidth), radius: radius < strokeWidth ? radius / 2 : radius - strokeWidth / 2 };
}

/** Cubic easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const fastOutSlowIn = cubic(0.4, 0, 0.2, 1);
