/*
 * Checks the pager's two pure functions, the page a released drag settles on and the offset the
 * track shows for it, without rendering anything.
 */
import { settlePage, shownOffset } from './zoom_pager';

describe('zoom pager', () => {
  it.each([
    ['a short slow drag springs back', 1, -100, 0, 1],
    ['past half a page turns it', 1, -220, 0, 2],
    ['a short quick flick turns it', 1, -40, -600, 2],
    ['backwards too', 1, 60, 500, 0],
    ['never past the last page', 2, -300, -900, 2],
    ['never before the first', 0, 300, 900, 0],
  ])('%s', (_, page, offset, velocity, want) => {
    expect(settlePage(page, 3, offset, 414, velocity)).toBe(want);
  });

  it.each([
    [0, 90, 30],
    [0, -90, -90],
    [2, -90, -30],
    [1, 90, 90],
  ])('on page %i a drag of %i shows %i', (page, offset, shown) => {
    // Past an end a third shows: 90 back from page 0 gives 30.
    expect(shownOffset(page, 3, offset)).toBeCloseTo(shown);
  });
});
