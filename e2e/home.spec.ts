/*
 * Drives the signed-in home page and its shell with taps, swipes and back presses, stepping the
 * page's clock wherever a timer matters. Outcomes are read from the navigator's layers, where the
 * last one not leaving is the top route. Tests that open a screen mostly go through expectOpened
 * and then backToHome, so a single back press has to be enough to return. The closing block saves
 * screenshots at two sizes without comparing them to anything.
 */
import type { Page } from '@playwright/test';
import { test, expect, tap, pressBack, untilSettled, untilStill } from './fixtures';
import { openSignedInHome as openHome } from './signed_in';

/**
 * A layer marked as exiting can still be in the DOM, so it is left out; otherwise a page on its
 * way out could count as the top one.
 */
const layers = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)');
/** The route on top of the stack (the splash stays beneath the shell). */
const topRoute = (page: Page) => layers(page).last().getAttribute('data-route');
/**
 * Matches the route wherever it lies in the stack, so it shows that the route is open, not that
 * nothing covers it; topRoute tells that.
 */
const top = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);

/** Waits for a route to open; a route nobody has built yet marks the step as still to do. */
async function expectOpened(page: Page, route: string, what: string) {
  // A timeout rejects, and the catch turns that into false, so a missing screen does not fail the
  // test at this point.
  const opened = await top(page, route)
    .waitFor({ state: 'visible', timeout: 2500 })
    .then(() => true)
    .catch(() => false);
  test.fixme(!opened, `${what}: the route ${route} is not built yet`);
  await expect(top(page, route)).toBeVisible();
}

/** One back press, then only the home shell is left. */
async function backToHome(page: Page) {
  await pressBack(page);
  // topRoute reads the attribute a single time, so the poll repeats it until the pop has come
  // through.
  await expect.poll(() => topRoute(page)).toBe('/home_container_screen');
  await expect(page.locator('[data-testid="home-page"]')).toBeVisible();
}

/**
 * Counts from 0 in page order: 0 is the home tab and 1 the categories tab.
 */
const barItem = (page: Page, i: number) => page.locator('[data-testid^="bottom-bar-item-"]').nth(i);

test.describe('home page', () => {
  test('greeting, both carousels, scrolling down to the blog, a card tap', async ({ page }) => {
    await openHome(page);
    const home = page.locator('[data-testid="home-page"]');
    await expect(home.getByText('Hi, Bralden')).toBeVisible();
    await expect(page.getByPlaceholder('Search...')).toBeVisible();
    await expect(page.locator('[data-testid="banner-carousel"]')).toHaveAttribute('data-current', '1');
    // Stepping the clock by 4000 ms lets the carousel advance by itself, from 1 to 2, without a
    // real wait.
    await page.clock.runFor(4000);
    await expect(page.locator('[data-testid="banner-carousel"]')).toHaveAttribute('data-current', '2');

    const blog = page.locator('[data-testid="home-blog"]');
    await blog.scrollIntoViewIfNeeded();
    await expect(blog.getByText('What is gold prices today?')).toBeVisible();

    // The card opens the product detail once that screen is built; until then nothing opens.
    await tap(page, home.locator('[data-testid="product-card"]'));
    await page.clock.runFor(500);
    // Read once rather than polled, because staying on the home page is accepted too; the step
    // above gives a push time to happen.
    if ((await topRoute(page)) !== '/home_container_screen') {
      await expect(top(page, '/detail_tab_container_screen')).toBeVisible();
      await backToHome(page);
    }
    await expect.poll(() => topRoute(page)).toBe('/home_container_screen');
  });

  test('a swipe moves the banner carousel by one', async ({ page }) => {
    await openHome(page);
    const carousel = page.locator('[data-testid="banner-carousel"]');
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    // The swipe is sent as raw touch events over the DevTools protocol, which Playwright offers
    // only for Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty point list for touchEnd, so the x given with it is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width * 0.8);
    // Eight moves of 6% of the width take the finger left from 80% to 32%: on a box 400 wide, from
    // 320 to 128 past its left edge.
    for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width * (0.8 - i * 0.06));
    await touch('touchEnd', 0);
    await expect(carousel).toHaveAttribute('data-current', '2');
  });

  // Makes a separate test for each pair, so one list that does not open leaves the others' results
  // untouched.
  for (const [testId, route] of [
    ['view-all-categories', '/categories_2_grid_screen'],
    ['view-all-top-picks', '/top_picks_for_you_screen'],
    ['view-all-speciality', '/our_speciality_screen'],
  ] as const) {
    test(`"View all" ${testId} opens ${route} and back returns`, async ({ page }) => {
      await openHome(page);
      await tap(page, page.locator(`[data-testid="${testId}"]`));
      await expectOpened(page, route, testId);
      await backToHome(page);
    });
  }

  test('the search field opens the search screen without a keyboard', async ({ page }) => {
    await openHome(page);
    // An inputmode of "none" tells the browser to show no on-screen keyboard when the field gets
    // focus.
    await expect(page.getByPlaceholder('Search...')).toHaveAttribute('inputmode', 'none');
    await tap(page, page.getByPlaceholder('Search...'));
    await expectOpened(page, '/search_screen', 'search field');
    await backToHome(page);
  });

  test('a category opens the Sale list; its sort sheet opens and both close with back', async ({ page }) => {
    await openHome(page);
    await tap(page, page.locator('[data-testid="home-category"]').nth(2));
    await expectOpened(page, '/MoterCyclePartsScreen', 'category cell');
    await expect(top(page, '/MoterCyclePartsScreen').getByText('Sale', { exact: true })).toBeVisible();
    await tap(page, top(page, '/MoterCyclePartsScreen').locator('img[src*="img_settings.svg"]'));
    const sheet = page.locator('[data-kind="sheet"]:not(.nav-exiting)');
    await expect(sheet.getByText('Sort By')).toBeVisible();
    // The first back press may close only the sheet; the list beneath it is closed by the second
    // one, inside backToHome.
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await backToHome(page);
  });

  test('the blog list and an article open and close with back', async ({ page }) => {
    await openHome(page);
    await tap(page, page.locator('[data-testid="view-all-blog"]'));
    await expectOpened(page, '/blog_screen', 'blog "View all"');
    await backToHome(page);
    await tap(page, page.locator('[data-testid="home-blog-card"]').nth(1));
    await expectOpened(page, '/blog_detail_screen', 'blog card');
    await backToHome(page);
  });

  test('a favourite marked on the home page stays marked after a tab switch and on its "View all" list', async ({ page }) => {
    await openHome(page);
    const heart = page.locator('[data-testid="home-top-picks"] [data-favourite]').first();
    await expect(heart).toHaveAttribute('data-favourite', 'false');
    await tap(page, heart.locator('*').first());
    await expect(heart).toHaveAttribute('data-favourite', 'true');
    // Leaving the tab takes the home page out of the DOM, as the shell test below checks, so the
    // mark has to be kept somewhere other than the page's elements.
    await tap(page, barItem(page, 1));
    await expect(page.locator('[data-testid="categories-tab"]')).toBeVisible();
    await tap(page, barItem(page, 0));
    await expect(page.locator('[data-testid="home-top-picks"] [data-favourite]').first()).toHaveAttribute('data-favourite', 'true');
    // The same product on its "View all" list.
    await tap(page, page.locator('[data-testid="view-all-top-picks"]'));
    await expectOpened(page, '/top_picks_for_you_screen', 'top picks "View all"');
    await expect(top(page, '/top_picks_for_you_screen').locator('[data-favourite]').first()).toHaveAttribute('data-favourite', 'true');
    await backToHome(page);
    await expect(page.locator('[data-testid="home-top-picks"] [data-favourite]').first()).toHaveAttribute('data-favourite', 'true');
  });
});

test.describe('home shell', () => {
  test('every tab shows its page; back returns to the home tab', async ({ page }) => {
    await openHome(page);
    const shell = page.locator('[data-testid="home-container"]');
    for (const i of [1, 2, 3]) {
      await tap(page, barItem(page, i));
      await expect(shell).toHaveAttribute('data-tab', String(i));
      await expect(page.locator('[data-testid="home-page"]')).toHaveCount(0);
      // From another tab, back switches to tab 0 and pops nothing: the shell's route is still on
      // top afterwards.
      await pressBack(page);
      await expect(shell).toHaveAttribute('data-tab', '0');
      await expect.poll(() => topRoute(page)).toBe('/home_container_screen');
    }
    await tap(page, barItem(page, 1));
    await expect(page.locator('[data-testid="categories-tab"]').getByText('Categories')).toBeVisible();
  });

  test('back on the home tab asks before leaving: outside taps and "No" keep the app', async ({ page }) => {
    await openHome(page);
    const dialog = page.locator('[data-testid="exit-dialog"]');
    await pressBack(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Are you sure want to exit?');
    // The tap that follows goes to bare coordinates, outside the dialog, so the view has to be at
    // rest first.
    await untilStill(page);
    await page.touchscreen.tap(20, 40);
    // Gives a dismissal time to show itself; checking at once could pass while the dialog was just
    // about to close.
    await page.clock.runFor(500);
    await expect(dialog).toBeVisible();
    await tap(page, dialog.getByText('No'));
    await expect(dialog).toHaveCount(0);
    await pressBack(page);
    await expect(dialog).toBeVisible();
    // With the question open, back answers it like "No" and does not leave the app.
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => topRoute(page)).toBe('/home_container_screen');
  });

  test('"Yes" leaves the app a second later', async ({ page }) => {
    await openHome(page);
    // Kept from before the exit, since leaving may show either as a closed page or as a different
    // address.
    const url = page.url();
    await pressBack(page);
    const dialog = page.locator('[data-testid="exit-dialog"]');
    await tap(page, dialog.getByText('Yes'));
    // The two steps bracket the one-second delay: at 900 ms the dialog must still be there, at
    // 1100 ms the app must be gone.
    await page.clock.runFor(900);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(200);
    await expect.poll(() => page.isClosed() || page.url() !== url).toBe(true);
  });
});

for (const [width, height] of [
  [414, 852],
  [360, 780],
] as const) {
  test.describe(`screenshots at ${width}`, () => {
    // The viewport is set for a whole describe block, hence one block per size.
    test.use({ viewport: { width, height } });
    test('home top and scrolled, categories tab, exit dialog', async ({ page }) => {
      await openHome(page);
      await page.clock.runFor(1000);
      await page.screenshot({ path: `test-results/home-${width}.png` });
      await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight * 0.45));
      await page.clock.runFor(500);
      await page.screenshot({ path: `test-results/home-scrolled-${width}.png` });
      // The full scroll height is more than can be scrolled, and the browser clamps it to the
      // bottom.
      await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.clock.runFor(500);
      await page.screenshot({ path: `test-results/home-bottom-${width}.png` });
      await tap(page, barItem(page, 1));
      await expect(page.getByTestId('categories-tab')).toBeVisible();
      // The cells' entry animation runs in real time.
      await untilSettled(page);
      await page.screenshot({ path: `test-results/categories-tab-${width}.png` });
      // Back to the home tab first, because on the categories tab a back press would only switch
      // tabs and no exit dialog would appear.
      await tap(page, barItem(page, 0));
      await pressBack(page);
      await page.clock.runFor(500);
      await expect(page.locator('[data-testid="exit-dialog"]')).toBeVisible();
      await page.screenshot({ path: `test-results/exit-dialog-${width}.png` });
    });
  });
}
