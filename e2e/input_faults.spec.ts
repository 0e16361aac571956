import type { Locator, Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilStill } from './fixtures';
import { openSignedInHome } from './signed_in';

const lists = '/e2e/harness/index.html?scenario=lists';
const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);
const topRoute = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)').last().getAttribute('data-route');

async function openDetail(page: Page): Promise<Locator> {
  await page.goto(lists);
  await tap(page, page.getByTestId('open/detail_tab_container_screen'));
  const detail = layer(page, '/detail_tab_container_screen');
  await expect(detail.getByTestId('detail-info')).toBeVisible();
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
    const menu = page.getByRole('listbox');
    await expect(menu).toBeVisible();

    await pressBack(page);
    await expect(menu).toHaveCount(0);
    await untilStill(page);
    await expect(sheet.getByTestId('variation-sheet')).toBeVisible();
    expect(await topRoute(page)).toBe('/variation_sheet');
    await expect(sheet.getByTestId('size-drop-down')).toBeFocused();

    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    expect(await topRoute(page)).toBe('/detail_tab_container_screen');
  });

  test('an address form: back closes the state menu, a second back the form', async ({ page }) => {
    await page.goto(lists);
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
    await expect.poll(() => topRoute(page)).toBe('/gallery');
  });
});

test('log-out while storage refuses writes: a reload does not open the shop', async ({ page }) => {
  await openSignedInHome(page);
  await tap(page, page.locator('[data-testid^="bottom-bar-item-"]').nth(3));
  await expect(page.locator('[data-testid="profile-page"]')).toBeVisible();
  // From here on the storage takes no writes (a full origin, a locked store).
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await tap(page, page.locator('[data-testid="profile-row-log-out"]'));
  await tap(page, page.locator('[data-kind="dialog"]:not(.nav-exiting)').getByText('Yes', { exact: true }));
  await page.clock.runFor(400);
  await expect.poll(() => topRoute(page)).toBe('/login_with_active_screen');

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
  // Nothing could be stored, so the record is gone and the app starts as on a first start.
  await expect.poll(() => topRoute(page)).toBe('/onboarding_one_screen');
  await expect(page.locator('[data-testid="home-page"]')).toHaveCount(0);
});
