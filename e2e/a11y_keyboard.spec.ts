import type { Locator, Page } from '@playwright/test';
import { test, expect, untilStill } from './fixtures';

const signedOut = { 'com.teskarund.appisIntro': false, 'com.teskarund.appsignIn': true };
const layer = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`).last();

/** Presses Tab until `target` has the focus (the focus order reaches it). */
async function tabTo(page: Page, target: Locator) {
  for (let i = 0; i < 80; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the focus never reached ' + target.toString());
}

/** The key, then the navigator's move played out on the page's clock. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await page.clock.runFor(600);
  await untilStill(page);
}

test('with the keyboard alone: sign in, open a product, its variation sheet, add to cart and back', async ({ page }) => {
  await page.addInitScript((value) => localStorage.setItem('talvessa.preferences', value), JSON.stringify(signedOut));
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6500);
  const signIn = layer(page, '/login_with_active_screen');
  await expect(signIn.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await untilStill(page);

  await tabTo(page, signIn.getByLabel('Username or email'));
  await page.keyboard.type('ana@example.com');
  await tabTo(page, signIn.getByTestId('login-password'));
  await page.keyboard.type('secret-word');
  // The eye and the box are named where the focus lands, and work from the keyboard.
  const eye = signIn.getByRole('button', { name: 'Show password' });
  await tabTo(page, eye);
  await press(page, 'Space');
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  await expect(signIn.getByTestId('login-password')).toHaveAttribute('type', 'text');
  const remember = signIn.getByRole('checkbox', { name: 'Remember me' });
  await tabTo(page, remember);
  const wasChecked = await remember.getAttribute('aria-checked');
  await press(page, 'Space');
  await expect(remember).not.toHaveAttribute('aria-checked', wasChecked!);
  await tabTo(page, signIn.getByRole('button', { name: 'Log In' }));
  await press(page, 'Enter');

  const home = layer(page, '/home_container_screen');
  await expect(home.getByTestId('home-page')).toBeVisible();
  await expect(home.getByRole('navigation')).toBeVisible();
  // The card and its heart are side by side in the focus order.
  const card = home.getByTestId('home-top-picks').getByTestId('product-card').first().getByRole('button').first();
  await tabTo(page, card);
  const heart = home.getByTestId('home-top-picks').getByRole('button', { name: /^Favourite: / }).first();
  await expect(heart).toHaveAttribute('aria-pressed', /true|false/);
  await press(page, 'Tab');
  await expect(heart).toBeFocused();
  await press(page, 'Shift+Tab');
  await press(page, 'Enter');

  // The push hands the focus to the new page; the back key gives it back to the card.
  const detail = layer(page, '/detail_tab_container_screen');
  await expect(detail.getByTestId('detail-info')).toBeVisible();
  expect(await detail.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await press(page, 'Escape');
  await expect(card).toBeFocused();
  await press(page, 'Enter');
  await expect(detail.getByTestId('detail-info')).toBeVisible();

  const addToCart = detail.getByTestId('detail-add-to-cart');
  await tabTo(page, addToCart);
  await press(page, 'Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('sheet-price')).toHaveText('$80.00');
  expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // Escape closes the sheet and the focus is back on the button that opened it.
  await press(page, 'Escape');
  await expect(sheet).toHaveCount(0);
  await expect(addToCart).toBeFocused();
  await press(page, 'Enter');
  await tabTo(page, sheet.getByTestId('sheet-add-to-cart'));
  await press(page, 'Enter');

  const shell = layer(page, '/home_container_screen');
  await expect(shell.getByTestId('home-container')).toHaveAttribute('data-tab', '2');
  await expect(page.locator('.nav-layer[data-route="/home_container_screen"]:not(.nav-exiting)')).toHaveCount(2);
  // Back in the shell: the home tab first.
  await press(page, 'Escape');
  await expect(shell.getByTestId('home-container')).toHaveAttribute('data-tab', '0');
});
