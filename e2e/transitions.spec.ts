import type { Locator, Page } from '@playwright/test';
import { test, expect, tap, untilStill } from './fixtures';
import { openSignedInHome } from './signed_in';

// While a page, dialog or sheet moves, no layer takes a tap: a quick second tap lands nowhere.

const routes = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/**
 * Two taps on the same spot, the second while the first one's transition plays; then it settles.
 * The page's clock stands still from just before the first tap until both have come, so the
 * transition is still playing when the second tap arrives however late a busy machine delivers it.
 */
async function doubleTap(page: Page, target: Locator, expected: (string | null)[]) {
  const box = (await target.first().boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Ahead of the page's clock by more than one slow round trip, so the pause is never in its past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  await page.touchscreen.tap(x, y);
  // The tap's action runs after the frame that shows its press: let that frame come.
  await page.clock.runFor(50);
  await expect(page.locator('.nav-stack[data-moving]')).toBeAttached();
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
  await expect.poll(() => routes(page)).toEqual(expected);
  await untilStill(page);
}

test('a quick double tap on a "View all" opens its list once and nothing on it', async ({ page }) => {
  await page.addInitScript(() => {
    if (location.protocol.startsWith('http'))
      localStorage.setItem('talvessa.preferences', JSON.stringify({ 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false }));
  });
  await page.clock.install();
  await page.goto('/');
  // The app starts once the page's own splash has painted: step the clock from its splash on.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await untilStill(page);
  // The splash stays beneath the shell.
  const home = await routes(page);
  for (const [link, route] of [
    ['view-all-top-picks', '/top_picks_for_you_screen'],
    ['view-all-categories', '/categories_2_grid_screen'],
  ]) {
    const viewAll = page.getByTestId(link);
    const list = page.locator(`[data-route="${route}"]:not(.nav-exiting)`);
    // What the list shows after one tap, to compare with.
    await tap(page, viewAll);
    await expect(list).toBeVisible();
    await untilStill(page);
    const shown = await list.innerText();
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(home);
    // The pop's slide has played: the double tap starts on a still screen.
    await untilStill(page);

    await viewAll.scrollIntoViewIfNeeded();
    await doubleTap(page, viewAll, [...home, route]);
    expect(await routes(page)).toEqual([...home, route]);
    // Nothing on the list took the second tap either.
    expect(await list.innerText()).toBe(shown);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(home);
  }
});

test('two quick taps on a back arrow close one page', async ({ page }) => {
  await page.clock.install();
  await page.goto('/e2e/harness/index.html?scenario=lists');
  await tap(page, page.getByTestId('open/categories_2_grid_screen'));
  await tap(page, page.locator('[data-route="/categories_2_grid_screen"]').getByTestId('category-cell').nth(4));
  const sale = page.locator('[data-route="/MoterCyclePartsScreen"]');
  await expect(sale.getByRole('heading', { name: 'Sale', exact: true })).toBeVisible();
  await untilStill(page);
  await doubleTap(page, sale.locator('[role="button"]:has(img[src*="arrow-left"])'), ['/gallery', '/categories_2_grid_screen']);
  expect(await routes(page)).toEqual(['/gallery', '/categories_2_grid_screen']);
});

test('a second tap that came during the slide is held even when a busy page handles it late', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?scenario=lists');
  await tap(page, page.getByTestId('open/categories_2_grid_screen'));
  await expect(page.locator('[data-route="/categories_2_grid_screen"]').getByTestId('category-cell').first()).toBeVisible();
  await untilStill(page);
  const back = page.locator('[data-route="/categories_2_grid_screen"] [role="button"]:has(img[src*="arrow-left"])');
  const box = (await back.first().boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // The page is busy well past the pop's 200 ms: the second tap, 60 ms after the first, waits.
  const busy = page.evaluate(() => {
    const end = performance.now() + 400;
    while (performance.now() < end) {
      /* a long task */
    }
  });
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
  await busy;
  await untilStill(page);
  // Whatever lay beneath the back arrow took no tap.
  expect(await routes(page)).toEqual(['/gallery']);
});

test('a pushed page slides in whole: the first frame that draws its layer draws its body', async ({ page }) => {
  await openSignedInHome(page);
  await untilStill(page);
  await page.evaluate(() => {
    const w = window as unknown as { bodyInFirstFrame?: boolean };
    const stack = document.querySelector('.nav-stack')!;
    const before = new Set(Array.from(stack.children));
    // Animation frame callbacks run before the frame is drawn: what is there then is drawn in it.
    const look = () => {
      const layer = Array.from(stack.children).find((l) => !before.has(l));
      if (layer) w.bodyInFirstFrame = layer.querySelector('[data-testid="detail-scroll"]') !== null;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await tap(page, page.getByTestId('home-page').getByTestId('product-card'));
  await expect.poll(() => page.evaluate(() => (window as unknown as { bodyInFirstFrame?: boolean }).bodyInFirstFrame)).toBe(true);
});
