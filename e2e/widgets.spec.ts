/*
 * Loads the widgets scenario of the harness and taps through it, checking selection, computed
 * styles, element sizes and the tap counts that the page prints. Each test starts with open, which
 * returns once gallery A and the document's images have finished loading, so sizes and picture
 * widths can be read straight away. The counts add up within a loaded page, so the expected
 * numbers depend on the order of the taps in a test. The bottom-bar test hands its page to
 * captureGallery at the end, which scrolls through the gallery and leaves it at the top again.
 */
import { test, expect, tap, untilScrollStill } from './fixtures';
import type { Page } from '@playwright/test';

// The bars, buttons, pictures and the bottom bar of the gallery, driven by touch.

async function open(page: Page) {
  await page.goto('/e2e/harness/index.html?scenario=widgets');
  await page.getByTestId('gallery-a').waitFor();
  // An image that failed to load also counts as complete, so this wait ends on a broken picture
  // too; the fit test looks at naturalWidth for that reason.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/** The whole of gallery A, one viewport at a time, stacked into one picture. */
async function captureGallery(page: Page, path: string) {
  const gallery = page.getByTestId('gallery');
  const { top, height, view } = await page.getByTestId('gallery-a').evaluate((el: HTMLElement) => {
    const scroller = el.closest('[data-testid="gallery"]')!;
    return { top: el.offsetTop, height: el.offsetHeight, view: scroller.clientHeight };
  });
  const shots: string[] = [];
  // With top 0, height 2000 and view 800 the stops are 0, 800 and 1600, and the last clip is 400
  // high, which keeps whatever follows gallery A out of the picture.
  for (let y = top; y < top + height; y += view) {
    await gallery.evaluate((el, to) => el.scrollTo(0, to), y);
    await untilScrollStill(gallery);
    const clipHeight = Math.min(view, top + height - y);
    const box = (await gallery.boundingBox())!;
    shots.push((await page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: clipHeight } })).toString('base64'));
  }
  const sheet = await page.context().newPage();
  await sheet.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0">${shots.map((s) => `<img style="display:block;width:100%" src="data:image/png;base64,${s}">`).join('')}</body>`);
  // The sheet's height is known only once the strips have loaded; a full-page shot taken earlier
  // could come out too short.
  await sheet.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  // The strips are 100% wide, so this width sets their scale. The height of 800 cuts nothing off,
  // because fullPage takes in the whole document.
  await sheet.setViewportSize({ width: page.viewportSize()!.width, height: 800 });
  await sheet.screenshot({ path, fullPage: true });
  await sheet.close();
  // Puts the gallery back at its start, so a caller can go on using the page.
  await gallery.evaluate((el) => el.scrollTo(0, 0));
}

for (const [w, h] of [
  [414, 852],
  [360, 780],
] as const) {
  test.describe(`at ${w} x ${h}`, () => {
    // The size applies to the page fixture before the test body runs, so the gallery is laid out
    // at it from the first load.
    test.use({ viewport: { width: w, height: h } });

    test('a tap on a bottom-bar item selects it: filled circle, tinted icon, its title; the others plain', async ({ page }) => {
      await open(page);
      const profile = page.getByRole('tab', { name: 'Profile' });
      await tap(page, profile);
      await expect(profile).toHaveAttribute('aria-selected', 'true');
      await expect(profile).toContainText('Profile');
      // Polled because a single read could catch the circle's colour before it has settled.
      await expect.poll(() => profile.locator('[data-circle]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(240, 238, 238)');
      const tint = profile.locator('[data-circle] span[aria-hidden]');
      await expect(tint).toHaveCSS('background-color', 'rgb(206, 140, 106)');
      // The icon is a mask over the span, so the span's background colour checked above is the
      // colour the icon appears in.
      await expect(tint).toHaveCSS('mask-image', /profile-selected\.svg/);
      for (const name of ['Home', 'Categories', 'Cart']) {
        const other = page.getByRole('tab', { name });
        await expect(other).toHaveAttribute('aria-selected', 'false');
        await expect(other.locator('[data-circle]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
        // The titles are gone from the text, yet getByRole still finds these tabs by name, so
        // their accessible name must not depend on the visible title.
        await expect(other).toHaveText('');
      }
      // All four are equally wide and the bar keeps its height whichever is selected.
      const widths = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => Math.round(t.getBoundingClientRect().width)));
      // A set drops duplicates, so size 1 means equal widths. Rounding hides sub-pixel
      // differences, and finding no tabs gives size 0, which fails as well.
      expect(new Set(widths).size).toBe(1);
      const bar = page.getByTestId('bottom-bar');
      const before = (await bar.boundingBox())!.height;
      await tap(page, page.getByRole('tab', { name: 'Cart' }));
      await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
      await expect(profile).toHaveText('');
      // Read after both tabs have shown their new state; measured earlier, it could compare the
      // old selection with itself.
      expect((await bar.boundingBox())!.height).toBe(before);

      await captureGallery(page, `test-results/widgets-${w}.png`);
    });

    test('pictures draw and fit as told; taps reach the right place', async ({ page }) => {
      await open(page);
      const fitOf = (id: string) => page.getByTestId(id).locator('img').evaluate((img: HTMLImageElement) => [getComputedStyle(img).objectFit, img.naturalWidth > 0]);
      expect(await fitOf('iv-svg')).toEqual(['contain', true]);
      expect(await fitOf('iv-png')).toEqual(['cover', true]);
      await expect(page.getByTestId('iv-round')).toHaveCSS('overflow', 'hidden');
      // An element of width 0 still has a box, while one that is not rendered gives null and would
      // throw here.
      expect((await page.getByTestId('iv-empty').boundingBox())!.width).toBe(0);

      await tap(page, page.getByTestId('iv-tap'));
      await tap(page, page.getByTestId('iv-card').locator('img'));
      // Each target was tapped once and each count is 1, so neither tap was also counted for the
      // other.
      await expect(page.getByTestId('iv-taps')).toHaveText('picture 1 · card 1');

      await tap(page, page.getByTestId('ab-back'));
      await tap(page, page.getByRole('button', { name: 'Settings' }));
      await expect(page.getByTestId('ab-taps')).toHaveText('back 1 · settings 1 · bell 0');
      // The plain bar's leading slot has no width: its arrow cannot be seen.
      const plainBack = page.getByTestId('ab-plain').getByRole('button', { name: 'Back' });
      expect((await plainBack.evaluate((el) => el.parentElement!.getBoundingClientRect().width))).toBe(0);

      await tap(page, page.getByRole('button', { name: 'Default chip' }));
      await tap(page, page.getByRole('button', { name: 'Elevated fillPrimary' }));
      // Two buttons were tapped but the count is 1: the chip does not add to this counter.
      await expect(page.getByTestId('button-taps')).toHaveText('button taps 1');
      await expect(page.getByTestId('ib-call')).toBeDisabled();
    });
  });
}

test('a finger on a button makes no mouse events after it; with a text field focused the press takes the focus', async ({ page }) => {
  await open(page);
  await page.evaluate(() => {
    const w = window as unknown as { mouse: string[] };
    w.mouse = [];
    // Listening on window in the capture phase records the events even if a handler further down
    // stops them from spreading.
    for (const t of ['mousedown', 'mouseup']) addEventListener(t, () => w.mouse.push(t), true);
  });
  // splice(0) hands over the recorded events and empties the list, so each call answers only what
  // came since the call before.
  const mouse = () => page.evaluate(() => (window as unknown as { mouse: string[] }).mouse.splice(0));
  const button = page.getByRole('button', { name: 'Elevated fillPrimary' });
  await tap(page, button);
  await expect(page.getByTestId('button-taps')).toHaveText('button taps 1');
  expect(await mouse()).toEqual([]);

  const field = page.getByTestId('f-empty');
  await tap(page, field);
  await expect(field).toBeFocused();
  // Throws away the events made by the tap on the field, so the list read below belongs to the
  // button press alone.
  await mouse();
  await tap(page, button);
  await expect(page.getByTestId('button-taps')).toHaveText('button taps 2');
  // Here the browser's mouse events do come through, and moving the focus is the default action of
  // mousedown, which is how the field loses it.
  expect(await mouse()).toEqual(['mousedown', 'mouseup']);
  await expect(field).not.toBeFocused();
});
