/*
 * Starts the app at its root address and checks what a first load gives: title, manifest, a single
 * navigation layer, and a frame that runs left to right unless the device locale is Arabic. Broken
 * stored preferences are planted by an init script, so they exist before the page's own scripts
 * run.
 */
import { test, expect } from './fixtures';

test('the app starts with its title, manifest and the first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Talvessa_app');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ orientation: 'portrait-primary', name: 'Talvessa_app' });
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(page.locator('.phone-frame')).toHaveAttribute('dir', 'ltr');
});

test.describe('on an Arabic device', () => {
  test.use({ locale: 'ar-EG' });
  test('pages are laid out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.phone-frame')).toHaveAttribute('dir', 'rtl');
  });
});

test('a corrupted store reads as the defaults and the app still starts', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('talvessa.preferences', '{"com.teskarund.appisIntro": "x", broken'));
  await page.goto('/');
  await expect(page.locator('.nav-layer')).toHaveCount(1);
});
