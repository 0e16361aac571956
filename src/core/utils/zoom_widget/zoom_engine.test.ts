/*
 * Checks the zoom engine in two layers: first the pure rules that turn finger positions and times
 * into spans, gesture kinds, pager offsets, double taps and release speeds, then whole gestures
 * run through an engine joined to a small fake pager. The gesture tests build their engine with a
 * known frame and matrix, feed it hand-timed pointer events, and read the outcome from the
 * engine's matrix and the pager's page and offset. Event times are plain numbers, so speeds come
 * out the same on every run.
 */
import { getTranslation, identity, scaled } from './matrix4';
import {
  dragAxisOf,
  focalOf,
  gestureScaleOf,
  isDoubleTap,
  mayPage,
  nextGesture,
  pagerStep,
  passedSlop,
  releaseVelocity,
  spanOf,
  ZoomEngine,
  type GestureType,
} from './zoom_engine';
import { fitMatrix, scaleAbout, scaleOf, type Vec, type ZoomFrame } from './zoom_geometry';
import { settlePage } from './zoom_pager';

// The zoom viewer's picture on the design frame: 414 x 534 in a 414 x 852 view.
const picture: ZoomFrame = { viewport: { width: 414, height: 852 }, content: { width: 414, height: 534 } };

describe('fingers', () => {
  it('have a focal point at their mean and a span of their mean distance from it', () => {
    const two = [
      { x: 0, y: 0 },
      { x: 60, y: 80 },
    ];
    expect(focalOf(two)).toEqual({ x: 30, y: 40 });
    // Both fingers lie 50 from the focal point (30, 40), so their mean is 50, half the distance
    // between them; a lone finger is its own focal point and has no span.
    expect(spanOf(two, focalOf(two))).toBe(50);
    expect(spanOf([{ x: 7, y: 9 }], { x: 7, y: 9 })).toBe(0);
  });

  // The slop is 8: a focal point moved by (6, 5) has gone about 7.8 and stays within it, (8, 3) is
  // about 8.5 and passes, and a span grown from 50 to 59 passes by 9 with no movement at all.
  it.each([
    ['still: no', { x: 0, y: 0 }, 50, false],
    ['moved within the slop: no', { x: 6, y: 5 }, 50, false],
    ['moved past it: yes', { x: 8, y: 3 }, 50, true],
    ['spread past it in place: yes', { x: 0, y: 0 }, 59, true],
  ])('%s: a gesture starts (%#)', (_, focal, span, want) => {
    expect(passedSlop({ x: 0, y: 0 }, 50, focal, span, 8)).toBe(want);
  });

  // Two fingers scale by the ratio of the spans, 80 / 40 = 2. One finger, or a starting span of 0
  // that could not be divided by, leaves the scale at 1.
  it.each([
    [1, 0, 30, 1],
    [2, 40, 80, 2],
    [2, 0, 80, 1],
  ])('%i finger(s) spread from %i to %i scale by %f', (fingers, from, to, want) => {
    expect(gestureScaleOf(fingers, from, to)).toBe(want);
  });

  // A pan may still become a scale, but a scale stays one even when its factor is back at exactly
  // 1.
  it.each<[GestureType | null, number, GestureType]>([
    [null, 1, 'pan'],
    [null, 1.2, 'scale'],
    ['pan', 0.9, 'scale'],
    ['scale', 1, 'scale'],
  ])('a %s with the gesture scale %f goes on as a %s', (current, scale, want) => {
    expect(nextGesture(current, scale)).toBe(want);
  });
});

describe('paging', () => {
  // At scale 1 the picture is exactly as wide as the view, 414, and has no sideways room; at 1.5
  // it is 621 wide, and the direction of the first step no longer rules paging out.
  it.each([
    ['a sideways first step pages at scale 1', { x: 5, y: 2 }, 1, true],
    ['a vertical one does not', { x: 2, y: 5 }, 1, false],
    ['a vertical one does once the picture can move sideways', { x: 2, y: 5 }, 1.5, true],
  ])('%s', (_, step, scale, want) => {
    expect(mayPage(dragAxisOf(step), scaled(identity(), scale), picture)).toBe(want);
  });

  // Moving back by 55 against a held -40 uses 40 to close the pager's offset and passes the
  // remaining 15 to the picture; a null rest means the pager kept the whole step.
  it.each([
    ['keeps the drag on its side', -40, -10, -50, null],
    ['gives back part of it', -40, 15, -25, null],
    ['hands the rest past its page to the picture', -40, 55, 0, 15],
    ['holding nothing, all goes to the picture', 0, 12, 0, 12],
  ])('the pager %s', (_, held, dx, wantHeld, wantRest) => {
    expect(pagerStep(held, dx)).toEqual({ held: wantHeld, rest: wantRest });
  });
});

describe('taps', () => {
  // Both limits are inclusive: 300 ms and (60, 80), exactly 100 px away, still count, while 301 ms
  // or (61, 80) is just beyond.
  it.each([
    ['a first tap is no double tap', null, 100, { x: 0, y: 0 }, false],
    ['soon and near is one', { t: 0, p: { x: 0, y: 0 } }, 300, { x: 60, y: 80 }, true],
    ['too late is none', { t: 0, p: { x: 0, y: 0 } }, 301, { x: 0, y: 0 }, false],
    ['too far is none', { t: 0, p: { x: 0, y: 0 } }, 100, { x: 61, y: 80 }, false],
  ])('%s (%#)', (_, last, t, p, want) => {
    expect(isDoubleTap(last, t, p)).toBe(want);
  });
});

describe('release speed', () => {
  const at = (t: number, x: number, y = 0) => ({ t, x, y });
  // In the first case the sample at 0 ms is too old, so the speed runs from 100 to 132 ms: 26 px
  // in 32 ms is 812.5 px/s. A gap of more than 40 ms between samples is a rest: in the fourth case
  // counting starts anew at 80 ms, giving 20 px in 32 ms, or 625. The last case would be 20000
  // px/s and is held to 8000.
  it.each([
    ['is taken from the last 100 ms up to the lift', [at(0, 0), at(100, 10), at(116, 20, 5), at(132, 36, 10)], { x: 812.5, y: 312.5 }],
    ['is none for a finger held still 500 ms before the lift', [at(0, 0), at(16, 60), at(32, 120), at(532, 120)], { x: 0, y: 0 }],
    ['is none for a finger that rested just over 40 ms', [at(0, 0), at(16, 60), at(57, 60)], { x: 0, y: 0 }],
    ['counts only the moves since the finger last rested', [at(0, 0), at(16, 100), at(80, 100), at(96, 110), at(112, 120)], { x: 625, y: 0 }],
    ['is none for a lone position', [at(0, 0)], { x: 0, y: 0 }],
    ['is capped', [at(0, 0), at(10, 200)], { x: 8000, y: 0 }],
  ])('%s', (_, samples, want) => {
    expect(releaseVelocity(samples)).toEqual(want);
  });
});

describe('the engine', () => {
  // Only the animation frame calls are faked, so frames run when a test advances the timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  /** A pager of three pages on its middle one, settling the way the real one does. */
  function pagerOnMiddle() {
    return {
      page: 1,
      dragOffset: 0,
      drag(offset: number) {
        this.dragOffset = offset;
      },
      // The page is settled from the offset before that is cleared; restore() below drops the
      // offset without touching the page.
      release(velocityX: number) {
        this.page = settlePage(this.page, 3, this.dragOffset, 414, velocityX);
        this.dragOffset = 0;
      },
      restore() {
        this.dragOffset = 0;
      },
      element: null as HTMLElement | null,
    };
  }

  function rig(scale: number) {
    const div = () => document.createElement('div');
    const engine = new ZoomEngine({ viewport: div(), content: div(), hBar: div(), vBar: div() });
    // The bare divs have no layout to measure, so the frame is given by hand. The picture is
    // fitted first and then zoomed about (207, 426), the middle of the view.
    engine.frame = picture;
    const fitted = fitMatrix(identity(), picture).matrix;
    engine.matrix = scale === 1 ? fitted : scaleAbout(fitted, scale, { x: 207, y: 426 }, picture).matrix;
    const pager = pagerOnMiddle();
    engine.pager = pager;
    return { engine, pager };
  }

  // These plain objects go straight to the engine's down, move and up, so they carry just a few
  // event fields and need no DOM dispatch.
  const ev = (type: string, id: number, p: Vec, t: number) => ({ type, pointerId: id, clientX: p.x, clientY: p.y, timeStamp: t, pointerType: 'touch', button: 0 }) as unknown as PointerEvent;

  /** One finger down at `from`, moved to `to` in 16 ms steps, held `holdMs`, lifted; answers the lift time. */
  function drag(engine: ZoomEngine, from: Vec, to: Vec, holdMs: number, t0 = 0, steps = 8): number {
    engine.down(ev('pointerdown', 1, from, t0));
    for (let i = 1; i <= steps; i++) {
      engine.move(ev('pointermove', 1, { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, t0 + i * 16));
    }
    // The last move comes at 128 ms for 8 steps from 0; a hold adds only a silent gap before the
    // lift, with no further moves.
    const lift = t0 + steps * 16 + holdMs;
    engine.up(ev('pointerup', 1, to, lift));
    return lift;
  }

  // 120 px is less than half of the 414 px page, so distance alone does not turn it. The flick
  // leaves at about 940 px/s to the left; after the 500 ms hold the speed is 0 and page 1 stays.
  it.each([
    ['a quick 120 px flick turns the page', 0, 2],
    ['a 120 px drag held still before the lift springs back', 500, 1],
  ])('%s', (_, holdMs, page) => {
    const { engine, pager } = rig(1);
    drag(engine, { x: 300, y: 400 }, { x: 180, y: 400 }, holdMs);
    expect(pager.page).toBe(page);
    expect(pager.dragOffset).toBe(0);
  });

  it.each([
    ['a quick drag drifts on', 0, true],
    ['a drag held still before the lift stops where it was let go', 500, false],
  ])('zoomed in, %s', (_, holdMs, drifts) => {
    // At 2.6 the picture is about 1076 x 1388, leaving some 331 px beyond each side and 268 above
    // and below, so a drag of (60, 30) meets no edge.
    const { engine } = rig(2.6);
    drag(engine, { x: 200, y: 400 }, { x: 260, y: 430 }, holdMs);
    // Read before any frame has run, so that whatever moves afterwards is drift and not the drag
    // itself.
    const let_go = getTranslation(engine.matrix);
    vi.advanceTimersByTime(2000);
    const after = getTranslation(engine.matrix);
    const drift = Math.hypot(after.x - let_go.x, after.y - let_go.y);
    if (drifts) expect(drift).toBeGreaterThan(5);
    else expect(drift).toBe(0);
  });

  /** A pointer event as the browser sends it, dispatched on `target`. */
  function dispatch(target: HTMLElement, type: string, id: number, p: Vec, t: number) {
    const e = new MouseEvent(type, { clientX: p.x, clientY: p.y, bubbles: true, cancelable: true });
    // A MouseEvent has no pointer fields, and its timeStamp is a read-only getter, so own
    // properties are defined over it.
    Object.defineProperties(e, { pointerId: { value: id }, pointerType: { value: 'touch' }, timeStamp: { value: t } });
    target.dispatchEvent(e);
  }

  it('never pages once a second finger is down, wherever in the pager it lands: the pager goes back, and the rest is a zoom', () => {
    const { engine, pager } = rig(1);
    // The pager holds the first page's view and, beside it, the next one's.
    const area = document.createElement('div');
    const next = document.createElement('div');
    const mine = (engine as unknown as { viewport: HTMLElement }).viewport;
    area.append(mine, next);
    document.body.append(area);
    // A touch on the next page does not pass through this view's box; it bubbles up to the area,
    // which the pager names as its element.
    Object.assign(pager, { element: area });
    const stop = engine.listen();
    try {
      // One finger drags 290 px to the left: the pager holds it, past half a page.
      dispatch(mine, 'pointerdown', 1, { x: 380, y: 400 }, 0);
      for (let i = 1; i <= 10; i++) dispatch(mine, 'pointermove', 1, { x: 380 - 29 * i, y: 400 }, i * 16);
      expect(pager.dragOffset).toBeLessThan(-414 / 2);
      // The held drag has moved this view's box along. A second finger lands on the next page,
      // which the drag has pulled in, and the two spread apart (the view holding the gesture
      // captures the finger).
      mine.getBoundingClientRect = () => new DOMRect(pager.dragOffset, 0, 414, 852);
      dispatch(next, 'pointerdown', 2, { x: 200, y: 300 }, 200);
      // The offset must be gone at the touch itself, before either finger moves. The stubbed
      // rectangle reads dragOffset at each call, so the view's box returns to 0 with it.
      expect(pager.dragOffset).toBe(0);
      // The fingers go from (90, 400) and (200, 300) to (40, 450) and (250, 250): their distance
      // grows from about 148.7 to 290, a scale of about 1.95.
      for (let i = 1; i <= 10; i++) {
        dispatch(mine, 'pointermove', 1, { x: 90 - 5 * i, y: 400 + 5 * i }, 200 + i * 16);
        dispatch(mine, 'pointermove', 2, { x: 200 + 5 * i, y: 300 - 5 * i }, 200 + i * 16);
      }
      // As far apart as the fingers went.
      expect(scaleOf(engine.matrix)).toBeCloseTo(Math.hypot(210, 200) / Math.hypot(110, 100), 2);
      // The second finger lifts; the first drags on fast to the left and lifts.
      dispatch(mine, 'pointerup', 2, { x: 250, y: 250 }, 400);
      // 300 px in 160 ms would turn the page by distance as well as by speed, so staying on page 1
      // shows that the remaining finger still belongs to the zoom.
      for (let i = 1; i <= 10; i++) dispatch(mine, 'pointermove', 1, { x: 40 - 30 * i, y: 450 }, 400 + i * 16);
      dispatch(mine, 'pointerup', 1, { x: -260, y: 450 }, 560);
      expect(pager.page).toBe(1);
      expect(pager.dragOffset).toBe(0);
    } finally {
      // Runs even when an expectation fails, so neither the listeners nor the area stay behind in
      // the shared document.
      stop();
      area.remove();
    }
  });
});
