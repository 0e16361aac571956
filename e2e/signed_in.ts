import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Signed in and past the onboarding: the splash leads to the home shell (on the page's clock). */
export async function openSignedInHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Also runs in the blank page the app leaves to, which has no storage.
    try {
      // Only the first load starts signed in; a reload keeps what the app stored.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('talvessa.preferences', JSON.stringify({ 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false }));
      }
    } catch {
      /* not the app's page */
    }
  });
  await page.clock.install();
  await page.goto('/');
  // The app starts once the page's own splash has painted: step the clock from its splash on.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
  await expect(page.locator('[data-route="/home_container_screen"] [data-testid="home-page"]')).toBeVisible();
}
