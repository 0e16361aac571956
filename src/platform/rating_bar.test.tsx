import { ratingAt, starFill } from './rating_bar';
import { cutToFit } from './expandable_text';

describe('rating bar', () => {
  it.each([
    // x, whole, half  (a bar 100 wide of five stars)
    [-5, 0, 0],
    [0, 0, 0],
    [1, 1, 0.5],
    [10, 1, 0.5],
    [15, 1, 1],
    [50, 3, 2.5],
    [55, 3, 3],
    [61, 4, 3.5],
    [100, 5, 5],
    [140, 5, 5],
  ])('a point at %d gives %d whole, %d in halves', (x, whole, half) => {
    expect(ratingAt(x, 100, 5, false)).toBe(whole);
    expect(ratingAt(x, 100, 5, true)).toBe(half);
  });

  it('fills each star by what the rating leaves for it', () => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(3.5, i))).toEqual([1, 1, 1, 0.5, 0]);
    expect([0, 1, 2, 3, 4].map((i) => starFill(0, i))).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('expandable text', () => {
  // Ten characters fit; the tail counts.
  const fits = (s: string) => s.length <= 10;
  it.each([
    ['short', null],
    ['exactly 10', null],
    ['a longer text than fits', 'a lo'],
    ['words   and blanks', 'word'],
    ['two words here', 'two'],
  ])('%j is cut to %j', (text, cut) => {
    expect(cutToFit(text, '… more', fits)).toBe(cut);
  });
});
