/*
 * Drives the app by touch through three cases where input meets a change of state: back with a
 * drop-down open, the window shrinking under a focused field, and log-out while storage takes no
 * writes. The page lookups skip layers marked nav-exiting, so a page on its way out no longer
 * counts as open or as the top one. The sheet and keyboard tests start from openDetail, the
 * address test from the same harness address, and the log-out test from the signed-in home, where
 * the test's clock has to be run forward.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilStill } from './fixtures';
import { openSignedInHome } from './signed_in';

const lists = '/e2e/harness/index.html?scenario=lists';
const shots = process.env.SHOTS_DIR ?? 'test-results';
const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
/**
 * The last layer in document order counts as the top one. The attribute is read once without
 * retrying its value, so a caller first waits for stillness or wraps the call in expect.poll.
 */
const topRoute = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)').last().getAttribute('data-route');
/**
 * boundingBox gives null for an element that is not visible, and the callers would then throw on
 * reading y or height.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

async function openDetail(page: Page): Promise<Locator> {
  await page.goto(lists);
  await tap(page, page.getByTestId('open/detail_tab_container_screen'));
  const detail = layer(page, '/detail_tab_container_screen');
  await expect(detail.getByTestId('detail-info')).toBeVisible();
  // Callers measure boxes and tap right after this, so the page must have stopped moving.
  await untilStill(page);
  return detail;
}

test.describe('the back key with a drop-down menu open closes the menu alone', () => {
  test('the variation sheet: back closes the size menu, a second back the sheet', async ({ page }) => {
    const detail = await openDetail(page);
    await tap(page, detail.getByTestId('detail-add-to-cart'));
    const sheet = layer(page, '/variation_sheet');
    await expect(sheet.getByTestId('variation-sheet')).toBeVisible();
    await tap(page, sheet.getByTestId('size-drop-down'));
    // The menu is looked up on the whole page and not inside the sheet, so the test does not
    // depend on where the list is attached.
    const menu = page.getByRole('listbox');
    await expect(menu).toBeVisible();

    await pressBack(page);
    await expect(menu).toHaveCount(0);
    await untilStill(page);
    await expect(sheet.getByTestId('variation-sheet')).toBeVisible();
    // Had one back closed both, the sheet's layer would be leaving and the detail would be read
    // here as the top route.
    expect(await topRoute(page)).toBe('/variation_sheet');
    await expect(sheet.getByTestId('size-drop-down')).toBeFocused();

    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    expect(await topRoute(page)).toBe('/detail_tab_container_screen');
  });

  test('an address form: back closes the state menu, a second back the form', async ({ page }) => {
    await page.goto(lists);
    // The evaluate below uses window.nav at once and would throw if the harness had not published
    // it yet.
    await page.waitForFunction(() => 'nav' in window);
    await page.evaluate(() => {
      // Not awaited: the push answers only once the page is closed.
      void (window as unknown as { nav: { toNamed(n: string): unknown } }).nav.toNamed('/add_new_address_screen');
    });
    const form = layer(page, '/add_new_address_screen');
    await tap(page, form.getByTestId('address-state'));
    const menu = page.getByRole('listbox');
    await expect(menu).toBeVisible();

    await pressBack(page);
    await expect(menu).toHaveCount(0);
    await untilStill(page);
    expect(await topRoute(page)).toBe('/add_new_address_screen');
    // A choice still works after the menu was closed by back.
    await tap(page, form.getByTestId('address-state'));
    await tap(page, page.getByRole('option').nth(1));
    await expect(menu).toHaveCount(0);
    expect(await topRoute(page)).toBe('/add_new_address_screen');

    await pressBack(page);
    await expect(form).toHaveCount(0);
    // In this scenario the gallery lies beneath the form, so this second back has popped exactly
    // one page.
    await expect.poll(() => topRoute(page)).toBe('/gallery');
  });
});

test.describe('the on-screen keyboard on the detail', () => {
  for (const [width, height] of [
    [414, 852],
    [360, 800],
  ]) {
    test(`a review field low on the screen ends above the pinned bar (${width} x ${height})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const detail = await openDetail(page);
      await tap(page, detail.getByTestId('tab-reviews'));
      const input = detail.getByPlaceholder('Write Here');
      // The whole field: its outline too, not only the line of text inside it.
      const field = detail.locator('[data-field-box]').filter({ has: page.getByPlaceholder('Write Here') });
      const bar = detail.getByTestId('detail-bottom-bar');
      // The field low on the screen, just above the bar, where a finger would tap it.
      const low = Math.round((650 * height) / 852);
      // Scrolls by the distance between the field's top and the wanted height: with the top at 900
      // and y at 650, scrollTop grows by 250 and the field moves up to 650. For the 800 high
      // window y is 610.
      await detail.getByTestId('detail-scroll').evaluate((el, y) => {
        const f = el.querySelector('[placeholder="Write Here"]')!.closest('[data-field-box]')!;
        el.scrollTop += f.getBoundingClientRect().top - y;
      }, low);
      // scrollTop stops at its limits, so this also proves the content was long enough to bring
      // the field to that height.
      await expect.poll(async () => Math.round((await box(field)).y)).toBe(low);
      // A tap by bare coordinates scrolls nothing into view first, so the field is still low when
      // it takes focus.
      await page.touchscreen.tap(width / 2, low + (await box(field)).height / 2);
      await expect(input).toBeFocused();
      await page.screenshot({ path: `${shots}/input-faults-keyboard-before-${width}.png` });

      // The keyboard of a phone browser shrinks the window (the page asks for resizes-content).
      const frameHeight = height - 320;
      await page.setViewportSize({ width, height: frameHeight });
      // An 852 high window shrinks to 532, an 800 high one to 480, and the bar's lower edge must
      // land there to within half a pixel.
      await expect.poll(async () => (await box(bar)).y + (await box(bar)).height).toBeCloseTo(frameHeight, 0);
      // Both boxes are read anew in each round because the bar and the field may both still be
      // moving after the resize.
      await expect
        .poll(async () => {
          const f = await box(field);
          const b = await box(bar);
          return f.y >= 0 && f.y + f.height <= b.y;
        })
        .toBe(true);
      await page.screenshot({ path: `${shots}/input-faults-keyboard-after-${width}.png` });
      const frame = await box(page.locator('.phone-frame'));
      const f = await box(field);
      expect(f.y).toBeGreaterThanOrEqual(frame.y);
      expect(f.y + f.height).toBeLessThanOrEqual(frame.y + frame.height);
      // Keys go to whatever holds the focus, so this also shows that the resize did not take it
      // from the field.
      await page.keyboard.type('lovely');
      await expect(input).toHaveValue('lovely');
    });
  }
});

test('log-out while storage refuses writes: a reload does not open the shop', async ({ page }) => {
  await openSignedInHome(page);
  await tap(page, page.locator('[data-testid^="bottom-bar-item-"]').nth(3));
  await expect(page.locator('[data-testid="profile-page"]')).toBeVisible();
  // From here on the storage takes no writes (a full origin, a locked store).
  await page.evaluate(() => {
    // Replacing the method on the prototype covers localStorage and sessionStorage alike. Reads
    // and removals still work, and the reload below brings the real setItem back.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await tap(page, page.locator('[data-testid="profile-row-log-out"]'));
  await tap(page, page.locator('[data-kind="dialog"]:not(.nav-exiting)').getByText('Yes', { exact: true }));
  await page.clock.runFor(400);
  await expect.poll(() => topRoute(page)).toBe('/login_with_active_screen');

  await page.reload();
  // The splash must be seen before the clock moves on, since the next 6500 ms carry the app past
  // it.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
  // Nothing could be stored, so the record is gone and the app starts as on a first start.
  await expect.poll(() => topRoute(page)).toBe('/onboarding_one_screen');
  await expect(page.locator('[data-testid="home-page"]')).toHaveCount(0);
});
