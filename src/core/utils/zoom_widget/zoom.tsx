/*
 * Keeps a child element under a matrix that touch, mouse and wheel input change. The Zoom
 * component creates one ZoomEngine when it mounts and connects it to native events. Pointer
 * positions are reduced to a centre and a spread, which drive either a pan or a pinch; the
 * geometry helpers compute the next matrix from the measured sizes, and apply writes it to the
 * DOM. What a pan cannot use sideways goes to an optional pager. Lifting the last finger may start
 * a fling, which runs on animation frames through the same apply.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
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
  SCROLL_BAR_COLOR,
  SCROLL_BAR_RADIUS,
  SCROLL_BAR_THICKNESS,
  toScene,
  wheelFactor,
  type FlingPlan,
  type Moved,
  type ScrollBars,
  type Vec,
  type ZoomFrame,
} from './zoom_geometry';
import { EdgePagerContext, type EdgePager } from './zoom_pager_link';
import './zoom.css';

export interface ZoomProps {
  /** Fills the view behind the child. */
  backgroundColor: string;
  child: ReactNode;
  testId?: string;
}

/** Movement before a touch counts as a drag rather than a tap; a mouse needs less. */
const TOUCH_SLOP = 8;
const MOUSE_SLOP = 2;
/**
 * Measured between the moments the two taps are lifted, not pressed.
 */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;
const MAX_FLING_SPEED = 8000;

type GestureType = 'pan' | 'scale';
type Axis = 'horizontal' | 'vertical';

interface Sample {
  t: number;
  x: number;
  y: number;
}

/** Release speed from the last 100 ms of a finger's positions, in px/s. */
export function releaseVelocity(samples: readonly Sample[]): Vec {
  if (samples.length < 2) return { x: 0, y: 0 };
  const last = samples[samples.length - 1];
  let first = last;
  // Walks back from the newest sample and stops at the oldest within 100 ms. With samples at 0,
  // 50, 120 and 160 ms, first is the one at 120; a move of 20 px since then gives 20 / 0.04 = 500
  // px/s.
  for (let i = samples.length - 1; i >= 0 && last.t - samples[i].t <= 100; i--) first = samples[i];
  const dt = (last.t - first.t) / 1000;
  // Samples that share one timestamp would otherwise divide by zero.
  if (dt <= 0) return { x: 0, y: 0 };
  const clamp = (v: number) => Math.max(-MAX_FLING_SPEED, Math.min(MAX_FLING_SPEED, v));
  return { x: clamp((last.x - first.x) / dt), y: clamp((last.y - first.y) / dt) };
}

/**
 * The mean position of the fingers. It needs at least one point, as an empty list gives NaN.
 */
const focalOf = (pts: readonly Vec[]): Vec => ({
  x: pts.reduce((s, p) => s + p.x, 0) / pts.length,
  y: pts.reduce((s, p) => s + p.y, 0) / pts.length,
});
/**
 * The mean distance from the centre: 0 for one finger, 50 for two fingers 100 px apart.
 */
const spanOf = (pts: readonly Vec[], f: Vec): number => pts.reduce((s, p) => s + Math.hypot(p.x - f.x, p.y - f.y), 0) / pts.length;

/**
 * The zoom engine of one view: the matrix and the gestures and animations that change it. It
 * writes the transform and the scroll bars straight to the elements, so a gesture frame touches no
 * React state.
 */
class ZoomEngine {
  matrix: Matrix4 = identity();
  frame: ZoomFrame = { viewport: { width: 0, height: 0 }, content: { width: 0, height: 0 } };
  bars: ScrollBars = { horizontal: NO_BAR, vertical: NO_BAR };
  pager: EdgePager | null = null;
  /**
   * False until the first draw, which must write every style because there is no earlier drawn
   * state to compare with.
   */
  private barsDrawn = false;

  private readonly pointers = new Map<number, Vec>();
  private samples: Sample[] = [];
  /**
   * The view's top left corner in client pixels, read at each press and wheel turn so that moves
   * need no layout read.
   */
  private origin = { left: 0, top: 0 };
  // Gesture bookkeeping.
  private accepted = false;
  private downFocal: Vec = { x: 0, y: 0 };
  private initialSpan = 0;
  private currentGesture: GestureType | null = null;
  private dragAxis: Axis | null = null;
  /**
   * The point of the content, in its own coordinates, that the gesture holds under the fingers.
   */
  private anchorPoint: Vec | null = null;
  private startScale: number | null = null;
  private lastFocal: Vec = { x: 0, y: 0 };
  private lastDownPosition: Vec | null = null;
  /**
   * True while the pager has an offset from this drag; sideways movement then goes to it first.
   */
  private pagerHolds = false;
  private mayPage = true;
  private tapCandidate = false;
  private lastTap: { t: number; p: Vec } | null = null;
  // Animations.
  private flingFrame = 0;
  /**
   * As with the other two frame ids, 0 means that no frame is pending.
   */
  private scaleFrame = 0;
  private measureFrame = 0;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly content: HTMLElement,
    private readonly hBar: HTMLElement,
    private readonly vBar: HTMLElement,
  ) {}

  // --- drawing

  private apply(moved: Moved): void {
    const m = moved.matrix;
    this.matrix = m;
    this.content.style.transform = toCssMatrix(m);
    // During a gesture or animation the attribute is left alone; moving(false) writes the final
    // scale once at the end.
    if (!this.content.classList.contains('zoom-moving')) this.viewport.dataset.scale = String(scaleOf(m));
    if (moved.bars) this.drawBars(moved.bars);
  }

  private drawBars(b: ScrollBars): void {
    const prev = this.bars;
    this.bars = b;
    const { width: vw, height: vh } = this.frame.viewport;
    // Only what changed is written; a bar moves by transform, so a pan lays nothing out again.
    const draw = (el: HTMLElement, was: ScrollBars['horizontal'], now: ScrollBars['horizontal'], horizontal: boolean, first: boolean) => {
      const s = el.style;
      if (first || (was.length > 0) !== (now.length > 0)) s.display = now.length > 0 ? 'block' : 'none';
      // Skipping a hidden bar is fine for its size too: when it returns, its length differs from 0
      // and is written again.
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
    this.content.classList.toggle('zoom-moving', on);
    if (!on) this.viewport.dataset.scale = String(scaleOf(this.matrix));
  }

  // --- measuring

  /** Measures and fits after the next frame. */
  recalculateSizes = (): void => {
    // Several requests before the next frame share one measurement.
    if (this.measureFrame) return;
    this.measureFrame = requestAnimationFrame(() => {
      this.measureFrame = 0;
      const v = this.viewport.getBoundingClientRect();
      // offsetWidth and offsetHeight ignore CSS transforms, so the content size is the unscaled
      // one, whatever the current zoom. The view's rectangle steps in where its client size is 0.
      this.frame = {
        viewport: { width: this.viewport.clientWidth || v.width, height: this.viewport.clientHeight || v.height },
        content: { width: this.content.offsetWidth, height: this.content.offsetHeight },
      };
      // A child without a size yet leaves the matrix as it is; a later load or resize event
      // measures again.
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
    const r = this.viewport.getBoundingClientRect();
    this.origin = { left: r.left, top: r.top };
    try {
      // Capture keeps moves and the release coming when the finger leaves the view.
      this.viewport.setPointerCapture(e.pointerId);
    } catch {
      /* capture is a nicety */
    }
    const p = this.local(e);
    this.lastDownPosition = p;
    // This runs before the new finger is stored: a running gesture ends without a fling, then
    // rebase starts from all fingers.
    if (this.accepted) this.endGesture(false);
    this.pointers.set(e.pointerId, p);
    this.tapCandidate = this.pointers.size === 1;
    this.rebase();
    this.samples = [{ t: e.timeStamp, ...this.downFocal }];
  };

  /** A change in the number of fingers starts the gesture anew from where they are. */
  private rebase(): void {
    const pts = this.points();
    this.downFocal = focalOf(pts);
    this.initialSpan = spanOf(pts, this.downFocal);
    this.accepted = false;
  }

  move = (e: PointerEvent): void => {
    // A mouse moving with no button pressed has no entry here and is ignored.
    if (!this.pointers.has(e.pointerId)) return;
    this.pointers.set(e.pointerId, this.local(e));
    const pts = this.points();
    const focal = focalOf(pts);
    const span = spanOf(pts, focal);
    if (!this.accepted) {
      const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      const moved = Math.hypot(focal.x - this.downFocal.x, focal.y - this.downFocal.y);
      // Both the centre and the spread must stay within the slop to be ignored. Two fingers
      // parting evenly leave the centre still, but a spread going from 50 to 59 passes the touch
      // slop of 8.
      if (moved <= slop && Math.abs(span - this.initialSpan) <= slop) return;
      this.tapCandidate = false;
      // Starting from the present centre, not the pressed one, keeps the picture from jumping by
      // the slop distance.
      this.scaleStart(focal);
    }
    this.samples.push({ t: e.timeStamp, ...focal });
    if (this.samples.length > 20) this.samples.shift();
    // A spread of 75 after an initial 50 gives a scale of 1.5. One finger gives exactly 1, which
    // scaleUpdate takes as a pan.
    this.scaleUpdate(focal, pts.length > 1 && this.initialSpan > 0 ? span / this.initialSpan : 1);
  };

  up = (e: PointerEvent): void => {
    if (!this.pointers.has(e.pointerId)) return;
    const p = this.local(e);
    this.pointers.delete(e.pointerId);
    const cancelled = e.type === 'pointercancel';
    if (this.pointers.size > 0) {
      // Lifting one of several fingers gives no fling; those left must pass the slop again, and
      // lifting them is no tap.
      if (this.accepted) this.endGesture(false);
      this.tapCandidate = false;
      this.rebase();
      return;
    }
    if (this.accepted) {
      this.endGesture(!cancelled);
      return;
    }
    if (this.tapCandidate && !cancelled) this.tap(e.timeStamp, p);
    this.tapCandidate = false;
  };

  private tap(t: number, p: Vec): void {
    const last = this.lastTap;
    if (last && t - last.t <= DOUBLE_TAP_MS && Math.hypot(p.x - last.p.x, p.y - last.p.y) <= DOUBLE_TAP_SLOP) {
      // Forgetting the pair makes a third quick tap count as a first one.
      this.lastTap = null;
      this.doubleTap();
    } else {
      this.lastTap = { t, p };
    }
  }

  // --- the scale gesture (one finger pans, two pinch)

  private scaleStart(focal: Vec): void {
    // This must come before moving(true), because stopping a pending fling switches the moving
    // class off.
    this.stopFling();
    this.accepted = true;
    this.currentGesture = null;
    this.dragAxis = null;
    this.startScale = scaleOf(this.matrix);
    this.anchorPoint = toScene(this.matrix, focal);
    this.lastFocal = focal;
    this.pagerHolds = false;
    this.mayPage = true;
    this.moving(true);
  }

  private scaleUpdate(focal: Vec, gestureScale: number): void {
    // A pan can still turn into a scale once the spread changes, but a scale stays one until the
    // gesture ends.
    if (this.currentGesture === null || this.currentGesture === 'pan') {
      this.currentGesture = gestureScale === 1 ? 'pan' : 'scale';
    }
    if (this.currentGesture === 'pan') this.pan(focal);
    else this.pinch(focal, gestureScale);
    this.lastFocal = focal;
  }

  private pinch(focal: Vec, gestureScale: number): void {
    // Two fingers never page: give back whatever the pager held.
    if (this.pagerHolds) this.pagerRelease(0);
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
    // The axis is fixed by the first real movement; equal parts, such as (3, -3), count as
    // vertical.
    if (this.dragAxis === null && (delta.x !== 0 || delta.y !== 0)) {
      this.dragAxis = Math.abs(delta.x) > Math.abs(delta.y) ? 'horizontal' : 'vertical';
      // A mostly vertical drag on a picture that cannot move sideways never pages.
      const { viewport: v, content: c } = this.frame;
      // The half pixel keeps rounding from making a picture that just fits count as wider than the
      // view.
      const canMoveSideways = c.width * scaleOf(this.matrix) > v.width + 0.5;
      this.mayPage = this.dragAxis === 'horizontal' || canMoveSideways;
    }
    const pager = this.pager;
    const take = { ...delta };
    if (pager && this.pagerHolds) {
      const held = pager.dragOffset;
      const next = held + take.x;
      // With -30 held, a move of 10 leaves -20: the pager takes it and the picture stays still. A
      // move of 50 gives 20, past zero: the pager goes to 0 and the picture takes the remaining
      // 20.
      if (held !== 0 && Math.sign(next) === Math.sign(held)) {
        pager.drag(next);
        this.anchorPoint = toScene(this.matrix, focal);
        return;
      }
      pager.drag(0);
      this.pagerHolds = false;
      take.x = next;
    }
    const before = getTranslation(this.matrix).x;
    // The anchor is the content point under where the finger was before the movement the picture
    // should take, so movement already used up by the pager is left out.
    const anchor = toScene(this.matrix, { x: focal.x - take.x, y: focal.y - take.y });
    const step = panStep(this.matrix, focal, anchor, this.frame);
    this.apply(step);
    this.anchorPoint = step.anchor;
    // What the picture could not follow: if 12 px were asked for and it moved 5 before its edge, 7
    // go to the pager. The 0.01 below ignores rounding.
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

  private endGesture(withFling: boolean): void {
    const velocity = releaseVelocity(this.samples);
    const wasPan = this.currentGesture === 'pan';
    this.accepted = false;
    this.startScale = null;
    this.moving(false);
    // When the pager holds part of the drag, the release speed goes to it and the picture does not
    // fling.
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
      // The share of the time that has passed: 100 of 400 ms gives 0.25. A duration of 0 gives 1,
      // so the fling ends after a single frame.
      const x = plan.durationMs > 0 ? (now - start) / plan.durationMs : 1;
      this.apply(flingStep(this.matrix, flingAt(plan, x), this.frame));
      if (x < 1) this.flingFrame = requestAnimationFrame(tick);
      else this.stopFling();
    };
    this.flingFrame = requestAnimationFrame(tick);
  }

  private stopFling(): void {
    if (this.flingFrame) cancelAnimationFrame(this.flingFrame);
    // Tested before the id is cleared, so that the class is switched off just when a fling was
    // pending. On the last tick the id is still that of the running frame, so a natural end takes
    // this path too.
    if (this.flingFrame) this.moving(false);
    this.flingFrame = 0;
    this.dragAxis = null;
  }

  private doubleTap(): void {
    if (this.scaleFrame) return;
    // Decided once, since the scale changes during the animation and could flip the answer.
    const zoomingIn = doubleTapZoomsIn(this.matrix);
    const duration = doubleTapMs(zoomingIn);
    const focal = this.lastDownPosition ?? { x: 0, y: 0 };
    this.moving(true);
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      // The frame that reaches the duration applies no further step; it just ends the animation.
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
    // Wheel deltas may come in lines or pages: 3 lines become 48 px, and one page is the view's
    // height.
    const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? this.frame.viewport.height : 1;
    const dy = e.deltaY * unit;
    if (dy === 0) return;
    const r = this.viewport.getBoundingClientRect();
    this.origin = { left: r.left, top: r.top };
    this.apply(scaleAbout(this.matrix, wheelFactor(dy), this.local(e), this.frame));
  };

  dispose(): void {
    this.stopFling();
    if (this.scaleFrame) cancelAnimationFrame(this.scaleFrame);
    if (this.measureFrame) cancelAnimationFrame(this.measureFrame);
    this.scaleFrame = this.measureFrame = 0;
  }
}

// The browser's own pinch and double-tap zoom must never act on the view.
const stopBrowserGesture = (e: TouchEvent) => {
  // A touch move that belongs to a scroll already under way cannot be cancelled.
  if (e.cancelable) e.preventDefault();
};

/**
 * Shows one child under a scale and translation the user changes by pinching, dragging,
 * flinging, double-tapping and turning a mouse wheel; kept in view and centred where smaller.
 */
export function Zoom({ backgroundColor, child, testId }: ZoomProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const hBarRef = useRef<HTMLDivElement>(null);
  const vBarRef = useRef<HTMLDivElement>(null);
  const pager = useContext(EdgePagerContext);
  const engineRef = useRef<ZoomEngine | null>(null);

  useEffect(() => {
    const el = viewportRef.current;
    const content = contentRef.current;
    if (!el || !content || !hBarRef.current || !vBarRef.current) return;
    const engine = new ZoomEngine(el, content, hBarRef.current, vBarRef.current);
    engineRef.current = engine;
    engine.recalculateSizes();
    el.addEventListener('pointerdown', engine.down);
    el.addEventListener('pointermove', engine.move);
    el.addEventListener('pointerup', engine.up);
    el.addEventListener('pointercancel', engine.up);
    el.addEventListener('wheel', engine.wheel, { passive: false });
    el.addEventListener('touchstart', stopBrowserGesture, { passive: false });
    el.addEventListener('touchmove', stopBrowserGesture, { passive: false });
    // A new size of the view (the frame resized, turned) or of the child (its picture loaded).
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(engine.recalculateSizes) : null;
    ro?.observe(el);
    ro?.observe(content);
    // Load events do not bubble, so an image inside the child is heard only in the capture phase.
    // Removing the listener needs the same flag.
    content.addEventListener('load', engine.recalculateSizes, true);
    window.addEventListener('resize', engine.recalculateSizes);
    return () => {
      engine.dispose();
      engineRef.current = null;
      el.removeEventListener('pointerdown', engine.down);
      el.removeEventListener('pointermove', engine.move);
      el.removeEventListener('pointerup', engine.up);
      el.removeEventListener('pointercancel', engine.up);
      el.removeEventListener('wheel', engine.wheel);
      el.removeEventListener('touchstart', stopBrowserGesture);
      el.removeEventListener('touchmove', stopBrowserGesture);
      ro?.disconnect();
      content.removeEventListener('load', engine.recalculateSizes, true);
      window.removeEventListener('resize', engine.recalculateSizes);
    };
  }, []);

  // Kept apart from the effect above so that a new pager does not rebuild the engine and lose its
  // zoom. Effects run in order, so on mount the engine already exists here.
  useEffect(() => {
    if (engineRef.current) engineRef.current.pager = pager;
  }, [pager]);

  const barStyle = { background: SCROLL_BAR_COLOR };
  return (
    <div ref={viewportRef} className="zoom" style={{ background: backgroundColor }} data-testid={testId}>
      <div ref={contentRef} className="zoom-content" data-zoom-content="">
        {child}
      </div>
      <div
        ref={hBarRef}
        className="zoom-bar"
        data-testid="zoom-bar-h"
        style={{ ...barStyle, height: SCROLL_BAR_THICKNESS, borderRadius: `${SCROLL_BAR_RADIUS}px ${SCROLL_BAR_RADIUS}px 0 0` }}
      />
      <div
        ref={vBarRef}
        className="zoom-bar"
        data-testid="zoom-bar-v"
        style={{ ...barStyle, width: SCROLL_BAR_THICKNESS, borderRadius: `${SCROLL_BAR_RADIUS}px 0 0 ${SCROLL_BAR_RADIUS}px` }}
      />
    </div>
  );
}
