/*
 * Checks that the pager mounts without forcing a layout and places its pages correctly in both
 * directions. Each test installs the spies before rendering, so reads made during the commit are
 * counted, and restores them in a finally block so that a failed expectation cannot leak them into
 * the next test.
 */
import { render } from '@testing-library/react';
import { PageController, PageView } from './page_view';

// Layout reads during commit force a synchronous layout of the whole new screen.
function spyLayoutReads() {
  // jsdom computes no layout and would report a width of 0, which would put every page at offset
  // 0.
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  const style = vi.spyOn(window, 'getComputedStyle');
  return { width, style, restore: () => (width.mockRestore(), style.mockRestore()) };
}

const pages = (i: number) => <p>page {i}</p>;

describe('PageView', () => {
  it('mounts at page 0 without reading layout', () => {
    const spies = spyLayoutReads();
    try {
      const controller = new PageController(0);
      const { container } = render(<PageView controller={controller} itemCount={3} itemBuilder={pages} />);
      expect(container.querySelectorAll('[data-page]')).toHaveLength(3);
      // Holds because the pager skips jumpToPage for page 0; that call multiplies by the width and
      // so reads it.
      expect(spies.width).not.toHaveBeenCalled();
      expect(spies.style).not.toHaveBeenCalled();
    } finally {
      spies.restore();
    }
  });

  // Page 2 at a width of 300 stands at 2 * 300 = 600, negated under rtl.
  it.each([
    ['left to right', 'ltr', 600],
    ['right to left', 'rtl', -600],
  ])('opens at a later page and moves by whole widths, %s, taking the direction from dir', (_, dir, offset) => {
    const spies = spyLayoutReads();
    try {
      const controller = new PageController(2);
      const { getByTestId } = render(
        <div dir={dir}>
          <PageView controller={controller} itemCount={3} itemBuilder={pages} testId="pager" />
        </div>,
      );
      const el = getByTestId('pager');
      expect(el.scrollLeft).toBe(offset);
      expect(spies.style).not.toHaveBeenCalled();
      // A duration of 0 sets the offset at once, with no animation frame to wait for.
      controller.animateToPage(1, 0, (t) => t);
      expect(el.scrollLeft).toBe(offset / 2);
    } finally {
      spies.restore();
    }
  });
});
