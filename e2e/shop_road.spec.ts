/*
 * Walks the shop from a product card through sheet, cart, coupons, payment and confirmation, and
 * checks the navigation stack along the way. Each test starts with `openSignedInHome`, which
 * installs the page's fake clock; `settle` depends on that clock, so nothing here works before it.
 * The usual step is a tap, a push of the clock past the transition, and a polled check of the top
 * route.
 */
import type { Page } from '@playwright/test';
import { test, expect, tap, pressBack } from './fixtures';
import { openSignedInHome } from './signed_in';

// The shop's whole road, as a customer walks it: from a product card to a confirmed order.

const layers = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)');
/**
 * Routes from the bottom layer to the top one, without layers that are on their way out.
 */
const stack = (page: Page) => layers(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
const topRoute = (page: Page) => layers(page).last().getAttribute('data-route');
/**
 * Unlike `topRoute`, this also leaves out inert layers, so what it returns is a layer that can
 * take a tap.
 */
const onTop = (page: Page) => page.locator('.nav-layer:not(.nav-exiting):not([inert])').last();
/**
 * Moves the page's clock 600 ms on, firing the timers due in that time, so that transitions finish
 * without a real wait.
 */
const settle = (page: Page) => page.clock.runFor(600);

async function tapAndSettle(page: Page, locator: ReturnType<Page['locator']>) {
  await tap(page, locator);
  await settle(page);
}

async function expectTop(page: Page, route: string) {
  // `topRoute` reads the attribute once per call, so the polling supplies the retries while the
  // stack is still changing.
  await expect.poll(() => topRoute(page)).toBe(route);
}

async function openDetailFromHome(page: Page) {
  await tapAndSettle(page, page.getByTestId('home-page').getByTestId('product-card').first());
  await expectTop(page, '/detail_tab_container_screen');
  return onTop(page);
}

test('card -> detail -> "Add to Cart" -> cart -> coupon -> order list -> payment -> confirm -> orders -> home shell', async ({ page }) => {
  await openSignedInHome(page);
  const detail = await openDetailFromHome(page);

  await tapAndSettle(page, detail.getByTestId('detail-add-to-cart'));
  const sheet = page.getByTestId('variation-sheet');
  await expect(sheet).toBeVisible();
  await tapAndSettle(page, sheet.getByTestId('sheet-add-to-cart'));
  await expect(sheet).toHaveCount(0);

  // A further shell, on the cart tab.
  await expectTop(page, '/home_container_screen');
  // This is looked up anew at each use, and so is `cart` below. While the coupon page is on top
  // neither finds the cart; once back has closed that page, they do again.
  const shell = onTop(page);
  // Tabs count from 0, so the cart is the third.
  await expect(shell.getByTestId('home-container')).toHaveAttribute('data-tab', '2');
  const cart = shell.getByTestId('cart-page');
  await expect(cart.getByTestId('cart-item')).toHaveCount(3);

  await tapAndSettle(page, cart.getByTestId('coupon-view-all'));
  await expectTop(page, '/my_coupon_screen');
  await tap(page, onTop(page).getByTestId('coupon-row').first());
  await pressBack(page);
  await settle(page);
  await expectTop(page, '/home_container_screen');

  await cart.getByTestId('cart-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await tapAndSettle(page, cart.getByTestId('proceed-to-payment'));
  await expect(onTop(page).getByTestId('order-list-item')).toHaveCount(3);
  await tapAndSettle(page, onTop(page).getByTestId('continue-to-checkout'));
  await expectTop(page, '/payment_screen');
  await tapAndSettle(page, onTop(page).getByTestId('confirm-payment'));
  await expectTop(page, '/order_confirm_screen');
  await tapAndSettle(page, onTop(page).getByTestId('confirm-continue'));
  await expectTop(page, '/my_orders_two_screen');
  await expect(onTop(page).getByTestId('order-card')).toHaveCount(7);

  // Back from the orders opened by the confirmation: the stack is the home shell alone, on tab 0.
  await pressBack(page);
  await settle(page);
  // The whole stack is compared, not just its top: the detail page, the second shell and the
  // checkout pages must all be gone.
  await expect.poll(() => stack(page)).toEqual(['/home_container_screen']);
  await expect(onTop(page).getByTestId('home-container')).toHaveAttribute('data-tab', '0');
});

test('"Buy Now" in the sheet opens the payment screen; back returns to the detail', async ({ page }) => {
  await openSignedInHome(page);
  const detail = await openDetailFromHome(page);
  await tapAndSettle(page, detail.getByTestId('detail-buy-now'));
  const sheet = page.getByTestId('variation-sheet');
  await expect(sheet).toBeVisible();
  await tapAndSettle(page, sheet.getByTestId('sheet-buy-now'));
  await expect(sheet).toHaveCount(0);
  await expectTop(page, '/payment_screen');
  await expect(onTop(page).getByTestId('payment-method')).toHaveText(['Paypal', 'Cash on delivery', 'Stripe']);
  await pressBack(page);
  await settle(page);
  // The sheet is closed before the payment screen is checked, so a single back leads to the detail
  // page and not to the sheet.
  await expectTop(page, '/detail_tab_container_screen');
});

test('the profile tab\'s "My Orders", "My Wishlist" and "My Cards" open their screens; back pops one page', async ({ page }) => {
  await openSignedInHome(page);
  await tapAndSettle(page, page.locator('[data-testid^="bottom-bar-item-"]').nth(3));
  // Taken as a snapshot so that the test need not know what lies beneath the shell. Each round
  // must restore exactly this stack, which also gives the next row the same starting point.
  const before = await stack(page);
  for (const [row, route] of [
    ['my-orders', '/my_orders_two_screen'],
    ['my-wishlist', '/wishlist_page'],
    ['my-cards', '/my_cards_details_screen'],
  ] as const) {
    await tapAndSettle(page, page.getByTestId(`profile-row-${row}`));
    await expectTop(page, route);
    await pressBack(page);
    await settle(page);
    await expect.poll(() => stack(page)).toEqual(before);
    await expect(onTop(page).getByTestId('home-container')).toHaveAttribute('data-tab', '3');
  }
});
