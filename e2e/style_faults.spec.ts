/*
 * Measures what the browser really lays out and paints: gaps between boxes, the colour behind
 * titles, whether a menu fits, whether dialogs close on a tap beside them, and font sizes after a
 * resize. Distances are given in design units for a 414 px wide screen and scaled to the viewport
 * under test. Most of it runs on the harness page, where openLists must come before toNamed; the
 * dialog test and the bottom bar part start from the signed-in home on an installed clock. The
 * screenshots are only saved, not compared, so the assertions alone decide the result.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilStill } from './fixtures';
import { openSignedInHome } from './signed_in';

// Looks that broke only in a real run: a sheet loaded earlier by another screen, a chunk that
// brings a sheet in again later, a bar's ground, a menu cut short.

const lists = '/e2e/harness/index.html?scenario=lists';
const shots = process.env.SHOTS_DIR ?? 'test-results';

const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
/**
 * Reads the route once without waiting for it to change, so after a navigation it is wrapped in
 * expect.poll.
 */
const topRoute = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)').last().getAttribute('data-route');
/**
 * Pushes a route through the page's own navigator, for screens opened without a button. The void
 * drops the result, because evaluate would wait for a returned promise to settle.
 */
const toNamed = (page: Page, route: string) =>
  page.evaluate((r) => void (window as unknown as { nav: { toNamed(n: string): unknown } }).nav.toNamed(r), route);

/** The harness page of route buttons, once its navigator is up. */
async function openLists(page: Page): Promise<void> {
  await page.goto(lists);
  // toNamed reads window.nav, which exists only after the harness script has run; a loaded
  // document alone is not enough.
  await page.waitForFunction(() => 'nav' in window);
  await expect(page.getByTestId('open/detail_tab_container_screen')).toBeVisible();
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not visible, and the assertion hides that from the
 * type checker, so callers make sure the element is shown and at rest first.
 */
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
/** The free space between two boxes side by side. */
const gapBetween = (a: Box, b: Box) => b.x - (a.x + a.width);

/** The colour painted behind an element: its own background, or the nearest ancestor's that has one. */
const groundOf = (l: Locator) =>
  l.evaluate((el) => {
    // The walk starts at the element itself and ends after the html element, whose parentElement
    // is null.
    for (let e: Element | null = el; e; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      // Both spellings of fully transparent are passed over. A half-transparent colour is returned
      // as it stands, and a background image is not noticed.
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    // Equals no colour string, so a title with nothing painted behind it fails the check with a
    // readable value.
    return 'none';
  });

for (const [width, height] of [
  [414, 852],
  [360, 800],
] as const) {
  // Pixels per design unit: 1 at 414 wide, about 0.87 at 360.
  const u = width / 414;
  // Allows less than one pixel of difference. A gap of 24 units is expected near 24 px at 414 and
  // near 20.9 px at 360.
  const expectUnits = (actual: number, design: number) => expect(Math.abs(actual - design * u), `${actual} vs ${design} design units`).toBeLessThan(1);

  test.describe(`at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the detail keeps its rows packed after the detail page has loaded its own sheet', async ({ page }) => {
      await openLists(page);
      // The detail page first: its sheet stays in the document.
      await toNamed(page, '/detail_page');
      await expect(layer(page, '/detail_page').getByTestId('detail-page')).toBeVisible();
      await untilStill(page);
      await pressBack(page);
      await expect.poll(() => topRoute(page)).toBe('/gallery');
      await untilStill(page);

      await tap(page, page.getByTestId('open/detail_tab_container_screen'));
      const detail = layer(page, '/detail_tab_container_screen');
      const info = detail.getByTestId('detail-info');
      await expect(info).toBeVisible();
      await untilStill(page);

      const tabs = detail.getByTestId('detail-tabs');
      // Measured from the right edge of the first tab to the left edge of the second, so rows
      // stretched or spread out by a foreign rule show up as a wider gap.
      expectUnits(gapBetween(await box(tabs.getByTestId('tab-description')), await box(tabs.getByTestId('tab-reviews'))), 24);
      const [now, was, off] = [await box(info.getByText('$12.00')), await box(info.getByText('$25.00')), await box(info.getByText('12% OFF'))];
      expectUnits(gapBetween(now, was), 8);
      expectUnits(gapBetween(was, off), 8);
      expectUnits(gapBetween(await box(info.getByTestId('star-row')), await box(info.getByText('8 Reviews'))), 8);
      await page.screenshot({ path: `${shots}/style-detail-${width}.png` });

      await tap(page, tabs.getByTestId('tab-reviews'));
      const reviews = tabs.getByTestId('reviews-tab');
      await expect(reviews).toBeVisible();
      const rating = reviews.getByText('Your rating*');
      await rating.scrollIntoViewIfNeeded();
      // The XPath step takes the element right after the label, whatever it is, so the markup has
      // to keep the rating control as the label's next sibling.
      expectUnits(gapBetween(await box(rating), await box(rating.locator('xpath=following-sibling::*[1]'))), 8);
      const avatar = await box(reviews.locator('img, svg, [role="img"]').first());
      expectUnits(gapBetween(avatar, await box(reviews.getByText('Very nice product'))), 16);
      await page.screenshot({ path: `${shots}/style-detail-reviews-${width}.png` });
    });

    test('the colour menu of the variation sheet shows all four colours without scrolling, as the size menu does', async ({ page }) => {
      await openLists(page);
      await tap(page, page.getByTestId('open/detail_tab_container_screen'));
      const detail = layer(page, '/detail_tab_container_screen');
      await expect(detail.getByTestId('detail-info')).toBeVisible();
      await tap(page, detail.getByTestId('detail-add-to-cart'));
      const sheet = page.getByTestId('variation-sheet');
      await expect(sheet).toBeVisible();
      await untilStill(page);

      // Both menus go through the same checks, so the size menu serves as the yardstick for the
      // colour menu. In each, the second option is the one picked: '80', then 'Red'.
      for (const [field, options] of [
        ['size-drop-down', ['50', '80', '100', '120']],
        ['colour-drop-down', ['Blue', 'Red', 'Black', 'White']],
      ] as const) {
        await tap(page, sheet.getByTestId(field));
        const menu = page.getByRole('listbox');
        await expect(menu).toBeVisible();
        // Past its short opening scale, so the boxes are the menu's own.
        await expect.poll(() => menu.evaluate((m) => m.getAnimations().every((a) => a.playState === 'finished'))).toBe(true);
        const m = await box(menu);
        expect(m.y).toBeGreaterThanOrEqual(0);
        // The whole menu has to lie inside the viewport. The next check adds that its content is
        // no taller than its box, so nothing is left to scroll to.
        expect(m.y + m.height).toBeLessThanOrEqual(height);
        expect(await menu.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
        for (const name of options) {
          const o = await box(page.getByRole('option', { name, exact: true }));
          expect(o.y, name).toBeGreaterThanOrEqual(m.y);
          // Half a pixel is allowed at the lower edge because scaled layouts give fractional
          // boxes.
          expect(o.y + o.height, name).toBeLessThanOrEqual(m.y + m.height + 0.5);
        }
        if (field === 'colour-drop-down') await page.screenshot({ path: `${shots}/style-colour-menu-${width}.png` });
        await tap(page, page.getByRole('option', { name: options[1], exact: true }));
        // The listbox is looked up on the whole page, so the first menu must be gone before the
        // next field opens its own, or the locator would match two.
        await expect(menu).toHaveCount(0);
        await expect(sheet.getByTestId(field)).toHaveText(options[1]);
      }
    });

    test('My Profile, Edit Address and the empty notifications show their title on white', async ({ page }) => {
      await openLists(page);
      // Waits for the heading and for the slide to end before reading the colour behind it. The
      // lookup stays inside the route's layer, since these pages are pushed on top of each other
      // without going back.
      const titleGround = async (route: string, title: string) => {
        const l = layer(page, route);
        const heading = l.getByRole('heading', { name: title });
        await expect(heading).toBeVisible();
        await untilStill(page);
        return groundOf(heading);
      };

      await toNamed(page, '/my_profile_screen');
      expect(await titleGround('/my_profile_screen', 'My Profile')).toBe('rgb(255, 255, 255)');
      await page.screenshot({ path: `${shots}/style-my-profile-${width}.png` });

      await toNamed(page, '/notifications_empty_screen');
      expect(await titleGround('/notifications_empty_screen', 'Notifications')).toBe('rgb(255, 255, 255)');
      await page.screenshot({ path: `${shots}/style-notifications-empty-${width}.png` });

      await toNamed(page, '/my_address_screen');
      const list = layer(page, '/my_address_screen');
      await expect(list.getByTestId('address-card').first()).toBeVisible();
      // Edit Address is reached as a user would, through the first card's menu, and its layer
      // carries the route /EditAddressScreen.
      await tap(page, list.getByTestId('address-more').first());
      await tap(page, page.getByTestId('sheet-edit'));
      expect(await titleGround('/EditAddressScreen', 'Edit Address')).toBe('rgb(255, 255, 255)');
      await page.screenshot({ path: `${shots}/style-edit-address-${width}.png` });
    });
  });
}

test('after the review toast, the cancel-order box, the log-out card and the address-delete dialog still close on a tap beside them', async ({ page }) => {
  const settle = () => page.clock.runFor(450);
  const tapAndSettle = async (l: Locator) => {
    await tap(page, l);
    await settle();
  };
  // Stricter than topRoute, as it also skips inert layers, so taps are aimed at a page that can
  // take them.
  const onTop = () => page.locator('.nav-layer:not(.nav-exiting):not([inert])').last();
  const dialogs = page.locator('[data-kind="dialog"]:not(.nav-exiting)');
  const profileRow = (id: string) => page.locator(`[data-testid="profile-row-${id}"]`);
  /** A tap on the dim barrier above the card: the dialog goes. */
  const tapBeside = async (card: Locator) => {
    await expect(card).toBeVisible();
    // The card has to be at rest before it is measured, or the tap could be worked out from a
    // place it only passes through.
    await settle();
    const c = await box(card);
    // Aims 60 px above the card but never less than 10 px from the top of the screen: a card at y
    // = 300 is tapped beside at 240, one at y = 50 at 10.
    await page.touchscreen.tap(c.x + c.width / 2, Math.max(10, c.y - 60));
    await settle();
    await expect(dialogs).toHaveCount(0);
  };

  await openSignedInHome(page);
  await tapAndSettle(page.locator('[data-testid^="bottom-bar-item-"]').nth(3));
  await tapAndSettle(profileRow('my-orders'));
  await expect.poll(() => topRoute(page)).toBe('/my_orders_two_screen');
  await tapAndSettle(onTop().getByTestId('order-card').nth(3));
  await expect.poll(() => topRoute(page)).toBe('/MyOrdersOneScreen');
  // The order page's code may arrive after the clock stepped: let its rise play first.
  await untilStill(page);
  const stars = await box(onTop().getByTestId('rating-bar'));
  // Half-way along the bar. The tap on the stars is what opens the review page.
  await page.touchscreen.tap(stars.x + stars.width * 0.5, stars.y + stars.height / 2);
  await settle();
  await expect.poll(() => topRoute(page)).toBe('/ReviewOrder');
  // Nothing has been typed, so submitting only brings up the toast and the review page stays open,
  // which is why a back press is needed further down.
  await tap(page, onTop().getByTestId('review-submit'));
  await expect(page.getByText('Please enter review')).toBeVisible();
  await page.clock.runFor(4000);
  await expect(page.getByText('Please enter review')).toHaveCount(0);
  // In the shipped build the toast's chunk links the app's main sheet once more, after the confirm
  // card's; this test build splits its chunks otherwise, so bring the navigator's rules in again here.
  await page.evaluate(() => {
    // The sheets are picked by content, since file names say nothing certain about which one holds
    // the navigator's rules.
    const sheets = Array.from(document.styleSheets).filter((s) => Array.from(s.cssRules).some((r) => r.cssText.includes('.nav-dialog-box')));
    const owners = sheets.map((s) => s.ownerNode!);
    // Appended at the end of the head, the copies come last in the cascade and win over earlier
    // rules of equal specificity. Dialog styles that relied on coming later would lose here, and
    // the tap beside the card might no longer close it.
    for (const o of owners) document.head.appendChild(o.cloneNode(true));
  });

  await pressBack(page);
  await settle();
  await expect.poll(() => topRoute(page)).toBe('/MyOrdersOneScreen');
  await tapAndSettle(onTop().getByTestId('cancel-order'));
  await tapBeside(page.getByTestId('cancel-order-box'));

  // Two presses, from the order page to the orders list and from there to the home shell, where
  // the profile rows are still showing.
  await pressBack(page);
  await settle();
  await pressBack(page);
  await settle();
  await expect.poll(() => topRoute(page)).toBe('/home_container_screen');
  await tapAndSettle(profileRow('log-out'));
  await tapBeside(page.getByTestId('log-out-card'));

  await tapAndSettle(profileRow('my-address'));
  await expect.poll(() => topRoute(page)).toBe('/my_address_screen');
  await tapAndSettle(onTop().getByTestId('address-more').first());
  await tapAndSettle(page.getByTestId('sheet-delete'));
  await tapBeside(page.getByTestId('address-delete-dialog'));
  // The tap must close the dialog alone and leave the address page on top.
  expect(await topRoute(page)).toBe('/my_address_screen');
});

test.describe('after a live resize from 414 x 852 to 360 x 800', () => {
  test.use({ viewport: { width: 414, height: 852 } });
  const fontOf = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  /** Until the frame has taken the new window width as its scale. */
  const untilScaledTo = (page: Page, width: number) =>
    page.waitForFunction((w) => {
      // The scale is read from the --u property on the frame's root: 360 / 414 is about 0.8696,
      // accepted within 0.001. Until the root exists the function returns false and is tried
      // again.
      const root = document.querySelector('.phone-full, .phone-desk');
      return root !== null && Math.abs(parseFloat(getComputedStyle(root).getPropertyValue('--u')) - w / 414) < 1e-3;
    }, width);
  const toSmall = async (page: Page) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await untilScaledTo(page, 360);
  };

  test('the bottom bar, a product list title and the SALE badge match a fresh load', async ({ page }) => {
    const bar = page.getByTestId('bottom-bar');
    // Only a span directly under the item counts, and the one marked data-circle is left out, so
    // the font size read is the label's.
    const cartLabel = page.getByTestId('bottom-bar-item-Cart').locator(':scope > span:not([data-circle])');
    const barLook = async () => ({ height: (await box(bar)).height, label: await fontOf(cartLabel) });

    const list = layer(page, '/hand_bag_screen');
    const listLook = async () => {
      await tap(page, page.getByTestId('open/hand_bag_screen'));
      await expect(list.getByTestId('product-card').first()).toBeVisible();
      await untilStill(page);
      return { title: await fontOf(list.getByRole('heading', { level: 1 })), sale: await fontOf(list.getByText('SALE', { exact: true }).first()) };
    };
    await openLists(page);
    // The result is not needed: the call puts the list on screen at 414 wide, so that it lives
    // through the resize.
    await listLook();
    await toSmall(page);
    // Read straight from the open list. Calling listLook would tap a button on the gallery, which
    // now lies beneath it.
    const liveList = { title: await fontOf(list.getByRole('heading', { level: 1 })), sale: await fontOf(list.getByText('SALE', { exact: true }).first()) };
    await openLists(page);
    const freshList = await listLook();
    // One digit means a difference below 0.05 px; the bar's height, with 0 digits, may differ by
    // just under 0.5 px. Soft checks let the remaining comparisons run after one has failed.
    expect.soft(liveList.title).toBeCloseTo(freshList.title, 1);
    expect.soft(liveList.sale).toBeCloseTo(freshList.sale, 1);

    // The home shell last: its clock stays installed.
    await page.setViewportSize({ width: 414, height: 852 });
    await openSignedInHome(page);
    await toSmall(page);
    const liveBar = await barLook();
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    // The reload starts from the splash again and the clock is still installed, so the same 6500
    // ms have to be stepped before the bar appears.
    await page.clock.runFor(6500);
    await expect(bar).toBeVisible();
    const freshBar = await barLook();
    expect.soft(liveBar.height).toBeCloseTo(freshBar.height, 0);
    expect.soft(liveBar.label).toBeCloseTo(freshBar.label, 1);
  });
});
