/*
 * Drives the purchase flow end to end and then its screens one by one. The long test, run at two
 * sizes, starts from a signed-in home and carries one cart through coupon, order list, payment and
 * confirmation to the orders, a review and back to the home tab, checking that earlier choices
 * show up on later screens. It moves the page's clock by hand with settle after taps that push or
 * pop. The other tests open routes from the harness gallery and wait with untilSettled or
 * untilStill instead, looking at back behaviour, dialogs under a resize and screens opened by
 * name.
 */
import type { Page } from '@playwright/test';
import { test, expect, tap, pressBack, untilSettled, untilStill } from './fixtures';
import { openSignedInHome as openHome } from './signed_in';

// Where the screenshots go; a concurrent run may empty test-results, so a run can pick another place.
const shots = process.env.SHOTS_DIR ?? 'test-results';

/**
 * Layers playing their exit are dropped here, while covered ones stay, so stack lists the open
 * routes from bottom to top. onTop also skips inert layers and is a lazy locator: it finds
 * whatever is uppermost at the moment of use, not when it was assigned.
 */
const layers = (page: Page) => page.locator('.nav-layer:not(.nav-exiting)');
const stack = (page: Page) => layers(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
const topRoute = (page: Page) => layers(page).last().getAttribute('data-route');
const onTop = (page: Page) => page.locator('.nav-layer:not(.nav-exiting):not([inert])').last();
const barItem = (page: Page, i: number) => page.locator('[data-testid^="bottom-bar-item-"]').nth(i);

/** Lets the pushes and pops finish (the navigator's timers run on the page's clock). */
const settle = (page: Page) => page.clock.runFor(450);

/**
 * For taps that change the screen, the tab or a box, whose timers need the clock moved on. A tap
 * that only changes a choice on the same screen, such as a shipping row, uses plain tap.
 */
async function tapAndSettle(page: Page, locator: ReturnType<Page['locator']>) {
  await tap(page, locator);
  await settle(page);
}

async function expectTop(page: Page, route: string) {
  await expect.poll(() => topRoute(page)).toBe(route);
}

/**
 * Reads the marked shipping rows of the top layer only, so the cart underneath with its own rows
 * cannot leak in. The result is an array, so comparing it with ['Free'] proves both the name and
 * that no second row is marked. allTextContents does not wait, hence the expect.poll around it.
 */
const marked = (page: Page) =>
  onTop(page)
    .locator('[data-testid="shipping-row"] [data-selected="true"]')
    .allTextContents();

for (const [width, height] of [
  [414, 852],
  [360, 780],
] as const) {
  test.describe(`checkout at ${width}`, () => {
    test.use({ viewport: { width, height } });

    test('cart -> coupon -> order list -> payment -> confirmation -> orders -> details -> review -> home shell', async ({ page }) => {
      const shot = async (name: string) => {
        // Menus fade and images decode in real time.
        await untilSettled(page);
        await page.screenshot({ path: `${shots}/${name}-${width}.png` });
      };
      await openHome(page);

      // Cart tab: three items, "Flat Rate" marked, the grey coupon hint.
      await tapAndSettle(page, barItem(page, 2));
      const cart = page.getByTestId('cart-page');
      await expect(cart.getByTestId('cart-item')).toHaveCount(3);
      await expect(cart.getByTestId('coupon-code')).toHaveText('Enter Coupon code');
      await expect.poll(() => marked(page)).toEqual(['Flat Rate']);
      await shot('cart');
      await tap(page, cart.getByTestId('shipping-row').filter({ hasText: 'Free' }));
      await expect.poll(() => marked(page)).toEqual(['Free']);
      await expect(cart.getByTestId('grand-total')).toHaveText('$89.00');

      // The delete box: a tap beside it keeps it, "No" closes it, the item stays.
      await tapAndSettle(page, cart.getByTestId('cart-item-trash'));
      await expect(page.getByTestId('delete-box')).toBeVisible();
      await shot('cart-delete');
      // The tap lands in the top left corner, outside the box. Running the clock afterwards gives
      // a dismissal time to happen, so the visibility check means the box really stayed.
      await page.touchscreen.tap(8, 8);
      await settle(page);
      await expect(page.getByTestId('delete-box')).toBeVisible();
      await tapAndSettle(page, page.getByTestId('confirm-no'));
      await expect(page.getByTestId('delete-box')).toHaveCount(0);
      await expect(cart.getByTestId('cart-item')).toHaveCount(3);

      // The coupon picker from "View all": a row tap tints it and the screen stays; back shows the code.
      await tapAndSettle(page, cart.getByTestId('coupon-view-all'));
      await expectTop(page, '/my_coupon_screen');
      const coupons = page.getByTestId('coupon-screen');
      await tap(page, coupons.getByTestId('coupon-row').filter({ hasText: 'ERFTGW' }));
      // One chosen mark in the whole list, and that one in the second row, which is where ERFTGW
      // stands: together they rule out a mark left on another row.
      await expect(coupons.locator('[data-testid="coupon-copy"][data-chosen="true"]')).toHaveCount(1);
      await expect(coupons.getByTestId('coupon-row').nth(1).locator('[data-chosen="true"]')).toHaveCount(1);
      await shot('coupon');
      await pressBack(page);
      await settle(page);
      await expectTop(page, '/home_container_screen');
      await expect(cart.getByTestId('coupon-code')).toHaveText('ERFTGW');

      // Leaving the tab and coming back keeps the code and the shipping choice.
      await tapAndSettle(page, barItem(page, 0));
      await tapAndSettle(page, barItem(page, 2));
      await expect(page.getByTestId('coupon-code')).toHaveText('ERFTGW');
      await expect.poll(() => marked(page)).toEqual(['Free']);
      await page.getByTestId('cart-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot('cart-bottom');

      // The checkout order list.
      await tapAndSettle(page, page.getByTestId('proceed-to-payment'));
      await expectTop(page, '/my_coupon_one_screen');
      await expect(onTop(page).getByTestId('order-list-item')).toHaveCount(3);
      await expect(onTop(page).getByTestId('order-list-qty').first()).toHaveText('Quantity : 1');
      await shot('order-list');

      // Payment: Paypal marked first, the cart's shipping choice shown, both changeable.
      await tapAndSettle(page, onTop(page).getByTestId('continue-to-checkout'));
      await expectTop(page, '/payment_screen');
      // pay is not bound to this screen; it means the uppermost layer each time it is used. It may
      // be used only until confirm-payment pushes the next route, and orders, details and review
      // below are subject to the same limit.
      const pay = onTop(page);
      await expect(pay.getByTestId('payment-method')).toHaveText(['Paypal', 'Cash on delivery', 'Stripe']);
      await expect(pay.locator('[data-testid="payment-method"][data-selected="true"]')).toHaveText('Paypal');
      await expect.poll(() => marked(page)).toEqual(['Free']);
      await shot('payment');
      await tap(page, pay.getByTestId('shipping-row').filter({ hasText: 'Local Pickup' }));
      await tap(page, pay.getByTestId('payment-method').filter({ hasText: 'Stripe' }));
      await expect(pay.locator('[data-testid="payment-method"][data-selected="true"]')).toHaveText('Stripe');
      await expect.poll(() => marked(page)).toEqual(['Local Pickup']);
      await tap(page, pay.getByTestId('overflow-menu'));
      await expect(pay.getByTestId('overflow-menu-entry')).toHaveText(['Edit']);
      await pay.getByTestId('payment-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot('payment-menu');
      await page.touchscreen.tap(8, 200);
      await expect(pay.getByTestId('overflow-menu-entry')).toHaveCount(0);

      // The confirmation: the back key does nothing.
      await tapAndSettle(page, pay.getByTestId('confirm-payment'));
      await expectTop(page, '/order_confirm_screen');
      await pressBack(page);
      await pressBack(page);
      // Two presses, then enough clock time for a pop to complete, so an unchanged route shows
      // they were ignored.
      await settle(page);
      await expectTop(page, '/order_confirm_screen');
      await shot('order-confirm');

      // The orders, their chips, and a delivered order's details.
      await tapAndSettle(page, onTop(page).getByTestId('confirm-continue'));
      await expectTop(page, '/my_orders_two_screen');
      const orders = onTop(page);
      await expect(orders.getByTestId('order-card')).toHaveCount(7);
      await expect(orders.getByTestId('order-id').first()).toHaveText('Order ID : #576404');
      await expect(orders.getByTestId('order-at').first()).toHaveText('Order at 6:35 PM | 20-March-2022');
      await shot('my-orders');
      await tapAndSettle(page, orders.getByTestId('order-card').nth(3));
      await expectTop(page, '/MyOrdersOneScreen');
      const details = onTop(page);
      await expect(details.getByTestId('status-chip')).toHaveText('Delivered');
      await expect.poll(() => marked(page)).toEqual(['Local Pickup']);
      await shot('order-details');

      // Its third star opens the review with three stars.
      const stars = details.getByTestId('rating-bar');
      const box = (await stars.boundingBox())!;
      // Aims at the middle of the bar. On five equal stars that is 2.5 star widths from the left,
      // inside the third, which gives the data-rating of 3 expected on the review screen.
      await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height / 2);
      await settle(page);
      await expectTop(page, '/ReviewOrder');
      const review = onTop(page);
      await expect(review.getByTestId('rating-bar')).toHaveAttribute('data-rating', '3');
      await tap(page, review.getByTestId('review-submit'));
      await expect(page.getByText('Please enter review')).toBeVisible();
      await shot('review-toast');
      // The toast goes after its long time.
      await page.clock.runFor(4000);
      await expect(page.getByText('Please enter review')).toHaveCount(0);
      await tap(page, review.getByTestId('review-field'));
      // A single space is enough to pass the check that rejected the empty field, so the text is
      // not trimmed first. The same space is still in the field after the thank-you box closes.
      await page.keyboard.type(' ');
      await tapAndSettle(page, review.getByTestId('review-submit'));
      await expect(page.getByTestId('thank-you-dialog')).toBeVisible();
      await shot('review-thank-you');
      await tapAndSettle(page, page.getByTestId('thank-you-ok'));
      await expect(page.getByTestId('thank-you-dialog')).toHaveCount(0);
      await expect(review.getByTestId('review-field')).toHaveValue(' ');

      // Back, back, back: the list opened from the confirmation leaves the checkout for the home tab.
      await pressBack(page);
      await settle(page);
      await expectTop(page, '/MyOrdersOneScreen');
      // The cancel box closes on "Yes"; the order stays as it was.
      await tapAndSettle(page, onTop(page).getByTestId('cancel-order'));
      await expect(page.getByTestId('cancel-order-box')).toBeVisible();
      await shot('order-cancel');
      await tapAndSettle(page, page.getByTestId('confirm-yes'));
      await expect(page.getByTestId('cancel-order-box')).toHaveCount(0);
      await expect(onTop(page).getByTestId('status-chip')).toHaveText('Delivered');
      await pressBack(page);
      await settle(page);
      await expectTop(page, '/my_orders_two_screen');
      // Uses the screen's own back button, where the earlier steps used the back key. The stack
      // must then hold the home shell alone: order list, payment and confirmation are all gone,
      // and data-tab is 0 although the checkout was started from tab 2.
      await tapAndSettle(page, onTop(page).getByTestId('back'));
      await expect.poll(() => stack(page)).toEqual(['/home_container_screen']);
      await expect(page.locator('[data-testid="home-container"]')).toHaveAttribute('data-tab', '0');
      await expect(page.getByTestId('home-page')).toBeVisible();
    });
  });
}

const scenario = '/e2e/harness/index.html?scenario=cart';

/**
 * Test ids of the gallery's buttons are 'open' joined to the route, as in open/payment_screen, so
 * the gallery has to be on top when this is called. It returns once the new layer is uppermost and
 * settled.
 */
async function openRoute(page: Page, route: string) {
  await tap(page, page.getByTestId('open' + route));
  await expect(onTop(page)).toHaveAttribute('data-route', route);
  await untilSettled(page);
}

test.describe('cart and order routes', () => {
  // Three visits in an order that matters: a plain pop to the gallery, then the jump to the home
  // shell that a confirmation brings about, then a list opened from that shell, which must end on
  // one shell and not two.
  test('the order list from elsewhere pops with one press, also after a checkout has left it', async ({ page }) => {
    await page.goto(scenario);
    await openRoute(page, '/my_orders_two_screen');
    await pressBack(page);
    await expect(onTop(page)).toHaveAttribute('data-route', '/gallery');

    // Through the confirmation the list's back leaves for the home shell...
    await openRoute(page, '/order_confirm_screen');
    await tap(page, onTop(page).getByTestId('confirm-continue'));
    await expect(onTop(page)).toHaveAttribute('data-route', '/my_orders_two_screen');
    await untilStill(page);
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home_container_screen']);
    // ...and the next list, opened from the shell, pops back to it.
    await page.evaluate(() => void (window as unknown as { nav: { toNamed(n: string): unknown } }).nav.toNamed('/my_orders_two_screen'));
    await expect(onTop(page)).toHaveAttribute('data-route', '/my_orders_two_screen');
    await untilStill(page);
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home_container_screen']);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('payment straight from a product: its own cart, gone when it closes', async ({ page }) => {
    await page.goto(scenario);
    await openRoute(page, '/payment_screen');
    const pay = onTop(page);
    // Flat Rate is the choice a new cart starts with, the same as on the cart tab in the long
    // test. toHaveText on one locator also fails if two rows were marked.
    await expect(pay.locator('[data-testid="shipping-row"] [data-selected="true"]')).toHaveText('Flat Rate');
    await expect(pay.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await pressBack(page);
    await expect(onTop(page)).toHaveAttribute('data-route', '/gallery');
  });

  // A dialog is not part of the screen below it: each box must follow a resize by itself.
  for (const [route, open, box] of [
    ['/my_orders_two_screen', ['order-card', 'cancel-order'], 'cancel-order-box'],
    ['/my_cart_one_page', ['cart-item-trash'], 'delete-box'],
  ] as const) {
    test(`${box} drawn anew when the window turns 360 x 800 under it`, async ({ page }) => {
      await page.goto(scenario);
      await openRoute(page, route);
      // Each id is tapped on whatever layer is uppermost by then. For cancel-order-box the order
      // card first opens the details, where the cancel-order button is; the cart needs only its
      // trash icon.
      for (const id of open) {
        await tap(page, onTop(page).getByTestId(id));
        await untilSettled(page);
      }
      const card = page.getByTestId(box);
      await expect(card).toBeVisible();
      // Its opener may still have been loading the box's code when the tap had been handled.
      await untilSettled(page);
      // Rounded to whole pixels, so the width can be compared exactly: 374 in the 414 frame, and
      // 374 * 360 / 414 = 325.2, so 325, after the resize.
      const across = async () => Math.round((await card.boundingBox())!.width);
      expect(await across()).toBe(374);
      await page.setViewportSize({ width: 360, height: 800 });
      // 374 design units of a 414 frame, as a fresh load at 360 draws it.
      await expect.poll(across).toBe(Math.round((374 * 360) / 414));
      const text = await card.locator('[data-dialog-title]').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      // 18 * 360 / 414 is about 15.65 px; a precision of 1 allows a difference below 0.05.
      expect(text).toBeCloseTo((18 * 360) / 414, 1);
    });
  }

  for (const [width, height] of [
    [414, 852],
    [360, 780],
  ] as const) {
    test(`screens opened by name, at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto(scenario);
      const shot = (name: string) => page.screenshot({ path: `${shots}/${name}-${width}.png` });

      await openRoute(page, '/my_cart_payment_address_screen');
      const step = onTop(page);
      await expect(step.getByTestId('payment-stepper')).toHaveAttribute('data-active', '1');
      await expect.poll(() => marked(page)).toEqual(['Flat Rate']);
      await tap(page, step.getByTestId('shipping-row').filter({ hasText: 'Local Pickup' }));
      await expect.poll(() => marked(page)).toEqual(['Local Pickup']);
      await shot('payment-address');
      // Unlike on the payment screen, where the same icon opens a list with Edit, here it goes
      // straight to the edit route. step then resolves to that new layer, so it is not used again.
      await tap(page, step.getByTestId('overflow-menu'));
      await expect(onTop(page)).toHaveAttribute('data-route', '/my_cart_payment_address_edit_screen');
      await untilSettled(page);
      await shot('payment-address-edit');
      await pressBack(page);
      await expect(onTop(page)).toHaveAttribute('data-route', '/my_cart_payment_address_screen');
      await pressBack(page);

      for (const [route, name] of [
        ['/my_cart_screen', 'cart-empty'],
        ['/my_orders_screen', 'orders-empty'],
        ['/delet_order_screen', 'delete-route'],
      ] as const) {
        await openRoute(page, route);
        await shot(name);
        await pressBack(page);
        await expect(onTop(page)).toHaveAttribute('data-route', '/gallery');
      }
    });
  }
});
