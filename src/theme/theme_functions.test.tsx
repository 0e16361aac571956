import { act, render, screen } from '@testing-library/react';
import { getSize } from '../core/utils/size_utils';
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
      setLeaveAppHandler(null);
    }
  });

  it.each([
    ['the browser kept the app', () => Promise.resolve(), 1],
    ['the app is leaving', () => new Promise<void>(() => {}), 0],
  ])('tells the caller only when it stays: %s', async (_label, leave, stays) => {
    vi.useFakeTimers();
    setLeaveAppHandler(leave);
    const onStay = vi.fn();
    try {
      closeApp(onStay);
      await vi.advanceTimersByTimeAsync(1000);
      expect(onStay).toHaveBeenCalledTimes(stays);
    } finally {
      setLeaveAppHandler(null);
    }
  });
});

describe('animation_function', () => {
  function entry(position: number) {
    const { container, unmount } = render(<>{animation_function(position, <p>item</p>)}</>);
    const slide = container.querySelector<HTMLElement>('[data-entry="slide"]')!;
    const fade = container.querySelector<HTMLElement>('[data-entry="fade"]')!;
    return { slide, fade, unmount };
  }

  it.each([
    [0, '0ms', '0ms'],
    [3, '186ms', '150ms'],
    [5, '310ms', '250ms'],
  ])('item %s fades after %s and slides after %s', (position, fadeDelay, slideDelay) => {
    const { slide, fade } = entry(position);
    expect(fade.style.animationDelay).toBe(fadeDelay);
    expect(fade.style.animationDuration).toBe('375ms');
    expect(slide.style.animationDelay).toBe(slideDelay);
    expect(slide.style.animationDuration).toBe('50ms');
  });

  it('slides the fading view on the ease curve from 50px below', () => {
    const { slide, fade } = entry(3);
    expect(slide.contains(fade)).toBe(true);
    expect(fade).toContainElement(screen.getByText('item'));
    for (const el of [slide, fade]) {
      expect(el.style.animationTimingFunction).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
      expect(el.style.animationFillMode).toBe('backwards');
    }
    expect(slide.style.getPropertyValue('--staggered-entry-offset')).toBe('50px');
  });
});

describe('showCustomToast', () => {
  it('shows the review notice in the shop colours', async () => {
    setScreen(360, 780);
    render(<ToastHost />);
    act(() => showCustomToast());
    const text = await screen.findByText('Please enter review');
    const toast = text.closest<HTMLElement>('[data-sonner-toast]')!;
    expect(toast.style.background).toBe('rgb(118, 151, 76)');
    expect(toast.style.color).toBe('rgb(206, 140, 106)');
    expect(toast.style.fontSize).toBe(`${getSize(12)}px`);
    expect(toast.closest('[data-sonner-toaster]')).toHaveAttribute('data-y-position', 'bottom');
  });
});
