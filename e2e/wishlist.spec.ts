/*
 * Marks products as favourites on the home and list pages and compares them with what the wishlist
 * shows, then covers the rating screen, the empty wishlist screen and a set of screenshots. Routes
 * stack up as layers within one loaded page, so the tests look things up inside a layer, not the
 * whole page, where a covered route could match as well. Marks and ratings carry over between
 * routes in a test, and each test begins with its own page load. The helpers return to the gallery
 * when done, so the next route always opens from the same place.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, tap, untilStill } from './fixtures';
import { backTo, layer, open, top } from './route_pages';

const scenario = '/e2e/harness/index.html?scenario=wish';
const shots = process.env.SHOTS_DIR ?? 'test-results';

const hearts = (l: Locator) => l.locator('[data-favourite]');

/**
 * The order matters: markedOnLists walks the routes in this sequence, and its result is compared
 * with the wishlist title by title.
 */
const lists = ['/top_picks_for_you_screen', '/our_speciality_screen', '/hand_bag_screen', '/laptop_bag_screen', '/duffel_bag_screen'];

/** The marked products of every list, in list order, read off the list pages. */
async function markedOnLists(page: Page): Promise<string[]> {
  const marked: string[] = [];
  for (const route of lists) {
    const l = await open(page, route);
    // allTextContents reads once without waiting, so the products must already be there when open
    // returns.
    const titles = await l.getByTestId('product-title').allTextContents();
    // Titles and hearts are paired by position, which needs exactly one heart per product title,
    // in the same order.
    const flags = await hearts(l).evaluateAll((els) => els.map((e) => e.getAttribute('data-favourite')));
    // The && serves as an if. Attributes are strings, so the flag is compared with 'true'; the
    // string 'false' would count as truthy.
    titles.forEach((t, i) => flags[i] === 'true' && marked.push(t));
    await backTo(page, '/gallery');
  }
  return marked;
}

/** Taps the first unmarked heart of a list; answers its product's title. */
async function markOne(page: Page, route: string): Promise<string> {
  const l = await open(page, route);
  // This locator is looked up again at each use. Once the heart is tapped the card no longer
  // matches and the next unmarked one would be found, so the title has to be read before the tap.
  const free = l.locator('[data-testid="product-card"]:has([data-favourite="false"])').first();
  const title = await free.getByTestId('product-title').textContent();
  await tap(page, free.getByTestId('product-heart'));
  await backTo(page, '/gallery');
  return title!;
}

test('favourites marked on the home page and on a list page show on the wishlist in list order', async ({ page }) => {
  await page.goto(scenario);
  const shell = await open(page, '/home_container_screen');
  const free = shell.getByTestId('home-top-picks').locator('[data-testid="product-card"]:has([data-favourite="false"])').first();
  const fromHome = await free.getByTestId('product-title').textContent();
  await tap(page, free.getByTestId('product-heart'));
  await tap(page, shell.getByTestId('view-all-speciality'));
  // The list was opened by a tap and not through open, so the test itself waits for the layer and
  // for its movement to end.
  const list = layer(page, '/our_speciality_screen');
  await expect(list).toBeVisible();
  await untilStill(page);
  const card = list.locator('[data-testid="product-card"]:has([data-favourite="false"])').first();
  const fromList = await card.getByTestId('product-title').textContent();
  await tap(page, card.getByTestId('product-heart'));
  await backTo(page, '/home_container_screen');
  // The wishlist opens from the profile tab; here the harness pushes its route.
  await page.evaluate(() => {
    // Not awaited: the push answers only when its page closes.
    void (window as unknown as { nav: { toNamed(n: string): unknown } }).nav.toNamed('/wishlist_page');
  });
  const wish = layer(page, '/wishlist_page');
  // Retries until the product marked last is shown; the read on the next line does not wait and
  // could otherwise get a half-filled page.
  await expect(wish.getByTestId('product-title').filter({ hasText: fromList! })).toBeVisible();
  const titles = await wish.getByTestId('product-title').allTextContents();
  // These two checks also guard the order check: indexOf answers -1 for a missing title, and -1 is
  // less than any real position.
  expect(titles).toContain(fromHome);
  expect(titles).toContain(fromList);
  // Top picks come before the speciality list.
  expect(titles.indexOf(fromHome!)).toBeLessThan(titles.indexOf(fromList!));
});

test('favourites marked on two lists show on the wishlist in list order; cleared ones stay until it is left', async ({ page }) => {
  await page.goto(scenario);
  const pick = await markOne(page, '/top_picks_for_you_screen');
  const bag = await markOne(page, '/hand_bag_screen');
  const marked = await markedOnLists(page);
  // Products may be marked from the start, so the two new ones need only be among those found.
  expect(marked).toEqual(expect.arrayContaining([pick, bag]));

  let wish = await open(page, '/wishlist_page');
  // Given an array, toHaveText checks the number of cards and their order as well as each title.
  await expect(wish.getByTestId('product-title')).toHaveText(marked);
  await expect(wish.locator('[data-favourite="false"]')).toHaveCount(0);

  // Cleared here: the card stays, and a second tap restores it.
  const card = wish.getByTestId('product-card').filter({ hasText: bag });
  // The card is found by its product's name, not by its heart's state, so the same locator still
  // matches after it is cleared.
  await tap(page, card.getByTestId('product-heart'));
  await expect(card.locator('[data-favourite]')).toHaveAttribute('data-favourite', 'false');
  await tap(page, card.getByTestId('product-heart'));
  await expect(card.locator('[data-favourite]')).toHaveAttribute('data-favourite', 'true');
  // A heart's tap opens nothing.
  await expect(top(page)).toHaveAttribute('data-route', '/wishlist_page');

  // Clear all, leave, come back: the empty state; the lists show them cleared too.
  for (let i = 0; i < marked.length; i++) await tap(page, hearts(wish).nth(i).getByTestId('product-heart'));
  // Cleared cards stay in place, which is also why the loop above can count upwards: nth(i) would
  // skip cards if each one vanished on its tap.
  await expect(wish.getByTestId('product-card')).toHaveCount(marked.length);
  await backTo(page, '/gallery');
  // The wishlist has to be opened anew, because the cleared cards leave it only when the page is
  // left.
  wish = await open(page, '/wishlist_page');
  await expect(wish.getByTestId('no-favourites')).toBeVisible();
  await expect(wish.getByText('No Favourites Yet!')).toBeVisible();
  // "Add Favourites" only selects the home tab below: the wishlist stays.
  await tap(page, wish.getByTestId('add-favourites'));
  await expect(top(page)).toHaveAttribute('data-route', '/wishlist_page');
  await tap(page, wish.locator('[role="button"]:has(img[src*="arrow-left"])'));
  await expect(top(page)).toHaveAttribute('data-route', '/gallery');
  await untilStill(page);
  expect(await markedOnLists(page)).toEqual([]);
});

test('rating screen: whole stars from 0, kept for the run; back pops once', async ({ page }) => {
  await page.goto(scenario);
  let rating = await open(page, '/rating_screen');
  await expect(rating.getByText('Order ID : #576404')).toBeVisible();
  await expect(rating.getByTestId('payment-summary').getByText('$89.00')).toBeVisible();
  const bar = rating.getByTestId('order-rating');
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  // The raw tap below takes viewport coordinates and does not scroll by itself, so the stars must
  // be in view before their box is measured.
  await bar.scrollIntoViewIfNeeded();
  const star = bar.locator('[data-fill]').nth(3);
  const box = (await star.boundingBox())!;
  // The left edge of the fourth star still gives four whole stars.
  await page.touchscreen.tap(box.x + 2, box.y + box.height / 2);
  await expect(bar).toHaveAttribute('aria-valuenow', '4');
  await expect(rating.getByTestId('rating-thanks')).toBeVisible();
  await backTo(page, '/gallery');
  rating = await open(page, '/rating_screen');
  // Read from a newly opened screen, so the 4 was kept outside the one that was closed.
  await expect(rating.getByTestId('order-rating')).toHaveAttribute('aria-valuenow', '4');
  await backTo(page, '/gallery');
});

test('empty wishlist screen: its bar changes only the tab, its button opens a home shell on top', async ({ page }) => {
  await page.goto(scenario);
  const empty = await open(page, '/wishlist_empty_screen');
  await tap(page, empty.getByTestId('bottom-bar-item-Cart'));
  await expect(empty.getByTestId('bottom-bar-item-Cart')).toHaveAttribute('aria-selected', 'true');
  await expect(top(page)).toHaveAttribute('data-route', '/wishlist_empty_screen');
  await tap(page, empty.getByTestId('add-favourites'));
  // Unlike the same button on the wishlist page, which leaves the route as it is, this one puts a
  // new route on top.
  await expect(top(page)).toHaveAttribute('data-route', '/home_container_screen');
});

test.describe('screenshots', () => {
  for (const [w, h] of [
    [414, 852],
    [360, 780],
  ] as const) {
    test(`wishlist, rating and detail screens at ${w} x ${h}`, async ({ page }) => {
      // Set before the page loads, so the app never lays itself out at another size first.
      await page.setViewportSize({ width: w, height: h });
      await page.goto(scenario);
      for (const route of ['/wishlist_page', '/wishlist_empty_screen', '/rating_screen', '/detail_page']) {
        await open(page, route);
        // slice(1) drops the leading slash: /rating_screen at width 414 is saved as
        // rating_screen-414.png.
        await page.screenshot({ path: `${shots}/${route.slice(1)}-${w}.png` });
        if (route === '/rating_screen') {
          // The content scrolls inside its own element, so a second shot is needed for its lower
          // end. The browser limits the target to the last possible position, so the full
          // scrollHeight is enough.
          await layer(page, route).getByTestId('rating-screen').evaluate((e) => e.scrollTo(0, e.scrollHeight));
          await page.screenshot({ path: `${shots}/${route.slice(1)}_end-${w}.png` });
        }
        await backTo(page, '/gallery');
      }
    });
  }
});
