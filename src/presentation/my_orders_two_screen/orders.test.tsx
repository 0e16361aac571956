/*
 * Tests the order list, the status rules and the order details on a navigation stack with stub
 * pages for the neighbours. The screen tests start a stack, push pages or tap through them, then
 * check route names, rendered texts and the controllers kept in the registry. The bottom bar,
 * order list and cart controllers can outlive the page that uses them, so several tests look into
 * the registry after a page has gone.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { screenTestBed, ownRoutes, startStack, settle, settleLoads, tapOn, push, backKey, routeNames, topLayer } from '../../routes/test_stack';
import { registry } from '../../platform/registry';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { MyCartOneController } from '../../cart/my_cart_one_controller';
import { canCancel, canRate } from '../../orders/order_status_rules';
import { MyOrdersOneScreen } from '../my_orders_one_screen/my_orders_one_screen';
import { OrderConfirmScreen } from '../order_confirm_screen/order_confirm_screen';
import { MyOrdersTwoController } from '../../orders/my_orders_two_controller';
import { MyOrderItemModel, statusColor } from '../../orders/my_order_item_model';
import { MyOrdersTwoScreen } from './my_orders_two_screen';

/**
 * Home, profile and payment are stubs, since the tests ask merely whether they are on the stack;
 * the confirmation and the list are the real screens, so the flag is set and read by their own
 * code.
 */
const pages: Partial<Record<string, () => ReactNode>> = {
  [RouteNames.homeContainerScreen]: () => <div data-testid="home-stub" />,
  [RouteNames.orderConfirmScreen]: () => <OrderConfirmScreen />,
  [RouteNames.myOrdersTwoScreen]: () => <MyOrdersTwoScreen />,
  '/profile': () => <div data-testid="profile-stub" />,
  '/payment': () => <div data-testid="payment-stub" />,
};

const start = (first: string) => startStack(pages, first);

const names = routeNames;
/**
 * Searches the top layer alone: a covered page may have a back button with the same test id, and a
 * lookup across the document would then find two and throw.
 */
const backArrow = () => tapOn(within(topLayer()).getByTestId('back'));

screenTestBed();
ownRoutes();

/** The checkout's last steps: the confirmation on top of the payment, then its "Continue". */
async function throughConfirmation() {
  push('/payment');
  push(RouteNames.orderConfirmScreen);
  // The back key does nothing on the confirmation.
  await backKey();
  await backKey();
  expect(nav.top?.name).toBe(RouteNames.orderConfirmScreen);
  tapOn(screen.getByTestId('confirm-continue'));
  expect(nav.top?.name).toBe(RouteNames.myOrdersTwoScreen);
}

describe('order list back rule', () => {
  // The stack begins at the profile and runs through the checkout; one back must leave just the
  // home shell. Tab 3 is chosen first, so index 0 at the end proves that the tab was moved.
  it.each([
    ['the arrow', backArrow],
    ['the back key', backKey],
  ])('opened from the confirmation, %s clears the stack to the home shell on the home tab, in one move', async (_, back) => {
    start('/profile');
    registry.put(new CustomBottomBarController()).getIndex(3);
    await throughConfirmation();
    await back();
    settle();
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(0);
  });

  it('opened from elsewhere, the arrow and the back key each pop one page and leave the tab alone', async () => {
    start('/profile');
    registry.put(new CustomBottomBarController()).getIndex(3);
    // Each round pushes a new list over the profile page, so the second way back starts from the
    // same stack as the first.
    for (const back of [backArrow, backKey]) {
      push(RouteNames.myOrdersTwoScreen);
      await back();
      expect(names()).toEqual(['/profile']);
    }
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(3);
  });

  it('the flag lasts while order details cover the list and goes with the list, so a later list pops', async () => {
    start('/profile');
    // The list was visited before the checkout, so its controller outlives the confirmation.
    push(RouteNames.myOrdersTwoScreen);
    await backKey();
    await throughConfirmation();
    tapOn(screen.getAllByTestId('order-card')[0]);
    await settleLoads();
    expect(nav.top?.name).toBe('/MyOrdersOneScreen');
    await backKey();
    // The details were popped and the list is on top again; the flag must still be set, or the
    // next back would not reach the home shell.
    expect(registry.find(MyOrdersTwoController).isFromOrderConfirm).toBe(true);
    await backKey();
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
    expect(registry.find(MyOrdersTwoController).isFromOrderConfirm).toBe(false);

    // A list opened over the home shell must pop back to it. The route names would look the same
    // after a reset to the shell, which is why the flag itself is checked just above.
    push(RouteNames.myOrdersTwoScreen);
    await backKey();
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
  });
});

describe('orders', () => {
  it('lists the seven orders with their texts and chip colours', () => {
    start(RouteNames.myOrdersTwoScreen);
    const cards = screen.getAllByTestId('order-card');
    expect(cards).toHaveLength(7);
    expect(within(cards[0]).getByTestId('order-id')).toHaveTextContent(/^Order ID : #576404$/);
    expect(within(cards[0]).getByTestId('order-at').textContent).toBe('Order at 6:35 PM | 20-March-2022');
    // The same three colours as in the status table below, in decimal: ff04b155 is alpha ff, then
    // 04, b1 and 55, which are 4, 177 and 85.
    const green = 'rgb(4, 177, 85)';
    const red = 'rgb(255, 62, 62)';
    const amber = 'rgb(241, 168, 15)';
    expect(screen.getAllByTestId('status-chip').map((c) => c.style.color)).toEqual([amber, amber, red, green, red, amber, green]);
  });

  // The mixed-case rows show that upper and lower case make no difference. Completed shares the
  // amber of Pending yet allows neither rating nor cancelling, so the rules cannot be read off the
  // colour.
  it.each([
    ['Delivered', 'ff04b155', true, true],
    ['DELIVERED', 'ff04b155', true, true],
    ['Cancelled', 'ffff3e3e', false, false],
    ['cAnCeLlEd', 'ffff3e3e', false, false],
    ['Completed', 'fff1a80f', false, false],
    ['Pending', 'fff1a80f', false, true],
    ['Shipped', 'fff1a80f', false, true],
  ])('status %s: colour %s, rating %s, cancel %s', (status, colour, rate, cancel) => {
    expect(statusColor(status).value.toString(16)).toBe(colour);
    expect([canRate(status), canCancel(status)]).toEqual([rate, cancel]);
  });
});

describe('order details', () => {
  const pushDetails = (status: string) => {
    // The void makes the callback return nothing, so act runs synchronously and the page can be
    // looked up right after settle.
    act(() => void nav.to('MyOrdersOneScreen', () => <MyOrdersOneScreen order={new MyOrderItemModel('#154955', '6:30 PM', '18-March-2022', status)} />));
    settle();
    return topLayer();
  };
  const openDetails = (status: string) => {
    start('/profile');
    return pushDetails(status);
  };

  it.each([
    ['Pending', false, true],
    ['Cancelled', false, false],
    ['Delivered', true, true],
  ])('%s: rating bar %s, Cancel Order %s', (status, rate, cancel) => {
    const page = openDetails(status);
    expect(within(page).getByTestId('status-chip')).toHaveTextContent(status);
    expect(within(page).queryByTestId('rating-bar') !== null).toBe(rate);
    expect(within(page).queryByTestId('cancel-order') !== null).toBe(cancel);
  });

  it('shows the cart\'s shipping choice, which its rows do not change; its own cart goes with it', async () => {
    const cart = registry.put(new MyCartOneController());
    cart.setSelectedShipping(3);
    let page = openDetails('Pending');
    // Reads the variable page at call time, so once page is assigned again below, the same helper
    // looks at the new details page.
    const marks = () => [...page.querySelectorAll('[data-testid="shipping-row"] [data-selected="true"]')].map((e) => e.textContent);
    expect(marks()).toEqual(['Local Pickup']);
    tapOn(within(page).getAllByTestId('shipping-row')[1]);
    expect(marks()).toEqual(['Local Pickup']);
    await backKey();
    expect(registry.find(MyCartOneController)).toBe(cart);

    // With no cart registered, the page gets one of its own, starting at Flat Rate, and it is gone
    // from the registry after the pop. The cart put there beforehand survived its page.
    registry.delete(MyCartOneController);
    page = pushDetails('Pending');
    expect(marks()).toEqual(['Flat Rate']);
    await backKey();
    expect(registry.tryFind(MyCartOneController)).toBeNull();
  });

  it('the cancel box closes on "Yes", "No" or a tap beside it; the order keeps its status', () => {
    const page = openDetails('Pending');
    // Three rounds on one page: the box must open again after each way of closing it.
    for (const close of ['confirm-yes', 'confirm-no', 'barrier']) {
      tapOn(within(page).getByTestId('cancel-order'));
      expect(screen.getByTestId('cancel-order-box')).toHaveTextContent('Are you sure you want to delete this order?');
      tapOn(screen.getByTestId(close));
      expect(screen.queryByTestId('cancel-order-box')).toBeNull();
    }
    expect(within(page).getByTestId('status-chip')).toHaveTextContent('Pending');
    expect(nav.top?.name).toBe('/MyOrdersOneScreen');
  });
});
