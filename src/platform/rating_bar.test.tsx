/*
 * Runs the star arithmetic through tables of cases, then puts a rendered bar through clicks and
 * arrow keys. The tables call the two functions directly, without rendering, while the last test
 * keeps the rating in a small wrapper's state and compares the whole list of reported ratings at
 * the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { RatingBar, ratingAt, starFill } from './rating_bar';

describe('rating bar', () => {
  it.each([
    // index, where on the star (0 left edge .. 1 right edge), halves allowed, rating
    [0, 0.1, false, 1],
    [3, 0.0, false, 4],
    [4, 0.99, false, 5],
    [0, 0.1, true, 0.5],
    [2, 0.49, true, 2.5],
    [2, 0.5, true, 3],
  ])('a tap on star %i at %f (halves %s) rates %f', (i, at, half, rating) => {
    expect(ratingAt(i, at, half)).toBe(rating);
  });

  it.each([
    [0, [0, 0, 0, 0, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])('rating %f fills the stars %j', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(i, rating))).toEqual(fills);
  });

  it('takes taps and arrow keys within 0 to 5, and reports only changes', () => {
    // Declared outside Bar so that a re-render does not start a new list; entries stay in the
    // order they were reported.
    const seen: number[] = [];
    function Bar() {
      const [v, setV] = useState(0);
      return <RatingBar value={v} onChange={(r) => (seen.push(r), setV(r))} starImage="star.svg" filledColor="gold" emptyColor="grey" size={20} label="Rating" />;
    }
    render(<Bar />);
    const bar = screen.getByRole('slider', { name: 'Rating' });
    const stars = bar.querySelectorAll('.rating-star');
    fireEvent.click(stars[2]);
    fireEvent.click(stars[2]);
    expect(bar).toHaveAttribute('aria-valuenow', '3');
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    // Compares length and order too, so one extra or repeated report fails the test.
    expect(seen).toEqual([3, 4, 5, 4]);
  });
});
