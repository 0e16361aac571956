/*
 * Exercises the delayed exit, the list entry animation and the toast through what they leave
 * behind: handler calls, inline custom properties and rendered styles. The exit tests drive fake
 * timers and register a leave handler that stands in for really leaving. The toast test mounts its
 * host first, because the call itself renders nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { getSize } from '../core/utils/size_utils';
import entryStyles from '../platform/staggered_entry.module.css';
import { ToastHost } from '../platform/toast';
import { setLeaveAppHandler } from '../platform/system';
import { animation_function, closeApp, showCustomToast } from './theme_functions';
import { setScreen } from './test_metrics';

afterEach(() => vi.useRealTimers());

describe('closeApp', () => {
  it('leaves the app one second later, not at once', () => {
    vi.useFakeTimers();
    const leave = vi.fn();
    setLeaveAppHandler(leave);
    try {
      expect(closeApp()).toBeUndefined();
      vi.advanceTimersByTime(999);
      expect(leave).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(leave).toHaveBeenCalledTimes(1);
    } finally {
      // The handler outlives the test, so it is cleared even when an expectation fails.
      setLeaveAppHandler(null);
    }
  });

  // A resolved promise reaches the `then` that calls `onStay`; one that stays pending never does,
  // hence the counts 1 and 0.
  it.each([
    ['the browser kept the app', () => Promise.resolve(), 1],
    ['the app is leaving', () => new Promise<void>(() => {}), 0],
  ])('tells the caller only when it stays: %s', async (_label, leave, stays) => {
    vi.useFakeTimers();
    setLeaveAppHandler(leave);
    const onStay = vi.fn();
    try {
      closeApp(onStay);
      // The async form also lets promise callbacks run, and `onStay` is called from one after the
      // timer has fired.
      await vi.advanceTimersByTimeAsync(1000);
      expect(onStay).toHaveBeenCalledTimes(stays);
    } finally {
      setLeaveAppHandler(null);
    }
  });
});

describe('animation_function', () => {
  // The durations, curve and fill live in the static rule; the browser test reads the running
  // animations. Here: each item's delays, carried by the one element that runs both.
  function entry(position: number) {
    const { container } = render(<>{animation_function(position, <p>item</p>)}</>);
    return container.querySelector<HTMLElement>('[data-entry]')!;
  }

  // The fade waits 62 ms per position and the slide 50 ms, so position 3 gives 3 × 62 = 186 and 3
  // × 50 = 150.
  it.each([
    [0, '0ms', '0ms'],
    [3, '186ms', '150ms'],
    [5, '310ms', '250ms'],
  ])('item %s fades after %s and slides after %s', (position, fadeDelay, slideDelay) => {
    const el = entry(position);
    expect(el.style.getPropertyValue('--entry-fade-delay')).toBe(fadeDelay);
    expect(el.style.getPropertyValue('--entry-slide-delay')).toBe(slideDelay);
  });

  it('runs the fade and the slide on one element around the item, at the default durations and offset', () => {
    const el = entry(3);
    expect(el).toHaveClass(entryStyles['staggered-entry']);
    expect(el).toContainElement(screen.getByText('item'));
    // The query looks only below `el`, so null means no second entry is nested inside it.
    expect(el.querySelector('[data-entry]')).toBeNull();
    // An empty string means the property is not set inline, which leaves the value to the
    // stylesheet.
    for (const p of ['--entry-fade-ms', '--entry-slide-ms', '--staggered-entry-offset']) expect(el.style.getPropertyValue(p)).toBe('');
  });
});

describe('showCustomToast', () => {
  it('shows the review notice in the shop colours', async () => {
    setScreen(360, 780);
    render(<ToastHost />);
    act(() => showCustomToast());
    const text = await screen.findByText('Please enter review');
    const toast = text.closest<HTMLElement>('[data-sonner-toast]')!;
    // The palette's 0xff76974c splits into 0x76, 0x97 and 0x4c, which are 118, 151 and 76.
    expect(toast.style.background).toBe('rgb(118, 151, 76)');
    expect(toast.style.color).toBe('rgb(206, 140, 106)');
    expect(toast.style.fontSize).toBe(`${getSize(12)}px`);
    expect(toast.closest('[data-sonner-toaster]')).toHaveAttribute('data-y-position', 'bottom');
  });
});
