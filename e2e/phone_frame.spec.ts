/*
 * Measures the phone frame and compares it with the 414 by 852 design: scaled, centred and
 * bezelled in a desktop window, and exactly the window itself on a phone. Both groups open the
 * signed-in home and pass the page to measure, which takes all sizes in one evaluate so that they
 * belong to the same layout.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedInHome } from './signed_in';

/** The frame's bezel box (its border box), its inner size and the home shell's bottom-bar icons. */
async function measure(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector('.phone-frame') as HTMLElement;
    const bezel = frame.getBoundingClientRect();
    const cs = getComputedStyle(frame);
    // A sheet's design length, as the later sheets will write it.
    const probe = document.createElement('div');
    // The probe has to sit inside the frame to get the --u that applies there. It is removed as
    // soon as its width is read.
    probe.style.width = 'calc(100px * var(--u))';
    frame.appendChild(probe);
    const hundredUnits = probe.getBoundingClientRect().width;
    probe.remove();
    // Takes the image under the circle's child that is not hidden, so an item holding several
    // variants counts only with the one shown.
    const icons = Array.from(document.querySelectorAll('[data-testid^="bottom-bar-item-"] [data-circle] > :not([hidden]) img')).map((img) => {
      const r = img.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    // clientWidth and clientHeight leave out the border, which is why the inner size is separate
    // from the bezel box.
    return {
      bezel: { left: bezel.left, top: bezel.top, right: bezel.right, bottom: bezel.bottom },
      bezelWidth: parseFloat(cs.borderTopWidth),
      inner: { width: frame.clientWidth, height: frame.clientHeight },
      icons,
      hundredUnits,
    };
  });
}

test.describe('on a desktop window the phone frame shows whole', () => {
  for (const [width, height] of [
    [1280, 800],
    [1920, 1080],
    [768, 1024],
  ] as const) {
    test(`at ${width} x ${height}: bezel inside the window, design proportions, sane bar icons`, async ({ browser }) => {
      // A desktop window has no touch and no mobile viewport, so the test makes its own context
      // and has to close it itself at the end.
      const context = await browser.newContext({ viewport: { width, height }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await openSignedInHome(page);
      const m = await measure(page);
      await page.screenshot({ path: `test-results/phone-frame-${width}x${height}.png` });

      // Soft checks record a failure and go on, so one run reports every measure that is off.
      expect.soft(m.bezelWidth, 'a bezel is drawn').toBeGreaterThanOrEqual(8);
      // The whole bezel, with room to spare on every side, centred.
      const margin = 16;
      expect.soft(m.bezel.left).toBeGreaterThanOrEqual(margin);
      expect.soft(m.bezel.top).toBeGreaterThanOrEqual(margin);
      expect.soft(m.bezel.right).toBeLessThanOrEqual(width - margin);
      expect.soft(m.bezel.bottom).toBeLessThanOrEqual(height - margin);
      // Equal side margins make left plus right equal the width: in a 1280 window, 400 and 880.
      expect.soft(Math.abs(m.bezel.left + m.bezel.right - width)).toBeLessThanOrEqual(1);
      expect.soft(Math.abs(m.bezel.top + m.bezel.bottom - height)).toBeLessThanOrEqual(1);
      // The design frame scaled as one: at most its own size, never wider than 414:852.
      expect.soft(m.inner.height).toBeLessThanOrEqual(852);
      expect.soft(m.inner.width / m.inner.height).toBeCloseTo(414 / 852, 2);

      // Each icon is the design's 20 units square, at the frame's scale; a sheet's unit agrees.
      const unit = m.inner.width / 414;
      // With an inner width of 207 the unit is 0.5, so the probe must be 50 wide and each icon 10.
      expect.soft(m.hundredUnits).toBeCloseTo(100 * unit, 1);
      expect.soft(m.icons).toHaveLength(4);
      for (const icon of m.icons) {
        expect.soft(Math.abs(icon.width - icon.height)).toBeLessThanOrEqual(1);
        expect.soft(Math.abs(icon.width - 20 * unit)).toBeLessThanOrEqual(1);
      }
      await context.close();
    });
  }
});

test.describe('on a phone the app fills the window', () => {
  for (const [width, height] of [
    [414, 852],
    [360, 800],
  ] as const) {
    test.describe(`${width} x ${height}`, () => {
      test.use({ viewport: { width, height } });
      test('no bezel, the frame is the window', async ({ page }) => {
        await openSignedInHome(page);
        const m = await measure(page);
        await page.screenshot({ path: `test-results/phone-frame-${width}x${height}.png` });
        expect(m.bezelWidth).toBe(0);
        expect(m.bezel).toEqual({ left: 0, top: 0, right: width, bottom: height });
      });
    });
  }
});
