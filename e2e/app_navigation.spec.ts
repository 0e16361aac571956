/*
 * Walks the app's index screen, registering one test per row of a table of 57 entries. Each of
 * these opens the index, taps its entry and checks one of three outcomes: an overlay that a tap
 * outside closes, nothing at all, or a pushed screen that is left again by the back key or a
 * reload. Route names are also checked against routeRows, which a beforeAll hook fills from the
 * harness page before the tests run. A few further tests cover the start address, the back key and
 * screenshots.
 */
import type { Page } from '@playwright/test';
import { test, expect, pressBack, tap, tapHandled, untilStill } from './fixtures';

const index = '/#/app_navigation_screen';
const shots = process.env.SHOTS_DIR ?? 'test-results';

/** How a test comes back to the index: the back key, or a reload where the screen's own rule keeps it. */
type Return = 'back' | 'reload';

// The 57 entries: title, the route it pushes (null: a name the table lacks, or an address-book action),
// how to come back, and the heading the opened screen shows where it has one.
const entries: [title: string, route: string | null, back?: Return, heading?: string][] = [
  ['Splash Screen', '/splash_screen', 'reload'],
  ['Grid', '/grid_screen'],
  ['Onboarding-One', '/onboarding_one_screen', 'reload'],
  ['Onboarding-One Two', null],
  ['Onboarding-One One', null],
  ['Login With error', null],
  ['Login with active', '/login_with_active_screen', 'reload'],
  ['Sign Up', '/sign_up_screen'],
  ['Forgot password', '/forgot_password_screen'],
  ['Verification', '/verification_screen'],
  ['Reset password', '/reset_password_screen'],
  ['Reset password success', '/reset_password_success_screen', 'reload'],
  ['Home - Container', '/home_container_screen', 'reload'],
  ['Search', '/search_screen'],
  ['Categories', '/categories_screen'],
  ['Categories 2 grid', '/categories_2_grid_screen'],
  ['Top Picks for you', '/top_picks_for_you_screen', 'back', 'Top Picks For You'],
  ['Our Speciality', '/our_speciality_screen', 'back', 'Our Speciality'],
  ['Cakes', '/hand_bag_screen', 'back', 'Hand bag'],
  ['Cup Cake', '/laptop_bag_screen', 'back', 'Sale'],
  ['Sweets', '/duffel_bag_screen', 'back', 'Duffle bag'],
  ['Detail - Tab Container', '/detail_tab_container_screen'],
  ['Detail Two', null],
  ['Detail-Image', '/detail_image_screen'],
  ['My cart', '/my_cart_screen'],
  ['Delet Order', '/delet_order_screen'],
  ['My Coupon-Empty', null],
  ['My Coupon', '/my_coupon_screen'],
  ['My Coupon One', '/my_coupon_one_screen'],
  ['Payment', '/payment_screen'],
  ['Add New Address', '/add_new_address_screen'],
  ['My cart-Payment - address', '/my_cart_payment_address_screen'],
  ['My cart-Payment - address edit', '/my_cart_payment_address_edit_screen'],
  ['Order Confirm', '/order_confirm_screen', 'reload'],
  ['Wishlist - empty', '/wishlist_empty_screen', 'back', 'Wishlist'],
  ['My Profile', '/my_profile_screen'],
  ['Edit Profile', '/edit_profile_screen'],
  ['My Address-Empty', null],
  ['Add New Address One', null],
  ['My Address', '/my_address_screen'],
  ['My Address-Edit/ Delete', null],
  ['Edit Address', null],
  ['My Address delete', null],
  ['My Cards-Empty', '/my_cards_empty_screen', 'back', 'My Cards'],
  ['Add a Card- defualt', '/add_a_card_defualt_screen', 'back', 'My Cards'],
  ['Add a Card- Active', null],
  ['My Cards details', '/my_cards_details_screen', 'back', 'My Cards'],
  ['Settings', '/settings_screen'],
  ['Notifications-Empty', '/notifications_empty_screen'],
  ['Notifications', '/notifications_screen'],
  ['My Address delete One', '/my_address_delete_one_screen', 'reload'],
  ['My Orders', '/my_orders_screen'],
  ['My Orders Two', '/my_orders_two_screen'],
  ['My Orders One', null],
  ['Rating', '/rating_screen', 'back', 'Order Details'],
  ['Blog', '/blog_screen', 'back', 'Blog'],
  ['Blog Detail', '/blog_detail_screen'],
];
/**
 * Positions in entries, counted from 0: 40 is "My Address-Edit/ Delete" and 42 is "My Address
 * delete". Both rows have a null route, yet they open an overlay, so the entry tests look at these
 * numbers before the route. A row added or removed above them shifts both.
 */
const SHEET_ENTRY = 40;
const DIALOG_ENTRY = 42;

/**
 * Layers marked inert are skipped, so this is the last one still able to take input. The locator
 * resolves anew at each use and follows pushes and pops.
 */
const top = (page: Page) => page.locator('.nav-layer:not([inert])').last();
const list = (page: Page) => page.getByTestId('app-navigation-list');
const entry = (page: Page, i: number) => page.locator(`[data-testid="app-navigation-entry"][data-index="${i}"]`);

/** The route names the table builds, read off the test harness of the same build. */
let routeRows: string[] = [];
// A beforeAll hook cannot use the per-test page fixture, so it opens a page of its own and closes
// it. The wait is needed because the harness script may set window.routeRows some time after
// navigation.
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  await page.goto('/e2e/harness/index.html');
  await page.waitForFunction(() => 'routeRows' in window);
  routeRows = await page.evaluate(() => (window as unknown as { routeRows: string[] }).routeRows);
  await page.close();
});

async function openIndex(page: Page) {
  await page.goto(index);
  await expect(top(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  // Entry 56 is the last of the 57, so its text shows that the list has been built to its end
  // before a test scrolls or counts.
  await expect(entry(page, 56)).toHaveText('Blog Detail');
}

async function expectIndexAlone(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  // A layer on its way out still sits in the DOM, so nav-exiting ones are left out of the count.
  await expect(page.locator('.nav-layer:not(.nav-exiting)')).toHaveCount(1);
}

test('the index opens as the first page at its address, and the back key there does nothing', async ({ page }) => {
  await openIndex(page);
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(entry(page, 0)).toHaveText('Splash Screen');
  await expect(page.getByTestId('app-navigation-entry')).toHaveCount(57);
  for (let i = 0; i < 3; i++) await pressBack(page);
  await expectIndexAlone(page);
  expect(new URL(page.url()).hash).toBe('#/app_navigation_screen');
});

test('any other address starts the app at the splash', async ({ page }) => {
  await page.goto('/#/home_container_screen');
  await expect(page.locator('.nav-layer').first()).toHaveAttribute('data-route', '/initialRoute');
});

entries.forEach(([title, route, back = 'back', heading], i) => {
  test(`entry ${i} "${title}"`, async ({ page }) => {
    await openIndex(page);
    await expect(entry(page, i)).toHaveText(title);
    await entry(page, i).scrollIntoViewIfNeeded();
    // Read after scrollIntoViewIfNeeded and before the tap, so it is the offset the user leaves
    // from; after the back key the list must stand at exactly this value.
    const scrolled = await list(page).evaluate((e) => e.scrollTop);
    await tapHandled(page, entry(page, i));

    if (i === DIALOG_ENTRY || i === SHEET_ENTRY) {
      const kind = i === DIALOG_ENTRY ? 'dialog' : 'sheet';
      const overlay = page.locator(`.nav-layer[data-kind="${kind}"]:not(.nav-exiting)`);
      // The first round shows that the overlay opens and closes, the second that closing it left
      // the entry usable. Only round 0 taps again, so the test ends on the bare index.
      for (let round = 0; round < 2; round++) {
        await expect(overlay).toBeVisible();
        await untilStill(page);
        // A tap outside closes it; then it opens again at the next tap.
        await page.touchscreen.tap(5, 5);
        await expect(overlay).toHaveCount(0);
        await expectIndexAlone(page);
        if (round === 0) await tap(page, entry(page, i));
      }
      return;
    }

    // Every route the index names is in the table; the entries without one open nothing.
    if (route !== null) expect(routeRows).toContain(route);
    if (route === null) {
      // Checking at once could pass before a wrongly opened layer had appeared, so things come to
      // rest first.
      await untilStill(page);
      await expectIndexAlone(page);
      return;
    }

    const opened = page.locator(`.nav-layer[data-route="${route}"]`);
    await expect(opened).toBeVisible();
    await expect(opened.locator('.nav-failed')).toHaveCount(0);
    // The screen is built and fills the page (the grid screen is a blank page of its own).
    await expect.poll(() => opened.locator('.nav-page').evaluate((e) => e.getBoundingClientRect().height > 0 && e.firstElementChild !== null)).toBe(true);
    // The heading is given separately because it can differ from the entry's title: "Cakes" opens
    // a screen headed "Hand bag", "Cup Cake" one headed "Sale".
    if (heading) await expect(opened.getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
    await untilStill(page);
    // The scroll offset is not compared on this path, as the reload builds the page anew.
    if (back === 'reload') {
      await page.reload();
      await expectIndexAlone(page);
      return;
    }
    await pressBack(page);
    await expectIndexAlone(page);
    expect(await list(page).evaluate((e) => e.scrollTop)).toBe(scrolled);
  });
});

test.describe('screenshots', () => {
  for (const [w, h] of [
    [414, 852],
    [360, 780],
  ] as const) {
    test(`the index at ${w} x ${h}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await openIndex(page);
      await page.screenshot({ path: `${shots}/app_navigation_screen-${w}.png` });
      await list(page).evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await page.screenshot({ path: `${shots}/app_navigation_screen_end-${w}.png` });
    });
  }
});
