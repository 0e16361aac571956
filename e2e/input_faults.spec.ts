import type { Page } from '@playwright/test';
import { test, expect, tap } from './fixtures';
import { openSignedInHome } from './signed_in';

const topRoute = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)').last().getAttribute('data-route');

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
