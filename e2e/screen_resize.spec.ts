import type { Page } from '@playwright/test';
import { test, expect, untilSettled } from './fixtures';

// Screens that take every length from their sheets no longer re-render on a resize: the design
// units on the phone frame must carry them to the new size by themselves.
const routes = [
  '/my_address_screen',
  '/my_cards_details_screen',
  '/my_profile_screen',
  '/my_orders_two_screen',
  '/notifications_screen',
  '/settings_screen',
  '/my_coupon_one_screen',
  '/my_cart_payment_address_edit_screen',
  '/order_confirm_screen',
  '/reset_password_success_screen',
];

const top = (page: Page, route: string) => page.locator(`.nav-layer[data-route="${route}"]:not(.nav-exiting)`);

async function open(page: Page, route: string) {
  await page.goto('/e2e/harness/index.html?scenario=lists');
  await page.waitForFunction(() => 'nav' in window);
  await page.evaluate((r) => {
    (window as unknown as { nav: { toNamed(n: string): unknown } }).nav.toNamed(r);
  }, route);
  await expect(top(page, route)).toBeVisible();
  await untilSettled(page);
}

/** Every box and text size of the page, to half a pixel, once its fonts have come (a line's height is the font's). */
async function layoutOf(page: Page, route: string) {
  await untilSettled(page);
  await page.evaluate(() => document.fonts.ready);
  return top(page, route)
    .locator('*')
    .evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        const at = (v: number) => Math.round(v * 2) / 2;
        const s = getComputedStyle(e);
        return [e.getAttribute('data-testid') ?? e.tagName, at(r.left), at(r.top), at(r.width), at(r.height), s.fontSize, s.padding].join(' ');
      }),
    );
}

test('a live resize from 414x852 to 360x800 lays out each screen as a fresh load at 360x800', async ({ page }) => {
  const fresh = await page.context().newPage();
  const problems: string[] = [];
  fresh.on('pageerror', (e) => problems.push(e.message));
  fresh.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
  await fresh.setViewportSize({ width: 360, height: 800 });
  for (const route of routes) {
    await page.setViewportSize({ width: 414, height: 852 });
    await open(page, route);
    await page.setViewportSize({ width: 360, height: 800 });
    await expect.poll(() => page.locator('.phone-frame').evaluate((el) => el.getBoundingClientRect().width)).toBe(360);
    const resized = await layoutOf(page, route);
    await open(fresh, route);
    expect(resized, route).toEqual(await layoutOf(fresh, route));
  }
  expect(problems).toEqual([]);
  await fresh.close();
});
