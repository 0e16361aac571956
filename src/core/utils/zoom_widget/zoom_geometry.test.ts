/*
 * Checks the pure zoom geometry by feeding it small matrices and frames and comparing scales,
 * translations and boxes with hand-worked numbers. The early groups cover the matrix and quad
 * helpers, on which the later groups for fitting, limits, bounds, gestures, flings and scroll bars
 * build. Nothing mutable is shared between cases: each operation returns a new matrix or the one
 * it was given, and multi-frame gestures are played by passing each result into the next step.
 */
import { identity, invert, multiply, scaled, translated, getTranslation, withTranslation } from './matrix4';
import {
  doubleTapStep,
  doubleTapZoomsIn,
  exceedsBy,
  fitMatrix,
  flingAt,
  flingPlan,
  getAxisAlignedBoundingBox,
  getNearestPointInside,
  getNearestPointOnLine,
  matrixScale,
  matrixTranslate,
  panStep,
  pinchStep,
  pointIsInside,
  scaleAbout,
  scaleOf,
  scrollBars,
  toScene,
  wheelFactor,
  type Quad,
  type ZoomFrame,
} from './zoom_geometry';

/**
 * Corner order matters: the inside test projects on the sides from corner 0 to corners 1 and 3,
 * and the edge walk joins each corner to the next.
 */
const square: Quad = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];
// The zoom viewer's picture on the design frame: 414 x 534 in a 414 x 852 view.
const picture: ZoomFrame = { viewport: { width: 414, height: 852 }, content: { width: 414, height: 534 } };
/**
 * The translation is set after scaling and replaces the old one, so x and y are view units and are
 * not multiplied by s.
 */
const at = (s: number, x: number, y: number) => withTranslation(scaled(identity(), s), x, y);
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('matrix maths', () => {
  it('inverts scale and translation, and moves in the units before the transform', () => {
    const m = translated(scaled(identity(), 2), 5, -3);
    expect(getTranslation(m)).toEqual({ x: 10, y: -6 });
    // In a flat 4x4 matrix, indexes 0, 5, 10 and 15 are the diagonal, so this expects the
    // identity.
    multiply(m, invert(m)).forEach((v, i) => close(v, i % 5 === 0 ? 1 : 0));
    expect(toScene(m, { x: 10, y: -6 })).toEqual({ x: 0, y: 0 });
  });
});

describe('quads', () => {
  // Edges count as inside, hence the corner (0, 10) passes while 10.001 fails.
  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 0, y: 10 }, true],
    [{ x: 10.001, y: 5 }, false],
    [{ x: 5, y: -1 }, false],
  ])('point %j inside the square: %s', (p, inside) => {
    expect(pointIsInside(p, square)).toBe(inside);
  });

  // The position along the segment is clamped to 0..1: x = -4 gives -0.4, so the start, and x = 14
  // gives 1.4, so the end. A zero-length segment returns early, since it would otherwise divide by
  // zero.
  it.each([
    ['zero-length segment gives its start', { x: 3, y: 3 }, { x: 1, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 1 }],
    ['projection within the segment', { x: 4, y: 7 }, { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 4, y: 0 }],
    ['clamped before the start', { x: -4, y: 2 }, { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 0 }],
    ['clamped after the end', { x: 14, y: 2 }, { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 0 }],
  ])('nearest point on a line: %s', (_, p, l1, l2, want) => {
    expect(getNearestPointOnLine(p, l1, l2)).toEqual(want);
  });

  it.each([
    ['inside: itself', { x: 2, y: 3 }, { x: 2, y: 3 }],
    ['left of it', { x: -5, y: 4 }, { x: 0, y: 4 }],
    ['below it', { x: 6, y: 15 }, { x: 6, y: 10 }],
    ['beyond a corner: the earlier edge wins the tie', { x: 12, y: -2 }, { x: 10, y: 0 }],
  ])('nearest point inside: %s', (_, p, want) => {
    expect(getNearestPointInside(p, square)).toEqual(want);
  });

  it('boxes a turned quad and measures how far a viewport misses the boundary', () => {
    const diamond: Quad = [
      { x: 5, y: 0 },
      { x: 10, y: 5 },
      { x: 5, y: 10 },
      { x: 0, y: 5 },
    ];
    expect(getAxisAlignedBoundingBox(diamond)).toEqual(square);
    const shifted: Quad = square.map((p) => ({ x: p.x - 3, y: p.y + 4 })) as unknown as Quad;
    // The result is the correction from corner to boundary, not the overshoot: x spans -3..7, so
    // +3 brings it back, and y spans 4..14, so -4 does.
    expect(exceedsBy(square, shifted)).toEqual({ x: 3, y: -4 });
    expect(exceedsBy(square, square)).toEqual({ x: 0, y: 0 });
  });
});

describe('fitting', () => {
  // Centring halves the spare room: (852 - 534) / 2 = 159. In the second row each of the two
  // fitting moves shifts x by -0.01, giving -0.02. In the third, 800 * 0.25 = 200 is doubled to
  // fill 400, leaving (800 - 200) / 2 = 300 above.
  it.each<[string, ZoomFrame, number, number, { x: number; y: number }]>([
    ['a picture lower than the view is centred vertically at scale 1', picture, 1, 1, { x: 0, y: 159 }],
    ['a large child at scale 1 keeps its scale (and the two nudges)', { viewport: { width: 400, height: 800 }, content: { width: 800, height: 400 } }, 1, 1, { x: -0.02, y: 200 }],
    ['a wide child shrunk below the view is scaled up to its width', { viewport: { width: 400, height: 800 }, content: { width: 800, height: 400 } }, 0.25, 0.5, { x: 0, y: 300 }],
    ['a tall child shrunk below the view is scaled up to its height', { viewport: { width: 400, height: 600 }, content: { width: 300, height: 1200 } }, 0.25, 0.5, { x: 125, y: 0 }],
  ])('%s', (_, frame, from, scale, translation) => {
    const { matrix } = fitMatrix(at(from, 0, 0), frame);
    close(scaleOf(matrix), scale);
    const t = getTranslation(matrix);
    close(t.x, translation.x);
    close(t.y, translation.y);
  });
});

describe('scale limits', () => {
  // The soft limit of 2.5 looks at the scale before the step, so 2.4 may jump to 3.6, but 3.6 may
  // only shrink. The floor looks at the result: 0.9 is refused because it is below 1 and 534 * 0.9
  // is less than 852.
  it.each([
    ['a pinch step from 2.4 by 1.5 ends above the soft limit', 2.4, 1.5, 3.6],
    ['above the soft limit zooming in is refused', 3.6, 1.2, 3.6],
    ['above the soft limit zooming out still works', 3.6, 0.5, 1.8],
    ['below the fitting scale zooming out is refused', 1, 0.9, 1],
    ['a factor of 1 changes nothing', 2, 1, 2],
  ])('%s', (_, from, f, want) => {
    close(scaleOf(matrixScale(at(from, 0, 0), f, picture)), want);
  });

  it('a pinch keeps the scene point under the fingers', () => {
    const m = fitMatrix(identity(), picture).matrix;
    const focal = { x: 200, y: 400 };
    const anchor = toScene(m, focal);
    // Scaling leaves the translation at (0, 159), so the step then moves it to (-200, -82). That
    // lies within bounds, so no clamping disturbs the anchor.
    const step = pinchStep(m, 1, 2, focal, anchor, picture);
    close(scaleOf(step.matrix), 2);
    const p = toScene(step.matrix, focal);
    close(p.x, anchor.x);
    close(p.y, anchor.y);
  });

  it('a wheel step of 200 scales by e^-1 where the floor allows it', () => {
    close(wheelFactor(200), Math.exp(-1));
    // The result is about 0.736, below 1, yet 2000 * 0.736 still exceeds 852, so the floor lets it
    // through. The picture would shrink to about 393 high.
    const tall: ZoomFrame = { viewport: { width: 414, height: 852 }, content: { width: 414, height: 2000 } };
    const { matrix } = scaleAbout(at(2, -100, -100), wheelFactor(200), { x: 100, y: 100 }, tall);
    close(scaleOf(matrix), 2 * Math.exp(-1));
    // The picture would end lower than the view: refused.
    expect(scaleOf(scaleAbout(at(2, -100, -100), wheelFactor(200), { x: 100, y: 100 }, picture).matrix)).toBe(2);
  });
});

describe('bounds and centring', () => {
  // Moves are in child units, so at scale 2 they count double: -10 + 50 * 2 = 90 is pulled back to
  // 0. The child is then 828 x 1068, so the lowest translations are 414 - 828 = -414 and 852 -
  // 1068 = -216.
  it.each([
    ['a zoomed child stops at its left edge', at(2, -10, -100), { x: 50, y: 0 }, { x: 0, y: -100 }],
    ['and at its right and bottom edges', at(2, -400, -200), { x: -300, y: -300 }, { x: -414, y: -216 }],
    ['a move inside the bounds is taken whole', at(2, -100, -100), { x: -10, y: 5 }, { x: -120, y: -90 }],
    ['a child lower than the view stays centred while dragged along that axis', at(1, 0, 159), { x: 0, y: 80 }, { x: 0, y: 159 }],
    ['and does not move sideways at scale 1', at(1, 0, 159), { x: -40, y: 0 }, { x: 0, y: 159 }],
  ])('%s', (_, m, d, want) => {
    const t = getTranslation(matrixTranslate(m, d, picture).matrix);
    close(t.x, want.x);
    close(t.y, want.y);
  });

  it('a pan follows the finger in view units', () => {
    const m = at(2, -200, -100);
    const start = { x: 100, y: 100 };
    // The finger moves (30, -10) in the view, which is (15, -5) in the scene at scale 2 and
    // becomes (30, -10) again in the translation.
    const step = panStep(m, { x: 130, y: 90 }, toScene(m, start), picture);
    expect(getTranslation(step.matrix)).toEqual({ x: -170, y: -110 });
  });
});

describe('double tap', () => {
  const run = (m: ReturnType<typeof identity>, zoomingIn: boolean) => {
    let frames = 0;
    for (;;) {
      const next = doubleTapStep(m, zoomingIn, { x: 207, y: 426 }, picture).matrix;
      // A refused step hands back the same scale, which marks the end of the zoom. The frame cap
      // keeps a step that is never refused from looping forever.
      if (scaleOf(next) === scaleOf(m) || frames > 60) return { m, frames };
      m = next;
      frames++;
    }
  };

  it('zooms in by 1.1 a frame to the first scale above 2.5, then out by 0.9 a frame to the floor', () => {
    const start = fitMatrix(identity(), picture).matrix;
    expect(doubleTapZoomsIn(start)).toBe(true);
    const zoomed = run(start, true);
    // 1.1^9 is about 2.36, still under 2.5, so a tenth step is taken to about 2.59 and the
    // eleventh is refused.
    expect(zoomed.frames).toBe(10);
    close(scaleOf(zoomed.m), 1.1 ** 10);
    expect(doubleTapZoomsIn(zoomed.m)).toBe(false);
    const back = run(zoomed.m, false);
    // Nine steps of 0.9 bring 2.594 to about 1.005; a tenth would give about 0.904, below the
    // floor.
    expect(back.frames).toBe(9);
    expect(scaleOf(back.m)).toBeGreaterThanOrEqual(1);
    expect(scaleOf(back.m)).toBeLessThan(1.01);
  });
});

describe('fling', () => {
  // The least speed is inclusive: 50 flings and 49 does not. Duration grows with the logarithm of
  // speed, so 20 times the speed takes less than three times as long.
  it.each([
    [49, null],
    [50, 102],
    [1000, 291],
  ])('a release at %i px/s runs for %s ms', (speed, ms) => {
    const plan = flingPlan({ x: 0, y: 0 }, { x: speed, y: 0 });
    expect(plan?.durationMs ?? null).toBe(ms);
  });

  it('ends at the friction simulation’s final position, through the decelerate curve', () => {
    const plan = flingPlan({ x: 10, y: 20 }, { x: -600, y: 800 })!;
    // The logarithm is negative, about -11.21, so adding 600 divided by it moves x left, to about
    // -43.5, matching the negative velocity.
    close(plan.to.x, 10 + 600 / Math.log(0.0000135));
    close(plan.to.y, 20 - 800 / Math.log(0.0000135));
    expect(flingAt(plan, 0)).toEqual(plan.from);
    // Half the time covers 1 - 0.5 * 0.5 = 0.75 of the distance.
    close(flingAt(plan, 0.5).x, 10 + (plan.to.x - 10) * 0.75);
    expect(flingAt(plan, 1)).toEqual(plan.to);
  });
});

describe('scroll bars', () => {
  // The bar length is 414 * 414 / 828 = 207, leaving 207 of travel; an offset of 207 out of 414
  // puts it at 103.5. The 1 % threshold itself shows no bar.
  it.each([
    ['none at 1 % over the view', 1.01, 0, { length: 0, position: 0 }],
    ['shown past 1 %, at the start', 2, 0, { length: 207, position: 0 }],
    ['halfway', 2, -207, { length: 207, position: 103.5 }],
    ['at the end', 2, -414, { length: 207, position: 207 }],
  ])('horizontal: %s', (_, s, tx, want) => {
    const { horizontal } = scrollBars(at(s, tx, 0), picture);
    close(horizontal.length, want.length);
    close(horizontal.position, want.position);
  });

  it('vertical bar from heights and the vertical offset', () => {
    const { vertical } = scrollBars(at(2, 0, -108), picture);
    close(vertical.length, (852 * 852) / 1068);
    // An offset of 108 is half of the 216 hidden, so the bar sits halfway along its free travel,
    // about 86.2.
    close(vertical.position, (108 / (1068 - 852)) * (852 - (852 * 852) / 1068));
  });
});
