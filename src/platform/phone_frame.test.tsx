/*
 * Takes PhoneFrame through window sizes and insets, then reads back what reaches the DOM: the
 * root's class, its three scale properties and the frame's height. Window size and metrics outlive
 * a single test, so the teardown returns to a 414 x 852 window.
 */
import { act, render } from '@testing-library/react';
import { PhoneFrame } from './phone_frame';
import { screenMetrics } from './screen_metrics';

function resizeWindow(width: number, height: number): void {
  // Must be configurable, or the second call would throw on redefining the property.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function show() {
  const { container } = render(
    <PhoneFrame dir="ltr">
      <input data-testid="field" />
    </PhoneFrame>,
  );
  const root = container.firstElementChild as HTMLElement;
  const frame = root.querySelector('.phone-frame') as HTMLElement;
  // Reads the style when called, so one handle sees the values before and after a resize.
  const scale = () => ['--u', '--uv', '--ut'].map((p) => Number(root.style.getPropertyValue(p)));
  return { root, frame, scale };
}

// jsdom lays nothing out, so it has no scrolling into view.
beforeAll(() => {
  Element.prototype.scrollIntoView = () => {};
});

afterEach(() => {
  // Blur first, so the size is restored with no field focused.
  (document.activeElement as HTMLElement | null)?.blur();
  resizeWindow(414, 852);
});

describe('the phone frame publishes its design-unit scale on its root', () => {
  it('sets the scale and follows a resize', () => {
    resizeWindow(1920, 1080);
    const { root, scale } = show();
    expect(root.className).toBe('phone-desk');
    expect(scale()).toEqual([1, 1, 1]);

    resizeWindow(1280, 800);
    // Text takes the smaller factor: 732 / 852 is about 0.8592, just under 356 / 414 at about
    // 0.8599.
    expect(scale()).toEqual([356 / 414, 732 / 852, 732 / 852]);

    resizeWindow(360, 800);
    expect(root.className).toBe('phone-full');
    expect(scale()).toEqual([360 / 414, 800 / 852, 360 / 414]);
  });

  it('measures down inside the safe-area insets, as the script sizes do', () => {
    const { scale } = show();
    act(() => screenMetrics.set({ width: 390, height: 844, padding: { top: 47, right: 0, bottom: 34, left: 0 } }));
    // Down is 844 - 47 - 34 = 763 design-scaled by 852.
    expect(scale()).toEqual([390 / 414, 763 / 852, 763 / 852]);
  });

  // A wide phone's keyboard leaves a window wider than high: it is still a phone with a keyboard.
  it.each([
    [414, 852, 520],
    [480, 900, 440],
  ])('keeps the scale and the fill while the keyboard covers a %i x %i phone', (width, height, open) => {
    resizeWindow(width, height);
    const { root, frame, scale } = show();
    const before = scale();
    // Focus comes before the shrink; in the first test, with nothing focused, a resize changes the
    // scale.
    act(() => (root.querySelector('input') as HTMLInputElement).focus());

    resizeWindow(width, open);
    expect(root.className).toBe('phone-full');
    // For 852 shrinking to 520, the metrics keep 852 and the inset of 332 comes off the frame
    // alone.
    expect(frame.style.height).toBe(`${open}px`);
    expect(scale()).toEqual(before);

    resizeWindow(width, height);
    expect(frame.style.height).toBe(`${height}px`);
    expect(scale()).toEqual(before);
  });
});
