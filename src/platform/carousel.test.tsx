/*
 * Exercises the carousel in two ways: rendered in jsdom on a fake clock, and through its bare page
 * arithmetic. A page is an unbounded number that may go negative or past the item count, while an
 * index is the item that page wraps to. The rendered tests read their results from class names and
 * data attributes, so renaming those in the carousel breaks them. Time moves only when a test
 * advances it, and turns and swipes run inside act so React has updated before the checks.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { CarouselSlider, ringSize, slotPage, wrapIndex, type CarouselOptions } from './carousel';

const options: CarouselOptions = {
  height: 154,
  viewportFraction: 0.8,
  initialPage: 1,
  enableInfiniteScroll: true,
  autoPlay: true,
  autoPlayInterval: 4000,
  autoPlayAnimationDuration: 800,
};

const build = (i: number) => <span>item {i}</span>;

// jsdom has no PointerEvent: a mouse event carrying the pointer's fields stands in.
function pointer(el: Element, type: string, x: number, y: number, t = 0) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.defineProperty(e, 'pointerId', { value: 1 });
  // Event's own timeStamp is a read-only getter, so a property on the instance hides it and lets a
  // test set the time between moves, and with it the drag's speed.
  Object.defineProperty(e, 'pointerType', { value: 'touch' });
  Object.defineProperty(e, 'timeStamp', { value: t });
  fireEvent(el, e);
}

function current(el: HTMLElement): number {
  return Number(el.querySelector('.carousel')!.getAttribute('data-current'));
}

function track(el: HTMLElement): HTMLElement {
  return el.querySelector('.carousel-track') as HTMLElement;
}

describe('CarouselSlider', () => {
  // The fake clock goes in before a test renders, so the timers the carousel starts are the ones
  // the test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the first item given, slides every 4 s over 800 ms on the fast-out-slow-in curve, and wraps', () => {
    const changed = vi.fn();
    const { container } = render(<CarouselSlider itemCount={3} itemBuilder={build} options={{ ...options, onPageChanged: changed }} />);
    expect(current(container)).toBe(1);
    expect(track(container).style.transition).toBe('none');

    // Stopping 1 ms short and then adding it pins the first turn to exactly 4000 ms.
    act(() => vi.advanceTimersByTime(3999));
    expect(current(container)).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(current(container)).toBe(2);
    expect(track(container).style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
    expect(changed).toHaveBeenLastCalledWith(2, 'timed');

    // The interval runs from turn to turn with the 800 ms slide inside it, so another 4000 ms is
    // enough. From item 2 of 3 the next page wraps to item 0.
    act(() => vi.advanceTimersByTime(4000));
    expect(current(container)).toBe(0);
    expect(changed).toHaveBeenLastCalledWith(0, 'timed');
    act(() => vi.advanceTimersByTime(4000));
    expect(current(container)).toBe(1);
    // Three turns give three calls: the starting page is not reported.
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('keeps its place and its rhythm when the parent re-renders on every page change', () => {
    let renders = 0;
    function Parent() {
      const [, setN] = useState(0);
      renders++;
      // A new options object each time, as a page that rebuilds everything would pass.
      return <CarouselSlider itemCount={3} itemBuilder={build} options={{ ...options, onPageChanged: () => setN((n) => n + 1) }} />;
    }
    const { container, rerender } = render(<Parent />);
    act(() => vi.advanceTimersByTime(4000));
    expect(current(container)).toBe(2);
    rerender(<Parent />);
    // The second re-render falls halfway through the interval. Had it restarted the timer, the
    // turn would come at 6000 ms after the last one, and the check at 4000 ms would still find
    // item 2.
    act(() => vi.advanceTimersByTime(2000));
    rerender(<Parent />);
    expect(current(container)).toBe(2);
    // The re-renders did not restart the interval.
    act(() => vi.advanceTimersByTime(2000));
    expect(current(container)).toBe(0);
    expect(renders).toBeGreaterThan(3);
  });

  it('builds the slots out of sight only after its first frame, each of them once', () => {
    const built = vi.fn(build);
    const { container } = render(<CarouselSlider itemCount={3} itemBuilder={built} options={{ ...options, autoPlay: false }} />);
    // A slot out of sight is in the markup from the start but has no child until it is built, so
    // counting children tells the two apart.
    const filled = () => [...container.querySelectorAll('.carousel-slot')].filter((s) => s.childElementCount > 0).map((s) => Number(s.getAttribute('data-page')));
    // The current page and the two whose edges show beside it.
    expect(filled().sort()).toEqual([0, 1, 2]);
    expect(built.mock.calls.map((c) => c[0]).sort()).toEqual([0, 1, 2]);
    act(() => vi.advanceTimersByTime(17));
    // Three items keep six slots, from two pages behind the current one to three ahead: around
    // page 1 that is -1 to 4.
    expect(filled().sort((a, b) => a - b)).toEqual([-1, 0, 1, 2, 3, 4]);
    expect(built).toHaveBeenCalledTimes(6);
  });

  it('moves only the slot that falls off one end, building no item again', () => {
    const built = vi.fn(build);
    const { container } = render(<CarouselSlider itemCount={3} itemBuilder={built} options={options} />);
    // Past the first frame, which builds the slots out of sight.
    act(() => vi.advanceTimersByTime(17));
    const slots = () => [...container.querySelectorAll('.carousel-slot')].map((s) => [Number(s.getAttribute('data-page')), Number(s.getAttribute('data-index'))]);
    // Each pair is page and item: page -1 wraps to item 2, and page 3 to item 0.
    expect(slots().sort((a, b) => a[0] - b[0])).toEqual([[-1, 2], [0, 0], [1, 1], [2, 2], [3, 0], [4, 1]]);
    expect(built).toHaveBeenCalledTimes(6);
    const before = [...container.querySelectorAll('.carousel-slot')];
    act(() => vi.advanceTimersByTime(4000));
    // Going from page 1 to 2 shifts the range to 0 to 5. The slot that held page -1 takes page 5,
    // which is item 2 as well, so its content can stay as it is.
    expect(slots().sort((a, b) => a[0] - b[0])).toEqual([[0, 0], [1, 1], [2, 2], [3, 0], [4, 1], [5, 2]]);
    expect([...container.querySelectorAll('.carousel-slot')]).toEqual(before);
    expect(built).toHaveBeenCalledTimes(6);
    // A viewport fraction of 0.8 makes the track 80% wide and leaves 10% on either side, where the
    // neighbours' edges show.
    expect(track(container).style.width).toBe('80%');
    expect(track(container).style.left).toBe('10%');
  });

  it('does not auto-play with a single item or when auto-play is off', () => {
    const one = render(<CarouselSlider itemCount={1} itemBuilder={build} options={{ ...options, initialPage: 0 }} />);
    const off = render(<CarouselSlider itemCount={3} itemBuilder={build} options={{ ...options, autoPlay: false }} />);
    act(() => vi.advanceTimersByTime(12000));
    expect(current(one.container)).toBe(0);
    expect(current(off.container)).toBe(1);
  });

  it('holds auto-play while a finger is down and restarts the interval after', () => {
    const { container } = render(<CarouselSlider itemCount={3} itemBuilder={build} options={options} />);
    const vp = container.querySelector('.carousel') as HTMLElement;
    act(() => vi.advanceTimersByTime(3000));
    pointer(vp, 'pointerdown', 200, 50);
    act(() => vi.advanceTimersByTime(5000));
    expect(current(container)).toBe(1);
    pointer(vp, 'pointerup', 200, 50);
    // The 3000 ms that ran before the touch do not count: after the release a whole 4000 ms must
    // pass again.
    act(() => vi.advanceTimersByTime(3999));
    expect(current(container)).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(current(container)).toBe(2);
  });

  it('a horizontal swipe moves one page either way and reports it as manual', () => {
    const changed = vi.fn();
    const { container } = render(
      <CarouselSlider itemCount={3} itemBuilder={build} options={{ ...options, autoPlay: false, onPageChanged: changed }} />,
    );
    const vp = container.querySelector('.carousel') as HTMLElement;
    // jsdom lays nothing out: give the track a width.
    track(container).getBoundingClientRect = () => ({ width: 320 }) as DOMRect;
    const swipe = (from: number, to: number) => {
      // The finger drifts only 2 px down, so the drag stays horizontal. 200 px in 400 ms is 500
      // px/s.
      pointer(vp, 'pointerdown', from, 50, 0);
      pointer(vp, 'pointermove', (from + to) / 2, 52, 200);
      pointer(vp, 'pointermove', to, 52, 400);
      pointer(vp, 'pointerup', to, 52, 400);
    };
    act(() => swipe(300, 100));
    expect(current(container)).toBe(2);
    expect(changed).toHaveBeenLastCalledWith(2, 'manual');
    // Swiping left from the last item wraps forward to item 0, and the swipe right after it wraps
    // back to item 2.
    act(() => swipe(300, 100));
    expect(current(container)).toBe(0);
    act(() => swipe(100, 300));
    expect(current(container)).toBe(2);
    // A short, slow drag springs back.
    act(() => swipe(200, 170));
    expect(current(container)).toBe(2);
  });
});

describe('carousel page arithmetic', () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
    [5, 0, 0],
  ])('page %i of %i items shows item %i', (page, count, index) => {
    // A plain remainder would not do: -4 % 3 is -1 in JavaScript where item 2 is wanted, and a
    // remainder by zero is NaN where an empty carousel wants 0.
    expect(wrapIndex(page, count)).toBe(index);
  });

  it.each([
    [3, true, 6],
    [2, true, 6],
    [5, true, 5],
    [8, true, 8],
    [3, false, 3],
    [0, true, 0],
  ])('%i items (wrapping: %s) keep %i slots', (count, infinite, slots) => {
    // In these wrapping cases the ring is a whole multiple of the item count with at least five
    // slots, so two items need 6 and not 4. Without wrapping there is one slot per item.
    expect(ringSize(count, infinite)).toBe(slots);
  });

  it('places the ring two pages back to at least two ahead, each slot on a page of its own item', () => {
    for (const page of [-4, 0, 1, 7]) {
      const pages = [0, 1, 2, 3, 4, 5].map((s) => slotPage(s, page, 6, true));
      expect([...pages].sort((a, b) => a - b)).toEqual([page - 2, page - 1, page, page + 1, page + 2, page + 3]);
      // A slot's page always wraps to the item the slot number itself wraps to. Around page 7 the
      // range is 5 to 10, where slot 0 stands on page 6: both are item 0. This is what lets a slot
      // move without changing its item.
      pages.forEach((p, s) => expect(wrapIndex(p, 3)).toBe(wrapIndex(s, 3)));
    }
    // Without wrapping a slot stays on the page of its own number, whatever the current page.
    expect(slotPage(2, 9, 3, false)).toBe(2);
  });
});
