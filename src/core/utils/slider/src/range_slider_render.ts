// The slider's render object: paints into one canvas, follows one finger and animates the halos.
// It keeps no values of its own: it shows the pair it was last given and hands new pairs on.
import { AnimationController, easeInOut } from './animation';
import type { KdRangeValues, KdThumb, PointerType } from './range_values';
import {
  fastOutSlowIn,
  minimumGap,
  movedPair,
  patternFormat,
  pickThumb,
  positionOf,
  samePair,
  shownPair,
  sliderPair,
  spansOverlap,
  thumbsOverlap,
  tooltipBox,
  tooltipSpan,
  trackOf,
  valueAt,
  type Track,
} from './slider_math';
import { canvasWasReset, KdOverlayShape, KdPaddleTooltipShape, KdThumbShape, KdTickShape, KdMinorTickShape, KdTrackShape, measureText } from './slider_shapes';
import type { ResolvedSliderTheme } from './slider_theme';

/**
 * The result replaces the formatted text in the tooltip. It is kept while value, format and
 * callback stay the same, so it should depend on its two arguments alone.
 */
export type TooltipFormatter = (actualValue: number, formattedText: string) => string;

export interface SliderInputs {
  values: KdRangeValues;
  /**
   * Null means disabled: pointerDown then ignores presses, and the state animation rests at 0
   * instead of 1.
   */
  onChanged: ((values: KdRangeValues) => void) | null;
  theme: ResolvedSliderTheme;
  inversed: boolean;
  locale: string;
  tooltipTextFormatterCallback: TooltipFormatter | null;
}

/** Room around the box the canvas paints into: halos at the sides, the tooltips below. */
export const canvasPad = { x: 16, top: 8, bottom: 64 };
/** Movement that turns a touch into a drag. */
const touchSlop = 8;
/** A touch held this long without moving counts as pressed (the halo shows). */
const pressTimeout = 100;

/** Half the largest element size, across and down. */
export function trackOffsetOf(theme: ResolvedSliderTheme): { x: number; y: number } {
  const thumb = KdThumbShape.size(theme);
  const maxTrack = Math.max(theme.activeTrackHeight, theme.inactiveTrackHeight);
  return {
    x: Math.max(KdOverlayShape.size.width, thumb.width, KdTickShape.size(theme).width, KdMinorTickShape.size(theme).width) / 2,
    y: Math.max(KdOverlayShape.size.height, thumb.height, 0, maxTrack) / 2,
  };
}

/** The height the slider needs. */
export function actualHeightOf(theme: ResolvedSliderTheme): number {
  const off = trackOffsetOf(theme);
  const maxTrack = Math.max(theme.activeTrackHeight, theme.inactiveTrackHeight);
  // off.y is at least half the thicker track, so the first term is never the smaller one. With a
  // largest element of 48 and a track of 6, the choice is between 48 and 27.
  return Math.max(2 * off.y, off.y + maxTrack / 2);
}

/**
 * The owner calls attach before setSize, passes fresh inputs through update, and ends with detach.
 * Pointer handlers turn a gesture into new pairs for onChanged and start the halo animations;
 * markNeedsPaint then gathers all changes into one paint per animation frame. A dragged thumb
 * moves on screen only once the caller hands the new pair back through update.
 */
export class RenderRangeSlider {
  private inputs: SliderInputs;
  private width = 0;
  private height = 0;
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private host: HTMLElement | null = null;
  /**
   * Id of the requested animation frame, or 0 when none is pending.
   */
  private frame = 0;

  /**
   * Stays set after the finger lifts: it still decides which thumb is painted on top and is passed
   * to the next pickThumb.
   */
  activeThumb: KdThumb | null = null;
  interactionDone = true;
  lastPointerPhase: PointerType | null = null;
  pointerX = 0;
  touchStartX = 0;

  private pointerId: number | null = null;
  private down = { x: 0, y: 0 };
  /**
   * False while a touch is down but has not yet become a press or a drag. interactionDone is still
   * true during that wait.
   */
  private begun = false;
  private hostLeft = 0;
  private pressTimer: ReturnType<typeof setTimeout> | null = null;

  readonly overlayStart = new AnimationController(100, fastOutSlowIn);
  readonly overlayEnd = new AnimationController(100, fastOutSlowIn);
  readonly state = new AnimationController(100, easeInOut, 1);
  // Always shown: set to 1 from the first frame.
  readonly tooltipStart = new AnimationController(100, fastOutSlowIn, 1);
  readonly tooltipEnd = new AnimationController(100, fastOutSlowIn, 1);

  constructor(inputs: SliderInputs) {
    this.inputs = inputs;
    // Set directly rather than run, so the first paint shows the enabled or disabled look without
    // a transition.
    this.state.set(inputs.onChanged ? 1 : 0);
  }

  update(next: SliderInputs): void {
    const prev = this.inputs;
    this.inputs = next;
    if (Boolean(prev.onChanged) !== Boolean(next.onChanged)) {
      if (next.onChanged) this.state.forward(now());
      else this.state.reverse(now());
    }
    // Compared by identity, so an equal pair in a new object still costs a repaint. A new
    // onChanged function is stored above but needs no repaint, as nothing drawn depends on which
    // function it is.
    if (prev.values !== next.values || prev.theme !== next.theme || prev.inversed !== next.inversed || prev.locale !== next.locale || prev.tooltipTextFormatterCallback !== next.tooltipTextFormatterCallback) {
      this.markNeedsPaint();
    }
  }

  attach(host: HTMLElement, canvas: HTMLCanvasElement): void {
    this.host = host;
    // A newly attached host may lack the attributes written earlier; with the old record kept,
    // mark would skip values that had not changed.
    this.written.clear();
    this.canvas = canvas;
    this.ctx = canvas.getContext('2d');
    this.markNeedsPaint();
  }

  detach(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    // A stale id left here would make markNeedsPaint believe a frame is pending and paint nothing
    // after the next attach.
    this.frame = 0;
    this.clearPressTimer();
    this.host = this.canvas = this.ctx = null;
  }

  setSize(width: number, height: number): void {
    // Assigning a canvas size clears its bitmap even when the number is the same, so an unchanged
    // box returns early.
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    const c = this.canvas;
    if (c) {
      const dpr = window.devicePixelRatio || 1;
      // A box 391 wide gets a canvas of 391 + 2 * 16 = 423 CSS pixels, which is 846 bitmap pixels
      // at a device pixel ratio of 2.
      const w = width + 2 * canvasPad.x;
      const h = height + canvasPad.top + canvasPad.bottom;
      c.width = Math.ceil(w * dpr);
      c.height = Math.ceil(h * dpr);
      c.style.width = `${w}px`;
      c.style.height = `${h}px`;
      if (this.ctx) canvasWasReset(this.ctx);
    }
    this.markNeedsPaint();
  }

  get track(): Track {
    return trackOf(this.width, this.inputs.inversed);
  }

  markNeedsPaint(): void {
    if (this.frame || !this.ctx) return;
    this.frame = requestAnimationFrame((t) => {
      // Cleared before painting so that the call at the end can request the next frame while an
      // animation runs.
      this.frame = 0;
      // The map ticks all five controllers before some looks at the answers; calling some on the
      // controllers directly would stop at the first running one and leave the rest behind.
      const running = [this.overlayStart, this.overlayEnd, this.state, this.tooltipStart, this.tooltipEnd].map((a) => a.tick(t)).some(Boolean);
      this.paint();
      // Whether a thumb's overlay or tooltip is still growing or shrinking (for tests).
      if (this.host) this.host.dataset.animating = String(running);
      if (running) this.markNeedsPaint();
    });
  }

  // Touch input. One pointer at a time: one that goes down while another is held is ignored.

  pointerDown(e: PointerEvent): void {
    // The interaction must have ended as well as the pointer been released, so two gestures never
    // share the thumb and halo state.
    if (!this.inputs.onChanged || this.pointerId !== null || !this.interactionDone) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this.pointerId = e.pointerId;
    this.hostLeft = this.host?.getBoundingClientRect().left ?? 0;
    // x is measured from the host's left edge, but y stays in client coordinates because only its
    // difference from a later y is used.
    this.down = { x: e.clientX - this.hostLeft, y: e.clientY };
    this.begun = false;
    if (e.pointerType === 'mouse') {
      // With capture, the drag goes on receiving moves and the release when the mouse leaves the
      // slider.
      (e.target as Element).setPointerCapture?.(e.pointerId);
      this.tapDown(this.down.x);
    } else {
      // Wait for the finger to show a tap or a horizontal drag: a vertical swipe belongs to the page.
      this.pressTimer = setTimeout(() => {
        this.pressTimer = null;
        if (!this.begun) this.tapDown(this.down.x);
      }, pressTimeout);
    }
  }

  pointerMove(e: PointerEvent): void {
    // This also drops mouse moves with no button held, since pointerId is null then.
    if (e.pointerId !== this.pointerId) return;
    const x = e.clientX - this.hostLeft;
    if (!this.begun) {
      const dx = Math.abs(x - this.down.x);
      // With a sideways move of 9, a vertical move of 10 keeps waiting and one of 9 starts the
      // drag; a sideways move of 8 always waits. Once begun, through a drag, the timer or a mouse
      // press, this test is skipped.
      if (dx <= touchSlop || dx < Math.abs(e.clientY - this.down.y)) return;
      this.clearPressTimer();
      this.dragStart(x);
    }
    this.dragUpdate(x);
  }

  pointerUp(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    this.clearPressTimer();
    // A quick tap ends before the press timer fires, so its press is carried out here, at the
    // point where the finger went down.
    if (!this.begun) this.tapDown(this.down.x);
    this.pointerId = null;
    this.endInteraction();
  }

  /**
   * Unlike pointerUp, a touch that has not begun is dropped without a tap. Pairs already handed to
   * onChanged are not taken back.
   */
  pointerCancel(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    this.clearPressTimer();
    this.pointerId = null;
    this.endInteraction();
  }

  mouseLeave(): void {
    // Only a drag in progress keeps its halo when the mouse leaves.
    if (this.lastPointerPhase !== 'move' || this.interactionDone) {
      this.overlayStart.reverse(now());
      this.overlayEnd.reverse(now());
      this.markNeedsPaint();
    }
  }

  private clearPressTimer(): void {
    if (this.pressTimer) clearTimeout(this.pressTimer);
    this.pressTimer = null;
  }

  tapDown(x: number): void {
    this.lastPointerPhase = 'down';
    // Set before beginInteraction, which reads pointerX both to pick the thumb and to compute its
    // new value.
    this.touchStartX = this.pointerX = x;
    this.beginInteraction();
  }

  dragStart(x: number): void {
    this.touchStartX = this.pointerX = x;
    if (!this.begun) this.beginInteraction();
  }

  dragUpdate(x: number): void {
    this.interactionDone = false;
    this.lastPointerPhase = 'move';
    this.pointerX = x;
    this.updateValues();
    this.markNeedsPaint();
  }

  private beginInteraction(): void {
    this.begun = true;
    this.interactionDone = false;
    const t = now();
    const thumb = pickThumb(this.inputs.values, this.pointerX, this.track, this.activeThumb);
    const [mine, other] = thumb === 'start' ? [this.overlayStart, this.overlayEnd] : [this.overlayEnd, this.overlayStart];
    // When the same thumb is pressed again while a halo is fully grown, the other halo needs no
    // change. Otherwise the other one is sent back to 0, so that two halos do not stay up
    // together.
    if (thumb !== this.activeThumb || !(this.overlayStart.isCompleted || this.overlayEnd.isCompleted)) {
      this.activeThumb = thumb;
      other.reverse(t);
    }
    mine.forward(t);
    this.tooltipStart.forward(t);
    this.tooltipEnd.forward(t);
    // A press alone already moves the picked thumb towards the pointer, without waiting for a
    // drag.
    this.updateValues();
    this.markNeedsPaint();
  }

  /**
   * Works from the pair last handed in, not from the last one offered. A caller that stays at 3000
   * and ignores offers is therefore offered each move afresh from 3000. An unchanged pair is not
   * reported.
   */
  private updateValues(): void {
    const thumb = this.activeThumb;
    const { values, onChanged } = this.inputs;
    if (!thumb || !onChanged) return;
    const track = this.track;
    const next = movedPair(values, thumb, valueAt(this.pointerX, track), minimumGap(track));
    if (!samePair(next, values)) onChanged(sliderPair(next, values));
  }

  endInteraction(): void {
    // A touch cancelled before it became a press or a drag has nothing to end.
    if (this.interactionDone) return;
    this.lastPointerPhase = 'up';
    const t = now();
    this.overlayStart.reverse(t);
    this.overlayEnd.reverse(t);
    this.begun = false;
    this.interactionDone = true;
    this.markNeedsPaint();
  }

  // Painting.

  private paint(): void {
    const ctx = this.ctx;
    const canvas = this.canvas;
    if (!ctx || !canvas) return;
    const { theme, inversed, values } = this.inputs;
    const dpr = window.devicePixelRatio || 1;
    // Back to device pixels, so the clear covers the whole bitmap whatever transform the last
    // paint left.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    // Puts the origin at the box's top left corner inside the padding. At a ratio of 2 that is
    // bitmap pixel (32, 16), and one unit spans two pixels.
    ctx.setTransform(dpr, 0, 0, dpr, canvasPad.x * dpr, canvasPad.top * dpr);

    const track = this.track;
    const actualHeight = actualHeightOf(theme);
    const off = trackOffsetOf(theme);
    const maxTrack = Math.max(theme.activeTrackHeight, theme.inactiveTrackHeight);
    // Centres the track in the box: with height and actualHeight 48, off.y 24 and a track of 6,
    // top is 0 + 24 - 3 = 21.
    const top = (this.height - actualHeight) / 2 + off.y - maxTrack / 2;
    const rect = KdTrackShape.preferredRect(theme, track.left, track.left + track.width, top);
    const cy = rect.top + rect.height / 2;
    const shown = shownPair(values);
    const x = { start: positionOf(shown.start, track), end: positionOf(shown.end, track) };
    const state = this.state.value;

    KdTrackShape.paint(ctx, theme, rect, x.start, x.end, state, inversed);

    // The active thumb comes last and so lies on top; with no active thumb the end one does.
    const order: KdThumb[] = this.activeThumb === 'start' ? ['end', 'start'] : ['start', 'end'];
    let overlapping = false;
    order.forEach((thumb, i) => {
      const overlay = thumb === 'start' ? this.overlayStart : this.overlayEnd;
      if (!overlay.isDismissed) KdOverlayShape.paint(ctx, theme, x[thumb], cy, overlay.value);
      if (i === 1) overlapping = thumbsOverlap(x.start, x.end, theme.thumbRadius);
      const pressed = thumb === this.activeThumb && (this.lastPointerPhase === 'down' || this.lastPointerPhase === 'move');
      // A pressed thumb rises from 1 to 6 along with the state animation, so half-way through it
      // stands at 3.5.
      const elevation = pressed ? 1 + (6 - 1) * state : 1;
      KdThumbShape.paint(ctx, theme, x[thumb], cy, state, elevation, i === 1 && overlapping);
    });

    // Tooltips: the active one last, on top; only it can get the overlap outline.
    const format = patternFormat(this.inputs.locale);
    const texts = { start: '', end: '' };
    let firstSpan: { left: number; right: number } | null = null;
    order.forEach((thumb, i) => {
      const value = valueAt(x[thumb], track);
      const text = this.tooltipText(thumb, value, format);
      texts[thumb] = text;
      const measured = measureText(ctx, theme.tooltipTextStyle, text);
      const box = tooltipBox(measured.width, measured.height, x[thumb], this.width);
      const span = tooltipSpan(x[thumb], box);
      // firstSpan is still null on the first pass, so only the second tooltip can be marked as
      // colliding.
      const collide = i === 1 && firstSpan !== null && spansOverlap(firstSpan, span);
      firstSpan = span;
      const scale = (thumb === 'start' ? this.tooltipStart : this.tooltipEnd).value;
      KdPaddleTooltipShape.paint(ctx, theme, x[thumb], cy, box, measured, scale, collide, theme.tooltipBackgroundColor);
    });

    // What the tests and the accessibility layer read back.
    this.mark('startX', x.start.toFixed(1));
    this.mark('endX', x.end.toFixed(1));
    this.mark('startTooltip', texts.start);
    this.mark('endTooltip', texts.end);
    this.mark('active', this.activeThumb ?? '');
    this.mark('pressed', String(!this.interactionDone));
    this.mark('thumbsCollide', String(overlapping));
  }

  // The thumb that stands still keeps its text: formatting a number costs more than drawing it.
  private texts = {
    start: { value: NaN, format: null as Intl.NumberFormat | null, callback: null as TooltipFormatter | null, text: '' },
    end: { value: NaN, format: null as Intl.NumberFormat | null, callback: null as TooltipFormatter | null, text: '' },
  };

  private tooltipText(thumb: KdThumb, value: number, format: Intl.NumberFormat): string {
    const kept = this.texts[thumb];
    const callback = this.inputs.tooltipTextFormatterCallback;
    // The stored NaN equals no value, so the first call always formats. Format and callback are
    // compared by identity.
    if (kept.value !== value || kept.format !== format || kept.callback !== callback) {
      const formatted = format.format(value);
      kept.text = callback ? callback(value, formatted) : formatted;
      kept.value = value;
      kept.format = format;
      kept.callback = callback;
    }
    return kept.text;
  }

  // Each attribute written is a DOM change: only those that changed are written.
  private written = new Map<string, string>();

  private mark(key: string, value: string): void {
    const host = this.host;
    if (!host || this.written.get(key) === value) return;
    host.dataset[key] = value;
    this.written.set(key, value);
  }
}

/**
 * Uses the same clock as the animation frame timestamps; tick subtracts one from the other, so a
 * different clock would give meaningless steps.
 */
const now = () => performance.now();
