// The zoom view's geometry, free of any view: quads and their nearest points, keeping the child
// in view, centring it where it is smaller than the view, the scale limits, fitting, scroll bars,
// flings, double-tap and wheel steps. Every operation takes a matrix and answers a new one.
import {
  getTranslation,
  identity,
  invert,
  maxScaleOnAxis,
  scaled,
  transformPoint,
  translated,
  withTranslation,
  type Matrix4,
} from './matrix4';

export interface Vec {
  x: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
/** Four corners in order. */
export type Quad = readonly [Vec, Vec, Vec, Vec];

/** The last measured sizes of the view's own box and of the child. */
export interface ZoomFrame {
  viewport: Size;
  content: Size;
}

export const MAX_SCALE = 2.5;
export const DOUBLE_TAP_IN_STEP = 1.1;
export const DOUBLE_TAP_OUT_STEP = 2 - 1.1;
export const DOUBLE_TAP_IN_MS = 400;
export const DOUBLE_TAP_OUT_MS = 300;
export const SCROLL_BAR_THICKNESS = 10;
export const SCROLL_BAR_RADIUS = 4;
/** Black at alpha 127 of 255. */
export const SCROLL_BAR_COLOR = `rgba(0, 0, 0, ${127 / 255})`;
export const FLING_MIN_SPEED = 50;
export const FLING_DRAG = 0.0000135;
const FLING_TIME_BASE = 0.000000135;

export { identity };

const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
const dot = (a: Vec, b: Vec): number => a.x * b.x + a.y * b.y;

export function pointIsInside(p: Vec, q: Quad): boolean {
  const a = sub(p, q[0]);
  const ab = sub(q[1], q[0]);
  const ad = sub(q[3], q[0]);
  const aab = dot(a, ab);
  const aad = dot(a, ad);
  return aab >= 0 && aab <= dot(ab, ab) && aad >= 0 && aad <= dot(ad, ad);
}

export function getNearestPointOnLine(p: Vec, l1: Vec, l2: Vec): Vec {
  const d = sub(l2, l1);
  const len2 = d.x * d.x + d.y * d.y;
  if (len2 === 0) return l1;
  const t = Math.min(1, Math.max(0, dot(sub(p, l1), d) / len2));
  return { x: l1.x + d.x * t, y: l1.y + d.y * t };
}

/** p itself when inside; else the nearest point on the edges, the earlier edge on a tie. */
export function getNearestPointInside(p: Vec, q: Quad): Vec {
  if (pointIsInside(p, q)) return p;
  let best = q[0];
  let bestDist = Infinity;
  for (let i = 0; i < 4; i++) {
    const n = getNearestPointOnLine(p, q[i], q[(i + 1) % 4]);
    const dist = Math.hypot(n.x - p.x, n.y - p.y);
    if (dist < bestDist) {
      best = n;
      bestDist = dist;
    }
  }
  return best;
}

export function getAxisAlignedBoundingBox(q: Quad): Quad {
  const xs = q.map((p) => p.x);
  const ys = q.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  return [
    { x: minX, y: minY },
    { x: maxX, y: minY },
    { x: maxX, y: maxY },
    { x: minX, y: maxY },
  ];
}

const corners = (r: Rect): Quad => [
  { x: r.left, y: r.top },
  { x: r.right, y: r.top },
  { x: r.right, y: r.bottom },
  { x: r.left, y: r.bottom },
];

/** The rectangle's corners turned about its centre by 0 (so unchanged), then boxed. */
export function getAxisAlignedBoundingBoxWithRotation(r: Rect, angle = 0): Quad {
  const c = { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const turned = corners(r).map((p) => ({
    x: c.x + (p.x - c.x) * cos - (p.y - c.y) * sin,
    y: c.y + (p.x - c.x) * sin + (p.y - c.y) * cos,
  })) as unknown as Quad;
  return getAxisAlignedBoundingBox(turned);
}

/** The viewport's corners in the child's units. */
export function transformViewport(m: Matrix4, r: Rect): Quad {
  const inv = invert(m);
  return corners(r).map((p) => transformPoint(inv, p)) as unknown as Quad;
}

/** Each coordinate written with 9 decimals and read back. */
export function roundPoint(p: Vec): Vec {
  return { x: parseFloat(p.x.toFixed(9)), y: parseFloat(p.y.toFixed(9)) };
}

/** How far the viewport's corners lie outside the boundary, the largest miss per axis. */
export function exceedsBy(boundary: Quad, viewport: Quad): Vec {
  let x = 0;
  let y = 0;
  for (const corner of viewport) {
    const n = getNearestPointInside(corner, boundary);
    const dx = n.x - corner.x;
    const dy = n.y - corner.y;
    if (Math.abs(dx) > Math.abs(x)) x = dx;
    if (Math.abs(dy) > Math.abs(y)) y = dy;
  }
  return roundPoint({ x, y });
}

export const scaleOf = maxScaleOnAxis;

/** A scene point: the view point through the inverse of the matrix. */
export function toScene(m: Matrix4, p: Vec): Vec {
  return transformPoint(invert(m), p);
}

export interface ScrollBar {
  position: number;
  length: number;
}
export interface ScrollBars {
  horizontal: ScrollBar;
  vertical: ScrollBar;
}
export const NO_BAR: ScrollBar = { position: 0, length: 0 };

function bar(content: number, view: number, offset: number): ScrollBar {
  if (!(content > view + 0.01 * view)) return NO_BAR;
  const length = (view * view) / content;
  const percentage = (Math.abs(offset) / (content - view)) * 100;
  return { position: (percentage / 100) * (view - length), length };
}

/** A bar per axis while the scaled child is more than 1 % larger than the view on it. */
export function scrollBars(m: Matrix4, { viewport: v, content: c }: ZoomFrame): ScrollBars {
  const s = scaleOf(m);
  const t = getTranslation(m);
  return { horizontal: bar(c.width * s, v.width, t.x), vertical: bar(c.height * s, v.height, t.y) };
}

/** The result of a move: the new matrix, and the scroll bars when the move updated them. */
export interface Moved {
  matrix: Matrix4;
  bars?: ScrollBars;
}

const viewportRect = (v: Size): Rect => ({ left: 0, top: 0, right: v.width, bottom: v.height });
const boundaryRect = (c: Size): Rect => ({ left: 0, top: 0, right: c.width, bottom: c.height });

/** Scales by f, refused below the fitting scale and for zooming in once above the soft limit. */
export function matrixScale(m: Matrix4, f: number, frame: ZoomFrame, fixScale = false): Matrix4 {
  if (f === 1) return m;
  const { viewport: v, content: c } = frame;
  const next = scaleOf(scaled(m, f));
  const byWidth = c.width > c.height || (c.width === c.height && v.width < v.height);
  const viewSide = byWidth ? v.width : v.height;
  const childSide = byWidth ? c.width : c.height;
  if (viewSide > childSide * next && next < 1) return m;
  if (scaleOf(m) > MAX_SCALE && f > 1) return m;
  return scaled(m, fixScale ? f : Math.abs(f));
}

/** Moves by d (child units), kept in bounds and centred where the child is smaller than the view. */
export function matrixTranslate(m: Matrix4, d: Vec, frame: ZoomFrame, fixOffset = false): Moved {
  if (d.x === 0 && d.y === 0) return { matrix: m };
  const { viewport: v, content: c } = frame;
  const viewport = viewportRect(v);
  const boundary = getAxisAlignedBoundingBoxWithRotation(boundaryRect(c));
  const m1 = translated(m, d.x, d.y);
  const e1 = exceedsBy(boundary, transformViewport(m1, viewport));
  if (e1.x === 0 && e1.y === 0) return { matrix: m1, bars: scrollBars(m1, frame) };

  const t = getTranslation(m1);
  const s = scaleOf(m);
  const m2 = withTranslation(m, t.x - e1.x * s, t.y - e1.y * s);
  const e2 = exceedsBy(boundary, transformViewport(m2, viewport));
  if (e2.x === 0 && e2.y === 0 && !fixOffset) return { matrix: m2, bars: scrollBars(m2, frame) };
  if (e2.x !== 0 && e2.y !== 0 && !fixOffset && (c.width > v.width || c.height > v.height)) return { matrix: m };

  const midY = (v.height - c.height * s) / 2;
  const midX = (v.width - c.width * s) / 2;
  let offX = 0;
  let offY = 0;
  if (c.width > c.height || (c.width === c.height && v.height > v.width)) {
    offY = midY;
    if (c.width < v.width) offX = midX;
  } else {
    offX = midX;
    if (c.height < v.height) offY = midY;
  }
  const x = (e2.x !== 0 ? 0 : t.x - e1.x * s) + Math.max(offX, 0);
  const y = (e2.y !== 0 ? 0 : t.y - e1.y * s) + Math.max(offY, 0);
  const m3 = withTranslation(m, x, y);
  return { matrix: m3, bars: scrollBars(m3, frame) };
}

/** After measuring: nudged into bounds and centred, and scaled down to fit a child larger than the view. */
export function fitMatrix(m: Matrix4, frame: ZoomFrame): Moved {
  const { viewport: v, content: c } = frame;
  const s = scaleOf(m);
  let moved = matrixTranslate(m, { x: -0.01, y: -0.01 }, frame, true);
  let matrix = moved.matrix;
  const bars = moved.bars;
  const fix = (f: number) => (matrix = matrixScale(matrix, f, frame, true));
  if (c.width > c.height) {
    if (c.width > v.width && v.width > c.width * s) fix(v.width / (c.width * s));
  } else if (c.height > c.width) {
    if (c.height > v.height && v.height > c.height * s) fix(v.height / (c.height * s));
  } else if (c.width > v.width && (v.width > c.width * s || v.height > c.height * s)) {
    fix(v.width / (c.width * s));
  }
  moved = matrixTranslate(matrix, { x: -0.01, y: -0.01 }, frame);
  return { matrix: moved.matrix, bars: moved.bars ?? bars };
}

/** Scales about a view point, which stays under the finger (or the pointer). */
export function scaleAbout(m: Matrix4, f: number, focal: Vec, frame: ZoomFrame, fixScale = false): Moved {
  const p = toScene(m, focal);
  const m1 = matrixScale(m, f, frame, fixScale);
  return matrixTranslate(m1, sub(toScene(m1, focal), p), frame);
}

/** One frame of a double-tap zoom about the last pointer-down. */
export function doubleTapStep(m: Matrix4, zoomingIn: boolean, focal: Vec, frame: ZoomFrame): Moved {
  return scaleAbout(m, zoomingIn ? DOUBLE_TAP_IN_STEP : DOUBLE_TAP_OUT_STEP, focal, frame, true);
}

export const doubleTapZoomsIn = (m: Matrix4): boolean => scaleOf(m) < MAX_SCALE;
export const doubleTapMs = (zoomingIn: boolean): number => (zoomingIn ? DOUBLE_TAP_IN_MS : DOUBLE_TAP_OUT_MS);

/** A wheel step: the scale factor of a vertical scroll delta. */
export const wheelFactor = (dy: number): number => Math.exp(-dy / 200);

/** One step of a pan: the anchor follows the finger; answers the new anchor too. */
export function panStep(m: Matrix4, focal: Vec, anchor: Vec, frame: ZoomFrame): Moved & { anchor: Vec } {
  const moved = matrixTranslate(m, sub(toScene(m, focal), anchor), frame);
  return { ...moved, anchor: toScene(moved.matrix, focal) };
}

/** One step of a pinch, from the scale at its start and the gesture's scale so far. */
export function pinchStep(m: Matrix4, startScale: number, gestureScale: number, focal: Vec, anchor: Vec, frame: ZoomFrame): Moved & { anchor: Vec } {
  const m1 = matrixScale(m, (startScale * gestureScale) / scaleOf(m), frame);
  const moved = matrixTranslate(m1, sub(toScene(m1, focal), anchor), frame);
  const p = toScene(moved.matrix, focal);
  const a = roundPoint(p);
  const b = roundPoint(anchor);
  return { ...moved, anchor: a.x === b.x && a.y === b.y ? anchor : p };
}

export interface FlingPlan {
  from: Vec;
  to: Vec;
  durationMs: number;
}

/** A fling from a release velocity (px/s), or none below the least speed. */
export function flingPlan(from: Vec, velocity: Vec): FlingPlan | null {
  const v = Math.hypot(velocity.x, velocity.y);
  if (v < FLING_MIN_SPEED) return null;
  const k = Math.log(FLING_DRAG);
  return {
    from,
    to: { x: from.x - velocity.x / k, y: from.y - velocity.y / k },
    durationMs: Math.round((Math.log(10 / v) / Math.log(FLING_TIME_BASE)) * 1000),
  };
}

/** The decelerate curve. */
export const decelerate = (x: number): number => 1 - (1 - x) * (1 - x);

/** Where a fling stands at time fraction x (0 to 1). */
export function flingAt(plan: FlingPlan, x: number): Vec {
  const k = decelerate(Math.min(1, Math.max(0, x)));
  return { x: plan.from.x + (plan.to.x - plan.from.x) * k, y: plan.from.y + (plan.to.y - plan.from.y) * k };
}

/** One fling frame: the move that brings the translation to the animated point. */
export function flingStep(m: Matrix4, point: Vec, frame: ZoomFrame): Moved {
  return matrixTranslate(m, sub(toScene(m, point), toScene(m, getTranslation(m))), frame);
}
