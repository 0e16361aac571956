import type { Page } from '@playwright/test';
import { test, expect, pressBack, tap, untilStill } from './fixtures';

// Only a step back in the app's own history is the back key, and a refused exit leaves the app usable.

const STORE = 'talvessa.preferences';
const layers = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)');
const topRoute = (page: Page) => layers(page).last().getAttribute('data-route');

/**
 * Starts the app with the given flags; `firstInTab`: the app is the first page of its tab, so a
 * script may neither close the window nor step back out of the app.
 */
async function start(page: Page, flags: Record<string, boolean>, { firstInTab = false } = {}) {
  await page.addInitScript(
    ([key, value]) => {
      if (location.protocol.startsWith('http')) localStorage.setItem(key, value);
    },
    [STORE, JSON.stringify(flags)] as const,
  );
  await page.clock.install();
  await page.goto('/');
  if (firstInTab) {
    // Once the app has set up its history, drop the tab's history and start the app afresh in it.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);
    await page.evaluate(() => history.replaceState(null, ''));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.resetNavigationHistory');
    await cdp.detach();
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    // The app's own entry and its guard.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(2);
  }
  // The app starts once the page's own splash has painted: step the clock from its splash on.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
}

const home = { 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': false };

test('a change of the address fragment pops nothing; the back key works after it', async ({ page }) => {
  await start(page, home);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tap(page, page.getByTestId('view-all-top-picks'));
  await expect.poll(() => topRoute(page)).toBe('/top_picks_for_you_screen');
  await untilStill(page);

  await page.evaluate(() => (location.hash = 'x'));
  // The app has taken the new entry into its guard: it has seen the change.
  await page.waitForFunction(() => location.hash === '#x' && Boolean(history.state && history.state['talvessa-guard']));
  await untilStill(page);
  expect(await topRoute(page)).toBe('/top_picks_for_you_screen');

  await pressBack(page);
  await expect.poll(() => topRoute(page)).toBe('/home_container_screen');
  // And again on the home tab: the exit question.
  await untilStill(page);
  await pressBack(page);
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
});

test('"Yes" on the exit question where the app cannot leave closes the question; the app goes on', async ({ page }) => {
  await start(page, home, { firstInTab: true });
  await expect(page.getByTestId('home-page')).toBeVisible();
  const dialog = page.getByTestId('exit-dialog');
  await pressBack(page);
  await tap(page, dialog.getByText('Yes'));
  await page.clock.runFor(900);
  await expect(dialog).toBeVisible();
  await page.clock.runFor(1000);
  await expect(dialog).toHaveCount(0);
  expect(await topRoute(page)).toBe('/home_container_screen');
  // Still usable: taps and the back key answer as before.
  await tap(page, page.getByTestId('view-all-top-picks'));
  await expect.poll(() => topRoute(page)).toBe('/top_picks_for_you_screen');
  await untilStill(page);
  await pressBack(page);
  await expect.poll(() => topRoute(page)).toBe('/home_container_screen');
  await untilStill(page);
  await pressBack(page);
  await expect(dialog).toBeVisible();
  await tap(page, dialog.getByText('Yes'));
  await page.clock.runFor(2000);
  await expect(dialog).toHaveCount(0);
});

test('the back key on sign-in where the app cannot leave: the page stays and the back key keeps working', async ({ page }) => {
  await start(page, { 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': true }, { firstInTab: true });
  const login = page.locator('[data-route="/login_with_active_screen"]');
  await expect(login.getByRole('heading', { name: 'Log In' })).toBeVisible();
  for (let i = 0; i < 3; i++) {
    await pressBack(page);
    await page.clock.runFor(1100);
  }
  await page.clock.runFor(1000);
  await expect(login).toBeVisible();
  await tap(page, login.getByTestId('to-sign-up'));
  await expect.poll(() => topRoute(page)).toBe('/sign_up_screen');
  // The push settles on the page's clock.
  await page.clock.runFor(400);
  await pressBack(page);
  await expect.poll(() => topRoute(page)).toBe('/login_with_active_screen');
});
