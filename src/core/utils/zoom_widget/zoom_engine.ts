// The zoom view's gesture engine, free of any view framework: pointers in, the matrix and the
// scroll bars out, written straight to the view's elements so a gesture frame touches no React
// state. The maths it steps through are the small pure functions at the top of this file and the
// geometry of zoom_geometry.ts.
import { getTranslation, identity, toCssMatrix, type Matrix4 } from './matrix4';
import {
  doubleTapMs,
  doubleTapStep,
  doubleTapZoomsIn,
  fitMatrix,
  flingAt,
  flingPlan,
  flingStep,
  NO_BAR,
  panStep,
  pinchStep,
  scaleAbout,
  scaleOf,
  SCROLL_BAR_THICKNESS,
  toScene,
  wheelFactor,
  type FlingPlan,
  type Moved,
  type ScrollBar,
  type ScrollBars,
  type Vec,
  type ZoomFrame,
} from './zoom_geometry';

/**
 * What a zoom view hands to the pager around it: the part of a one-finger horizontal drag that
 * the picture could not follow because its edge was reached.
 */
export interface EdgePager {
  /** The drag the pager holds now, in px; 0 when it holds none. */
  readonly dragOffset: number;
  drag(offset: number): void;
  /** The finger left the screen while the pager held the drag. */
  release(velocityX: number): void;
  /** The drag is no longer the pager's (a second finger landed): back to the page it shows. */
  restore(): void;
  /** The pager's box: a finger landing anywhere in it joins a gesture already running there. */
  readonly element: HTMLElement | null;
}

/** Movement before a touch counts as a drag rather than a tap; a mouse needs less. */
export const TOUCH_SLOP = 8;
export const MOUSE_SLOP = 2;
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 100;
export const MAX_FLING_SPEED = 8000;
/** Release speed is read from the finger's positions over this long before it lifts. */
export const VELOCITY_WINDOW_MS = 100;
/** A finger that moved no further for this long had stopped: what came before is not its speed. */
export const VELOCITY_STOP_MS = 40;

export type GestureType = 'pan' | 'scale';
export type Axis = 'horizontal' | 'vertical';

/** A finger (or the fingers' focal point) at a time, in ms. */
export interface Sample {
  t: number;
  x: number;
  y: number;
}

// ---------- state maths

/**
 * Release speed in px/s from a finger's positions, the last one where it lifted: over the last
 * 100 ms, and only since it last rested (no sample for over 40 ms). A finger held still before it
 * lifts has no speed.
 */
export function releaseVelocity(samples: readonly Sample[]): Vec {
  if (samples.length < 2) return { x: 0, y: 0 };
  const last = samples[samples.length - 1];
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    const s = samples[i];
    if (last.t - s.t > VELOCITY_WINDOW_MS || first.t - s.t > VELOCITY_STOP_MS) break;
    first = s;
  }
  const dt = (last.t - first.t) / 1000;
  if (dt <= 0) return { x: 0, y: 0 };
  const clamp = (v: number) => Math.max(-MAX_FLING_SPEED, Math.min(MAX_FLING_SPEED, v));
  return { x: clamp((last.x - first.x) / dt), y: clamp((last.y - first.y) / dt) };
}

/** The fingers' mean position. */
export const focalOf = (pts: readonly Vec[]): Vec => ({
  x: pts.reduce((s, p) => s + p.x, 0) / pts.length,
  y: pts.reduce((s, p) => s + p.y, 0) / pts.length,
});

/** The fingers' mean distance from their focal point: 0 for one finger. */
export const spanOf = (pts: readonly Vec[], f: Vec): number => pts.reduce((s, p) => s + Math.hypot(p.x - f.x, p.y - f.y), 0) / pts.length;

/** Whether the fingers have moved or spread far enough from where they went down to start a gesture. */
export function passedSlop(downFocal: Vec, downSpan: number, focal: Vec, span: number, slop: number): boolean {
  return Math.hypot(focal.x - downFocal.x, focal.y - downFocal.y) > slop || Math.abs(span - downSpan) > slop;
}

/** The gesture's scale: the fingers' spread against their spread at the start; 1 for one finger. */
export function gestureScaleOf(fingers: number, downSpan: number, span: number): number {
  return fingers > 1 && downSpan > 0 ? span / downSpan : 1;
}

/** A pan is decided anew at every step and may become a scale; a scale stays one. */
export function nextGesture(current: GestureType | null, gestureScale: number): GestureType {
  if (current === 'scale') return 'scale';
  return gestureScale === 1 ? 'pan' : 'scale';
}

/** The main direction of a first step. */
export const dragAxisOf = (d: Vec): Axis => (Math.abs(d.x) > Math.abs(d.y) ? 'horizontal' : 'vertical');

/** A mostly vertical drag on a picture that cannot move sideways never pages. */
export function mayPage(axis: Axis, m: Matrix4, { viewport: v, content: c }: ZoomFrame): boolean {
  return axis === 'horizontal' || c.width * scaleOf(m) > v.width + 0.5;
}

/**
 * A horizontal step while the pager holds part of the drag: the pager keeps it while the drag stays
 * on the same side; once it would cross back over its page, the pager is given 0 and the rest of
 * the step goes to the picture.
 */
export function pagerStep(held: number, dx: number): { held: number; rest: number | null } {
  const next = held + dx;
  if (held !== 0 && Math.sign(next) === Math.sign(held)) return { held: next, rest: null };
  return { held: 0, rest: next };
}

/** A second tap soon enough and near enough to the first. */
export function isDoubleTap(last: { t: number; p: Vec } | null, t: number, p: Vec): boolean {
  return last !== null && t - last.t <= DOUBLE_TAP_MS && Math.hypot(p.x - last.p.x, p.y - last.p.y) <= DOUBLE_TAP_SLOP;
}

// ---------- the engine

// The browser's own pinch and double-tap zoom must never act on the view.
const stopBrowserGesture = (e: TouchEvent) => {
  if (e.cancelable) e.preventDefault();
};

/** The view's elements the engine draws into. */
export interface ZoomElements {
  /** The view's own box: takes the pointers, measured as the viewport. */
  viewport: HTMLElement;
  /** The transformed box holding the child. */
  content: HTMLElement;
  hBar: HTMLElement;
  vBar: HTMLElement;
}

/** The zoom engine of one view: the matrix and the gestures and animations that change it. */
export class ZoomEngine {
  matrix: Matrix4 = identity();
  frame: ZoomFrame = { viewport: { width: 0, height: 0 }, content: { width: 0, height: 0 } };
  bars: ScrollBars = { horizontal: NO_BAR, vertical: NO_BAR };
  pager: EdgePager | null = null;
  private barsDrawn = false;

  private readonly viewport: HTMLElement;
  private readonly content: HTMLElement;
  private readonly hBar: HTMLElement;
  private readonly vBar: HTMLElement;

  private readonly pointers = new Map<number, Vec>();
  private samples: Sample[] = [];
  private origin = { left: 0, top: 0 };
  // Gesture bookkeeping.
  private accepted = false;
  private downFocal: Vec = { x: 0, y: 0 };
  private initialSpan = 0;
  private currentGesture: GestureType | null = null;
  private dragAxis: Axis | null = null;
  private anchorPoint: Vec | null = null;
  private startScale: number | null = null;
  private lastFocal: Vec = { x: 0, y: 0 };
  private lastDownPosition: Vec | null = null;
  private pagerHolds = false;
  private mayPage = true;
  /** A second finger came down: until every finger is up the gesture only zooms and pans. */
  private zoomOnly = false;
  private tapCandidate = false;
  private lastTap: { t: number; p: Vec } | null = null;
  // Animations.
  private flingFrame = 0;
  private scaleFrame = 0;
  private measureFrame = 0;

  constructor({ viewport, content, hBar, vBar }: ZoomElements) {
    this.viewport = viewport;
    this.content = content;
    this.hBar = hBar;
    this.vBar = vBar;
  }

  // --- drawing

  private apply(moved: Moved): void {
    const m = moved.matrix;
    this.matrix = m;
    this.content.style.transform = toCssMatrix(m);
    if (!this.content.hasAttribute('data-moving')) this.viewport.dataset.scale = String(scaleOf(m));
    if (moved.bars) this.drawBars(moved.bars);
  }

  private drawBars(b: ScrollBars): void {
    const prev = this.bars;
    this.bars = b;
    const { width: vw, height: vh } = this.frame.viewport;
    // Only what changed is written; a bar moves by transform, so a pan lays nothing out again.
    const draw = (el: HTMLElement, was: ScrollBar, now: ScrollBar, horizontal: boolean, first: boolean) => {
      const s = el.style;
      if (first || (was.length > 0) !== (now.length > 0)) s.display = now.length > 0 ? 'block' : 'none';
      if (now.length === 0) return;
      if (first || was.length !== now.length) {
        if (horizontal) s.width = `${now.length}px`;
        else s.height = `${now.length}px`;
      }
      s.transform = horizontal ? `translate3d(${now.position}px, ${vh - SCROLL_BAR_THICKNESS}px, 0)` : `translate3d(${vw - SCROLL_BAR_THICKNESS}px, ${now.position}px, 0)`;
    };
    const first = !this.barsDrawn;
    this.barsDrawn = true;
    draw(this.hBar, prev.horizontal, b.horizontal, true, first);
    draw(this.vBar, prev.vertical, b.vertical, false, first);
  }

  private moving(on: boolean): void {
    this.content.toggleAttribute('data-moving', on);
    if (!on) this.viewport.dataset.scale = String(scaleOf(this.matrix));
  }

  // --- measuring

  /** Measures and fits after the next frame. */
  recalculateSizes = (): void => {
    if (this.measureFrame) return;
    this.measureFrame = requestAnimationFrame(() => {
      this.measureFrame = 0;
      const v = this.viewport.getBoundingClientRect();
      this.frame = {
        viewport: { width: this.viewport.clientWidth || v.width, height: this.viewport.clientHeight || v.height },
        content: { width: this.content.offsetWidth, height: this.content.offsetHeight },
      };
      if (this.frame.content.width === 0 || this.frame.viewport.width === 0) return;
      this.apply(fitMatrix(this.matrix, this.frame));
    });
  };

  // --- pointers

  private local(e: { clientX: number; clientY: number }): Vec {
    return { x: e.clientX - this.origin.left, y: e.clientY - this.origin.top };
  }

  private points(): Vec[] {
    return [...this.pointers.values()];
  }

  down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // One frame for the whole gesture: a held drag moves the view's box with the pager.
    if (this.pointers.size === 0) {
      const r = this.viewport.getBoundingClientRect();
      this.origin = { left: r.left, top: r.top };
    }
    try {
      this.viewport.setPointerCapture(e.pointerId);
    } catch {
      /* capture is a nicety */
    }
    const p = this.local(e);
    this.lastDownPosition = p;
    this.pointers.set(e.pointerId, p);
    if (this.pointers.size > 1) {
      this.zoomOnly = true;
      if (this.pagerHolds) this.pagerRestore();
    }
    if (this.accepted) this.endGesture(false);
    this.tapCandidate = this.pointers.size === 1;
    this.rebase(e.timeStamp);
  };

  /** A change in the number of fingers starts the gesture anew from where they are. */
  private rebase(t: number): void {
    const pts = this.points();
    this.downFocal = focalOf(pts);
    this.initialSpan = spanOf(pts, this.downFocal);
    this.accepted = false;
    // The focal point jumps with a finger more or less: its speed starts afresh.
    this.samples = [{ t, ...this.downFocal }];
  }

  move = (e: PointerEvent): void => {
    if (!this.pointers.has(e.pointerId)) return;
    this.pointers.set(e.pointerId, this.local(e));
    const pts = this.points();
    const focal = focalOf(pts);
    const span = spanOf(pts, focal);
    if (!this.accepted) {
      const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      if (!passedSlop(this.downFocal, this.initialSpan, focal, span, slop)) return;
      this.tapCandidate = false;
      this.scaleStart(focal);
    }
    this.samples.push({ t: e.timeStamp, ...focal });
    if (this.samples.length > 20) this.samples.shift();
    this.scaleUpdate(focal, gestureScaleOf(pts.length, this.initialSpan, span));
  };

  up = (e: PointerEvent): void => {
    if (!this.pointers.has(e.pointerId)) return;
    const p = this.local(e);
    this.pointers.delete(e.pointerId);
    const cancelled = e.type === 'pointercancel';
    if (this.pointers.size === 0) {
      this.zoomOnly = false;
      if (this.accepted) this.samples.push({ t: e.timeStamp, ...p });
    }
    if (this.pointers.size > 0) {
      if (this.accepted) this.endGesture(false);
      this.tapCandidate = false;
      this.rebase(e.timeStamp);
      return;
    }
    if (this.accepted) {
      this.endGesture(!cancelled);
      return;
    }
    if (this.tapCandidate && !cancelled) this.tap(e.timeStamp, p);
    this.tapCandidate = false;
  };

  /**
   * A further finger landing elsewhere in the pager (on the next page, which a held drag has pulled
   * into view) belongs to the gesture running here, not to a gesture of its own over there.
   */
  private adopt = (e: PointerEvent): void => {
    if (this.pointers.size === 0 || this.pointers.has(e.pointerId)) return;
    const target = e.target instanceof Node ? e.target : null;
    const area = this.pager?.element ?? this.viewport;
    if (!target || this.viewport.contains(target) || !area.contains(target)) return;
    e.stopPropagation();
    this.down(e);
  };

  private tap(t: number, p: Vec): void {
    if (isDoubleTap(this.lastTap, t, p)) {
      this.lastTap = null;
      this.doubleTap();
    } else {
      this.lastTap = { t, p };
    }
  }

  // --- the scale gesture (one finger pans, two pinch)

  private scaleStart(focal: Vec): void {
    this.stopFling();
    this.accepted = true;
    this.currentGesture = null;
    this.dragAxis = null;
    this.startScale = scaleOf(this.matrix);
    this.anchorPoint = toScene(this.matrix, focal);
    this.lastFocal = focal;
    this.pagerHolds = false;
    this.mayPage = !this.zoomOnly;
    this.moving(true);
  }

  private scaleUpdate(focal: Vec, gestureScale: number): void {
    this.currentGesture = nextGesture(this.currentGesture, gestureScale);
    if (this.currentGesture === 'pan') this.pan(focal);
    else this.pinch(focal, gestureScale);
    this.lastFocal = focal;
  }

  private pinch(focal: Vec, gestureScale: number): void {
    // Two fingers never page.
    if (this.pagerHolds) this.pagerRestore();
    const step = pinchStep(this.matrix, this.startScale ?? scaleOf(this.matrix), gestureScale, focal, this.anchorPoint ?? toScene(this.matrix, focal), this.frame);
    this.apply(step);
    this.anchorPoint = step.anchor;
  }

  /**
   * One finger: the picture follows until its edge; the rest of a horizontal drag goes to the
   * pager, and comes back to the picture once the pager has given it all back.
   */
  private pan(focal: Vec): void {
    const prev = this.lastFocal;
    const delta = { x: focal.x - prev.x, y: focal.y - prev.y };
    if (this.dragAxis === null && (delta.x !== 0 || delta.y !== 0)) {
      this.dragAxis = dragAxisOf(delta);
      this.mayPage = !this.zoomOnly && mayPage(this.dragAxis, this.matrix, this.frame);
    }
    const pager = this.pager;
    const take = { ...delta };
    if (pager && this.pagerHolds) {
      const split = pagerStep(pager.dragOffset, take.x);
      pager.drag(split.held);
      if (split.rest === null) {
        this.anchorPoint = toScene(this.matrix, focal);
        return;
      }
      this.pagerHolds = false;
      take.x = split.rest;
    }
    const before = getTranslation(this.matrix).x;
    const anchor = toScene(this.matrix, { x: focal.x - take.x, y: focal.y - take.y });
    const step = panStep(this.matrix, focal, anchor, this.frame);
    this.apply(step);
    this.anchorPoint = step.anchor;
    const residual = take.x - (getTranslation(step.matrix).x - before);
    if (pager && this.mayPage && Math.abs(residual) > 0.01) {
      pager.drag(residual);
      this.pagerHolds = true;
    }
  }

  private pagerRelease(velocityX: number): void {
    this.pagerHolds = false;
    this.pager?.release(velocityX);
  }

  private pagerRestore(): void {
    this.pagerHolds = false;
    this.pager?.restore();
  }

  private endGesture(withFling: boolean): void {
    const velocity = releaseVelocity(this.samples);
    const wasPan = this.currentGesture === 'pan';
    this.accepted = false;
    this.startScale = null;
    this.moving(false);
    if (this.pagerHolds) {
      this.pagerRelease(withFling ? velocity.x : 0);
      this.dragAxis = null;
      return;
    }
    const plan = withFling && wasPan ? flingPlan(getTranslation(this.matrix), velocity) : null;
    if (plan) this.fling(plan);
    else this.dragAxis = null;
  }

  // --- animations

  private fling(plan: FlingPlan): void {
    this.stopFling();
    this.moving(true);
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const x = plan.durationMs > 0 ? (now - start) / plan.durationMs : 1;
      this.apply(flingStep(this.matrix, flingAt(plan, x), this.frame));
      if (x < 1) this.flingFrame = requestAnimationFrame(tick);
      else this.stopFling();
    };
    this.flingFrame = requestAnimationFrame(tick);
  }

  private stopFling(): void {
    if (this.flingFrame) cancelAnimationFrame(this.flingFrame);
    if (this.flingFrame) this.moving(false);
    this.flingFrame = 0;
    this.dragAxis = null;
  }

  private doubleTap(): void {
    if (this.scaleFrame) return;
    const zoomingIn = doubleTapZoomsIn(this.matrix);
    const duration = doubleTapMs(zoomingIn);
    const focal = this.lastDownPosition ?? { x: 0, y: 0 };
    this.moving(true);
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      if (now - start >= duration) {
        this.scaleFrame = 0;
        this.moving(false);
        return;
      }
      this.apply(doubleTapStep(this.matrix, zoomingIn, focal, this.frame));
      this.scaleFrame = requestAnimationFrame(tick);
    };
    this.scaleFrame = requestAnimationFrame(tick);
  }

  wheel = (e: WheelEvent): void => {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? this.frame.viewport.height : 1;
    const dy = e.deltaY * unit;
    if (dy === 0) return;
    const r = this.viewport.getBoundingClientRect();
    this.origin = { left: r.left, top: r.top };
    this.apply(scaleAbout(this.matrix, wheelFactor(dy), this.local(e), this.frame));
  };

  /** Takes the view's pointers, wheel and size changes; answers the undo. */
  listen(): () => void {
    const { viewport: el, content } = this;
    const recalc = this.recalculateSizes;
    const doc = el.ownerDocument;
    doc.addEventListener('pointerdown', this.adopt, true);
    el.addEventListener('pointerdown', this.down);
    el.addEventListener('pointermove', this.move);
    el.addEventListener('pointerup', this.up);
    el.addEventListener('pointercancel', this.up);
    el.addEventListener('wheel', this.wheel, { passive: false });
    el.addEventListener('touchstart', stopBrowserGesture, { passive: false });
    el.addEventListener('touchmove', stopBrowserGesture, { passive: false });
    // A new size of the view (the frame resized, turned) or of the child (its picture loaded).
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(recalc) : null;
    ro?.observe(el);
    ro?.observe(content);
    content.addEventListener('load', recalc, true);
    window.addEventListener('resize', recalc);
    return () => {
      doc.removeEventListener('pointerdown', this.adopt, true);
      el.removeEventListener('pointerdown', this.down);
      el.removeEventListener('pointermove', this.move);
      el.removeEventListener('pointerup', this.up);
      el.removeEventListener('pointercancel', this.up);
      el.removeEventListener('wheel', this.wheel);
      el.removeEventListener('touchstart', stopBrowserGesture);
      el.removeEventListener('touchmove', stopBrowserGesture);
      ro?.disconnect();
      content.removeEventListener('load', recalc, true);
      window.removeEventListener('resize', recalc);
    };
  }

  dispose(): void {
    this.stopFling();
    if (this.scaleFrame) cancelAnimationFrame(this.scaleFrame);
    if (this.measureFrame) cancelAnimationFrame(this.measureFrame);
    this.scaleFrame = this.measureFrame = 0;
  }
}
