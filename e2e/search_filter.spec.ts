/*
 * Checks the search and filter screens in a browser, above all the two-thumb price slider. Tests
 * enter through the gallery's buttons with `open`, and several leave through `backToGallery`,
 * which asserts that a single page is left. Slider state is read from data and ARIA attributes,
 * while drags are sent as raw touch events over a CDP session, which ties those tests to Chromium.
 * `dragThumb` joins the two: it turns a thumb's position into page coordinates, moves the finger
 * and compares. A finger stays down until an empty `touchEnd`, so each sequence must finish with
 * one.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilStill } from './fixtures';

const scenario = '/e2e/harness/index.html?scenario=search';
const shots = process.env.SHOTS_DIR ?? 'test-results';

/**
 * Pages playing their exit are left out, since a route closed and opened again could otherwise
 * match twice and a strict locator would fail.
 */
const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
const top = (page: Page) => page.locator('.nav-layer:not([inert])').last();

async function open(page: Page, route: string): Promise<Locator> {
  await tap(page, page.getByTestId('open' + route));
  const l = layer(page, route);
  await expect(l).toBeVisible();
  // Visibility can come before the page takes input, so the route must also be the top layer that
  // isn't inert.
  await expect(top(page)).toHaveAttribute('data-route', route);
  await untilStill(page);
  return l;
}

async function backToGallery(page: Page, how: (page: Page) => Promise<void>) {
  await how(page);
  await expect(top(page)).toHaveAttribute('data-route', '/gallery');
  // The count rules out a further page under or over the gallery; layers still playing their exit
  // aren't counted.
  await expect(page.locator('.nav-layer:not(.nav-exiting)')).toHaveCount(1);
}

const slider = (l: Locator) => l.getByTestId('price-slider');
const node = (l: Locator, thumb: 'start' | 'end') => l.locator(`[role="slider"][data-thumb="${thumb}"]`);
/**
 * Measured in pixels from the slider's left edge, not the page's. A missing attribute reads as 0,
 * because `Number(null)` is 0.
 */
const thumbX = async (l: Locator, thumb: 'start' | 'end') => Number(await slider(l).getAttribute(`data-${thumb}-x`));
const tooltip = (l: Locator, thumb: 'start' | 'end') => slider(l).getAttribute(`data-${thumb}-tooltip`);
/**
 * The inner callback runs one frame after the outer, so a full frame has passed for the page to
 * handle the input just sent.
 */
const frame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

type Point = { x: number; y: number; id?: number };
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

/**
 * Drags a thumb with one finger from its centre to x (page coordinates) in steps; after each
 * step, checks that the thumb stands under the finger as long as the finger is within `follows`.
 */
async function dragThumb(page: Page, cdp: CDPSession, l: Locator, thumb: 'start' | 'end', toX: number, follows: [number, number]) {
  const box = (await slider(l).boundingBox())!;
  const y = box.y + box.height / 2;
  const fromX = box.x + (await thumbX(l, thumb));
  await touch(cdp, 'touchStart', [{ x: fromX, y }]);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Going from 100 to 340 gives steps of 20: 120, 140 and so on, up to exactly 340 at step 12.
    const x = fromX + ((toX - fromX) * i) / steps;
    await touch(cdp, 'touchMove', [{ x, y }]);
    const local = x - box.x;
    // `follows` is in slider coordinates, like `thumbX`. Outside it the thumb is stopped by an end
    // or by the other thumb and can't match the finger, so the step waits two frames instead of
    // comparing.
    if (local >= follows[0] && local <= follows[1]) {
      await expect.poll(async () => Math.abs((await thumbX(l, thumb)) - local), { message: `thumb under the finger at ${local}`, timeout: 2000 }).toBeLessThan(1);
    } else await frame(page);
  }
  await touch(cdp, 'touchEnd', []);
  await expect(slider(l)).toHaveAttribute('data-pressed', 'false');
  return box;
}

test.describe('search screen', () => {
  test('typed text survives a reopening; the done key does nothing; the arrow and back each pop once', async ({ page }) => {
    await page.goto(scenario);
    let l = await open(page, '/search_screen');
    await expect(l.getByText('Recent', { exact: true })).toBeVisible();
    await expect(l.getByText('Clear All')).toBeVisible();
    await expect(l.getByTestId('search-recent')).toHaveText(['Clip ins', 'Wigs', 'Pony tails', 'Textures', 'Closures & Frontals']);
    const field = l.getByPlaceholder('Search...');
    await tap(page, field);
    await page.keyboard.type('gold ring');
    await page.keyboard.press('Enter');
    await expect(top(page)).toHaveAttribute('data-route', '/search_screen');
    await expect(l.getByTestId('search-recent')).toHaveCount(5);
    await page.screenshot({ path: `${shots}/search-414.png` });
    await backToGallery(page, () => tap(page, l.getByTestId('search-back')));

    l = await open(page, '/search_screen');
    await expect(l.getByPlaceholder('Search...')).toHaveValue('gold ring');
    await page.setViewportSize({ width: 360, height: 780 });
    await expect(l.getByTestId('search-recent').last()).toBeInViewport();
    await page.screenshot({ path: `${shots}/search-360.png` });
    await backToGallery(page, pressBack);
  });
});

test.describe('filter screen', () => {
  test('sort row and tag are kept on reopening, the price range starts afresh; each close is one pop', async ({ page }) => {
    await page.goto(scenario);
    let l = await open(page, '/filter_screen');
    const selectedOption = () => l.locator('[data-testid="sort-option"]:has([data-selected="true"])');
    const selectedTag = () => l.locator('[data-testid="filter-tag"]:has([data-selected="true"])');
    await expect(l.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await expect(l.getByTestId('sort-option')).toHaveText(['Top Rated', 'Favorite', 'Discount']);
    await expect(l.getByTestId('filter-tag')).toHaveText(['Best Seller', 'Byu 1 Free 1', 'Favorite', 'Recommended', 'Free Ship']);
    // An array of one text also asserts that exactly one option matches.
    await expect(selectedOption()).toHaveText(['Top Rated']);
    await expect(selectedTag()).toHaveText(['Best Seller']);
    // The first pair 40 and 80 is shown held inside the range.
    await expect.poll(() => tooltip(l, 'start')).toBe('$50');
    await expect.poll(() => tooltip(l, 'end')).toBe('$80');
    // The texts are compared exactly: the start, raised from 40 to 50, reads `50.0`, while the 80
    // already in range has no decimal.
    await expect(node(l, 'start')).toHaveAttribute('aria-valuetext', 'the start value is 50.0');
    await expect(node(l, 'end')).toHaveAttribute('aria-valuetext', 'the end value is 80');
    await expect(l.getByRole('button', { name: 'Apply' })).toHaveText('Apply ', { useInnerText: false });
    await page.screenshot({ path: `${shots}/filter-first-414.png` });

    await tap(page, l.getByTestId('sort-option').nth(2));
    // The second tap on the same row must leave it selected rather than toggle it off.
    await tap(page, l.getByTestId('sort-option').nth(2));
    await tap(page, l.getByTestId('filter-tag').nth(3));
    await expect(selectedOption()).toHaveText(['Discount']);
    await expect(selectedTag()).toHaveText(['Recommended']);
    // A tap on the track moves the nearer thumb there at once.
    const box = (await slider(l).boundingBox())!;
    // The middle of a range from 50 to 5000 is 2525, shown as `$2.5K`. Both thumbs sit near the
    // left end, so the end thumb is the nearer one.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => tooltip(l, 'end')).toBe('$2.5K');
    await backToGallery(page, () => tap(page, l.getByTestId('filter-apply')));

    l = await open(page, '/filter_screen');
    await expect(selectedOption()).toHaveText(['Discount']);
    await expect(selectedTag()).toHaveText(['Recommended']);
    await expect.poll(() => tooltip(l, 'end')).toBe('$80');
    await backToGallery(page, () => tap(page, l.getByTestId('filter-reset')));

    // The closure reads `l` when it is called, after the loop body has set it to the page just
    // opened.
    for (const close of [(p: Page) => tap(p, l.getByTestId('filter-back')), pressBack]) {
      l = await open(page, '/filter_screen');
      await backToGallery(page, close);
    }
  });

  test("a product list's filter icon opens the filter; back returns to the list", async ({ page }) => {
    await page.goto(scenario);
    const list = await open(page, '/top_picks_for_you_screen');
    await tap(page, list.locator('[role="button"]:has(img[src*="img_settings"])'));
    await expect(top(page)).toHaveAttribute('data-route', '/filter_screen');
    await expect(slider(layer(page, '/filter_screen'))).toBeVisible();
    await pressBack(page);
    await expect(top(page)).toHaveAttribute('data-route', '/top_picks_for_you_screen');
  });

  for (const [width, height] of [
    [414, 852],
    [360, 780],
  ] as const) {
    test(`${width} wide: each thumb follows the finger to both ends`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto(scenario);
      const l = await open(page, '/filter_screen');
      const cdp = await page.context().newCDPSession(page);
      const w = (await slider(l).boundingBox())!.width;
      // Thumb centres run from 16 inside one edge to 16 inside the other and stay at least 8
      // apart. With a slider 300 wide that is 16 to 284; a start thumb pushed against an end thumb
      // at 284 stops at 276.
      const [left, right] = [16, w - 16];
      const gap = 8;
      const x0 = (await slider(l).boundingBox())!.x;

      // End thumb to the right end, held there: a picture while dragging.
      await dragThumb(page, cdp, l, 'end', x0 + w + 30, [left + gap + 1, right]);
      await expect.poll(() => thumbX(l, 'end')).toBeCloseTo(right, 0);
      await expect.poll(() => tooltip(l, 'end')).toBe('$5K');
      await expect(node(l, 'end')).toHaveAttribute('aria-valuenow', '5000');

      // Start thumb up to the end thumb, where the gap stops it, then back to the left end.
      await dragThumb(page, cdp, l, 'start', x0 + w + 30, [left, right - gap - 1]);
      await expect.poll(() => thumbX(l, 'start')).toBeCloseTo(right - gap, 0);
      await dragThumb(page, cdp, l, 'start', x0 - 30, [left, right - gap - 1]);
      await expect.poll(() => thumbX(l, 'start')).toBeCloseTo(left, 0);
      await expect.poll(() => tooltip(l, 'start')).toBe('$50');

      // End thumb down to the start thumb's gap, then to the right end again.
      await dragThumb(page, cdp, l, 'end', x0 - 30, [left + gap + 1, right]);
      await expect.poll(() => thumbX(l, 'end')).toBeCloseTo(left + gap, 0);

      // A picture while a thumb is held.
      const box = (await slider(l).boundingBox())!;
      const y = box.y + box.height / 2;
      // The end thumb was left at 24, so the finger lands on its centre; six moves then carry it
      // right by 60% of the slider's width.
      await touch(cdp, 'touchStart', [{ x: box.x + left + gap, y }]);
      for (let i = 1; i <= 6; i++) await touch(cdp, 'touchMove', [{ x: box.x + left + gap + (i * (w * 0.6)) / 6, y }]);
      await expect(slider(l)).toHaveAttribute('data-pressed', 'true');
      await expect(slider(l)).toHaveAttribute('data-animating', 'false');
      await page.screenshot({ path: `${shots}/filter-dragging-${width}.png` });
      await l.getByTestId('filter-price-section').screenshot({ path: `${shots}/filter-slider-dragging-${width}.png` });
      await touch(cdp, 'touchEnd', []);
      await expect(slider(l)).toHaveAttribute('data-pressed', 'false');
      await expect(slider(l)).toHaveAttribute('data-animating', 'false');
      await page.screenshot({ path: `${shots}/filter-${width}.png` });
    });
  }

  test('a second finger while one drags is ignored', async ({ page }) => {
    await page.goto(scenario);
    const l = await open(page, '/filter_screen');
    const cdp = await page.context().newCDPSession(page);
    const box = (await slider(l).boundingBox())!;
    const y = box.y + box.height / 2;
    const endX = box.x + (await thumbX(l, 'end'));
    await touch(cdp, 'touchStart', [{ x: endX, y, id: 1 }]);
    await touch(cdp, 'touchMove', [{ x: endX + 100, y, id: 1 }]);
    await frame(page);
    // A second finger lands left of the start thumb and moves; the first keeps dragging.
    await touch(cdp, 'touchStart', [{ x: endX + 100, y, id: 1 }, { x: box.x + 4, y, id: 2 }]);
    await touch(cdp, 'touchMove', [{ x: endX + 200, y, id: 1 }, { x: box.x + 150, y, id: 2 }]);
    await frame(page);
    // Had the second finger taken the start thumb, its move to 150 would have raised the minimum
    // above $50.
    await expect.poll(() => tooltip(l, 'start')).toBe('$50');
    await expect.poll(() => thumbX(l, 'end')).toBeCloseTo(endX + 200 - box.x, 0);
    await touch(cdp, 'touchEnd', [{ x: endX + 200, y, id: 1 }]);
    await touch(cdp, 'touchEnd', []);
    await frame(page);
    await expect.poll(() => tooltip(l, 'start')).toBe('$50');
  });

  test('a vertical swipe that starts on the slider scrolls the filter and moves no thumb', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(scenario);
    const l = await open(page, '/filter_screen');
    const scroller = l.getByTestId('filter-scroll');
    // Content taller than the screen, so there is something to scroll.
    await scroller.evaluate((e) => {
      const tall = document.createElement('div');
      tall.style.cssText = 'height: 1200px; flex: none';
      e.appendChild(tall);
    });
    const box = (await slider(l).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, 'touchStart', [{ x, y }]);
    // The finger travels 200 px upwards in steps of 20; the check asks for more than 40 of scroll,
    // which leaves room for movement spent before scrolling begins.
    for (let i = 1; i <= 10; i++) await touch(cdp, 'touchMove', [{ x, y: y - i * 20 }]);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(40);
    await expect.poll(() => tooltip(l, 'start')).toBe('$50');
    await expect.poll(() => tooltip(l, 'end')).toBe('$80');
  });

  test('keys step a thumb by 495; right-to-left puts the minimum at the right end', async ({ page }) => {
    await page.goto(scenario);
    let l = await open(page, '/filter_screen');
    await node(l, 'end').focus();
    // 495 is a tenth of the range: (5000 - 50) / 10. From 80 one step up gives 575, and the next
    // would give 1070.
    await page.keyboard.press('ArrowRight');
    await expect(node(l, 'end')).toHaveAttribute('aria-valuenow', '575');
    await expect(node(l, 'end')).toHaveAttribute('aria-valuetext', 'the end value is 575.0');
    await expect(node(l, 'end')).toHaveAttribute('data-increased-value', 'the  end value is 1070.0');
    await page.keyboard.press('ArrowDown');
    await expect(node(l, 'end')).toHaveAttribute('aria-valuenow', '80');
    await backToGallery(page, pressBack);

    // The direction is set while the filter is closed, so the next opening builds the slider right
    // to left.
    await page.evaluate(() => document.querySelector('.phone-frame')!.setAttribute('dir', 'rtl'));
    l = await open(page, '/filter_screen');
    const w = (await slider(l).boundingBox())!.width;
    await expect.poll(() => thumbX(l, 'start')).toBeCloseTo(w - 16, 0);
    await node(l, 'end').focus();
    await page.keyboard.press('ArrowLeft');
    await expect(node(l, 'end')).toHaveAttribute('aria-valuenow', '575');
    // On a linear scale 575 lies 525 / 4950, about 10.6%, along the track. For a slider 300 wide
    // that is some 28 px of the 268 between the ends, which clears the 20 asked for.
    await expect.poll(() => thumbX(l, 'end')).toBeLessThan(w - 16 - 20);
  });
});
