import { identity, scaled } from './matrix4';
import { dragAxisOf, focalOf, gestureScaleOf, isDoubleTap, mayPage, nextGesture, pagerStep, passedSlop, releaseVelocity, spanOf, type GestureType } from './zoom_engine';
import type { ZoomFrame } from './zoom_geometry';

// The zoom viewer's picture on the design frame: 414 x 534 in a 414 x 852 view.
const picture: ZoomFrame = { viewport: { width: 414, height: 852 }, content: { width: 414, height: 534 } };

describe('fingers', () => {
  it('have a focal point at their mean and a span of their mean distance from it', () => {
    const two = [
      { x: 0, y: 0 },
      { x: 60, y: 80 },
    ];
    expect(focalOf(two)).toEqual({ x: 30, y: 40 });
    expect(spanOf(two, focalOf(two))).toBe(50);
    expect(spanOf([{ x: 7, y: 9 }], { x: 7, y: 9 })).toBe(0);
  });

  it.each([
    ['still', { x: 0, y: 0 }, 50, false],
    ['moved within the slop', { x: 6, y: 5 }, 50, false],
    ['moved past it', { x: 8, y: 3 }, 50, true],
    ['spread past it in place', { x: 0, y: 0 }, 59, true],
  ])('%s: a gesture starts: %s', (_, focal, span, want) => {
    expect(passedSlop({ x: 0, y: 0 }, 50, focal, span, 8)).toBe(want);
  });

  it.each([
    [1, 0, 30, 1],
    [2, 40, 80, 2],
    [2, 0, 80, 1],
  ])('%i finger(s) spread from %i to %i scale by %f', (fingers, from, to, want) => {
    expect(gestureScaleOf(fingers, from, to)).toBe(want);
  });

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
  it.each([
    ['a sideways first step pages at scale 1', { x: 5, y: 2 }, 1, true],
    ['a vertical one does not', { x: 2, y: 5 }, 1, false],
    ['a vertical one does once the picture can move sideways', { x: 2, y: 5 }, 1.5, true],
  ])('%s', (_, step, scale, want) => {
    expect(mayPage(dragAxisOf(step), scaled(identity(), scale), picture)).toBe(want);
  });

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
  it.each([
    ['no tap before', null, 100, { x: 0, y: 0 }, false],
    ['soon and near', { t: 0, p: { x: 0, y: 0 } }, 300, { x: 60, y: 80 }, true],
    ['too late', { t: 0, p: { x: 0, y: 0 } }, 301, { x: 0, y: 0 }, false],
    ['too far', { t: 0, p: { x: 0, y: 0 } }, 100, { x: 61, y: 80 }, false],
  ])('%s: a double tap: %s', (_, last, t, p, want) => {
    expect(isDoubleTap(last, t, p)).toBe(want);
  });
});

describe('release speed', () => {
  it('is taken from the last 100 ms of the finger', () => {
    const samples = [
      { t: 0, x: 0, y: 0 },
      { t: 100, x: 10, y: 0 },
      { t: 150, x: 20, y: 5 },
      { t: 200, x: 60, y: 10 },
    ];
    expect(releaseVelocity(samples)).toEqual({ x: 500, y: 100 });
    expect(releaseVelocity(samples.slice(0, 1))).toEqual({ x: 0, y: 0 });
  });
});
