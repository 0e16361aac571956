/*
 * Walks through the cart and checkout pages on a test route stack, with real screens except for
 * two stubs. The screens share registered controllers for the cart, the coupon and the tabs, and
 * the tests check that a choice made on one page is seen on the next and survives going back. A
 * case that needs special data registers its controller before the stack starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { screenTestBed, startStack, settle, settleLoads, tapOn, routeNames, topLayer, markedShipping } from '../../routes/test_stack';
import { registry } from '../../platform/registry';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { HomeContainerScreen } from '../home_container_screen/home_container_screen';
import { MyAddressController } from '../../account/my_address_controller';
import { MyCartScreen } from '../my_cart_screen/my_cart_screen';
import { MyCouponOneScreen } from '../my_coupon_one_screen/my_coupon_one_screen';
import { MyCouponController } from '../../cart/my_coupon_controller';
import { MyCouponScreen } from '../my_coupon_screen/my_coupon_screen';
import { PaymentScreen } from '../payment_screen/payment_screen';
import { MyCartOneController } from '../../cart/my_cart_one_controller';

/**
 * Pages the test stack can build, by route name. The confirm page is a stub, since the tests only
 * need to arrive there, and "/below" gives the payment page something to return to.
 */
const pages: Partial<Record<string, () => ReactNode>> = {
  [RouteNames.homeContainerScreen]: () => <HomeContainerScreen />,
  [RouteNames.myCouponScreen]: () => <MyCouponScreen />,
  [RouteNames.myCouponOneScreen]: () => <MyCouponOneScreen />,
  [RouteNames.paymentScreen]: () => <PaymentScreen />,
  [RouteNames.orderConfirmScreen]: () => <div data-testid="confirm-stub" />,
  '/below': () => <div data-testid="below" />,
};

const start = (first: string) => startStack(pages, first);

const names = routeNames;
const marked = markedShipping;
/**
 * Looks only in the top layer, because a covered page can hold shipping rows of its own. The name
 * must equal the row's whole text.
 */
const shippingRow = (name: string) => within(topLayer()).getAllByTestId('shipping-row').find((r) => r.textContent === name)!;
/**
 * Works only after the home shell has started, since find needs its tab controller in the
 * registry; index 2 is the cart.
 */
const cartTab = () => act(() => registry.find(CustomBottomBarController).getIndex(2));

screenTestBed();

describe('cart tab', () => {
  it('shows the three items, "Flat Rate" marked, the grey hint and the fixed total; a shipping tap moves the mark only', () => {
    start(RouteNames.homeContainerScreen);
    cartTab();
    const cart = screen.getByTestId('cart-page');
    expect(within(cart).getAllByTestId('cart-item-name').map((e) => e.textContent)).toEqual([
      'Cute teddy bear the isolated..',
      'Stylish gray chair',
      'Toy cars collided and back jack.',
    ]);
    expect(within(cart).getAllByTestId('cart-item-qty').map((e) => e.textContent)).toEqual(['Qty:1', 'Qty:1', 'Qty:1']);
    expect(marked()).toEqual(['Flat Rate']);
    expect(within(cart).getByTestId('coupon-code')).toHaveTextContent('Enter Coupon code');
    expect(within(cart).getByTestId('coupon-code')).toHaveAttribute('data-empty', 'true');
    // A function, so each call reads the current text; before keeps the text from ahead of the tap
    // for comparison.
    const amounts = () => within(cart).getByTestId('payment-summary').textContent;
    const before = amounts();
    tapOn(shippingRow('Free'));
    expect(marked()).toEqual(['Free']);
    expect(amounts()).toBe(before);
    expect(within(cart).getByTestId('grand-total')).toHaveTextContent('$89.00');
  });

  it('the delete box ignores a tap beside it; "No" and "Yes" both close it and the items stay', async () => {
    start(RouteNames.homeContainerScreen);
    cartTab();
    // Both answers run on the same page in turn, so the second round also shows that the box can
    // be opened again after "No".
    for (const answer of ['confirm-no', 'confirm-yes']) {
      tapOn(screen.getAllByTestId('cart-item-trash')[1]);
      await settleLoads();
      expect(screen.getByTestId('delete-box')).toHaveTextContent('Are you sure you want to delete this velmor briefcase from cart?');
      // This box stays open on a barrier tap, unlike the log-out dialog, so one of its buttons has
      // to be used.
      tapOn(screen.getByTestId('barrier'));
      expect(screen.getByTestId('delete-box')).toBeInTheDocument();
      tapOn(screen.getByTestId(answer));
      expect(screen.queryByTestId('delete-box')).toBeNull();
    }
    expect(screen.getAllByTestId('cart-item')).toHaveLength(3);
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
  });

  // Three different places on the cart lead to the same picker, each tried in a test of its own.
  it.each(['coupon-line', 'coupon-apply-chip', 'coupon-view-all'])('a tap on %s opens the coupon picker', (id) => {
    start(RouteNames.homeContainerScreen);
    cartTab();
    tapOn(screen.getByTestId(id));
    expect(names()).toEqual([RouteNames.homeContainerScreen, RouteNames.myCouponScreen]);
  });

  it('keeps the picked coupon when the cart tab is left and shown again', async () => {
    start(RouteNames.homeContainerScreen);
    cartTab();
    tapOn(screen.getByTestId('coupon-line'));
    const rows = within(topLayer()).getAllByTestId('coupon-row');
    tapOn(rows[1]);
    // The row's copy icon alone takes the tint; the screen stays.
    expect(within(topLayer()).getAllByTestId('coupon-copy').map((e) => e.getAttribute('data-chosen'))).toEqual(['false', 'true', 'false']);
    expect(nav.top?.name).toBe(RouteNames.myCouponScreen);
    // The second tap on the same row must leave it chosen: a tap selects and doesn't toggle.
    tapOn(rows[2]);
    tapOn(rows[2]);
    expect(within(topLayer()).getAllByTestId('coupon-copy').map((e) => e.getAttribute('data-chosen'))).toEqual(['false', 'false', 'true']);
    // "Apply" closes whatever was typed.
    fireEvent.change(within(topLayer()).getByTestId('coupon-field'), { target: { value: 'NONSENSE' } });
    // The typed text has no effect on the result; the cart shows the code of the third row, which
    // was tapped last.
    tapOn(within(topLayer()).getByTestId('coupon-apply'));
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('SWEETEN');

    // Leaving the tab removes the cart page from the document, so the code can't live in the page
    // itself; the last check finds it in the registered coupon controller.
    act(() => registry.find(CustomBottomBarController).getIndex(0));
    expect(screen.queryByTestId('cart-page')).toBeNull();
    cartTab();
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('SWEETEN');
    expect(screen.getByTestId('coupon-code')).toHaveAttribute('data-empty', 'false');
    expect(registry.find(MyCouponController).currentCouponCode).toBe('SWEETEN');
  });

  it('an empty item list shows the empty state without the bottom bar; "Add Product" selects the home tab', () => {
    // Registered before the shell starts, so the cart tab finds this emptied cart instead of one
    // with the three samples.
    registry.put(new MyCartOneController()).cartItemList = [];
    start(RouteNames.homeContainerScreen);
    cartTab();
    expect(screen.getByTestId('cart-empty')).toHaveTextContent('No Cart Yet!');
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    tapOn(within(screen.getByTestId('cart-empty')).getByText('Add Product'));
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(0);
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    // Still one route: inside the shell, "Add Product" only switches the tab, while the separate
    // empty-cart screen in the next test pushes a new shell.
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
  });

  it('the empty-cart screen\'s "Add Product" pushes the home shell', () => {
    // Added to the shared page map, so it stays available to the tests after this one.
    pages[RouteNames.myCartScreen] = () => <MyCartScreen />;
    start(RouteNames.myCartScreen);
    tapOn(screen.getByTestId('add-product'));
    expect(names()).toEqual([RouteNames.myCartScreen, RouteNames.homeContainerScreen]);
  });

  it('the coupon picker leaves with one press of the back key', async () => {
    start(RouteNames.homeContainerScreen);
    cartTab();
    tapOn(screen.getByTestId('coupon-line'));
    // The back key is handled asynchronously, so it is awaited within act; settle then lets the
    // closing finish before the route names are read.
    await act(() => nav.handleBackKey());
    settle();
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
  });
});

describe('checkout', () => {
  it('one shipping choice from the cart through the order list to the payment and back', async () => {
    start(RouteNames.homeContainerScreen);
    cartTab();
    // The choice moves through one shared state: "Free" set here is marked on the payment page,
    // and "Local Pickup" set there is marked in the cart after two steps back.
    tapOn(shippingRow('Free'));
    tapOn(screen.getByTestId('proceed-to-payment'));
    expect(nav.top?.name).toBe(RouteNames.myCouponOneScreen);
    expect(within(topLayer()).getAllByTestId('order-list-qty').map((e) => e.textContent)).toEqual(['Quantity : 1', 'Quantity : 1', 'Quantity : 1']);
    tapOn(within(topLayer()).getByTestId('continue-to-checkout'));
    expect(nav.top?.name).toBe(RouteNames.paymentScreen);
    expect(marked()).toEqual(['Free']);
    tapOn(shippingRow('Local Pickup'));
    // The first press closes the payment page, the second the order list, which leaves the shell
    // alone.
    await act(() => nav.handleBackKey());
    settle();
    await act(() => nav.handleBackKey());
    settle();
    expect(names()).toEqual([RouteNames.homeContainerScreen]);
    expect(marked()).toEqual(['Local Pickup']);
  });

  it('payment: Paypal marked first among the three it lists, a tap moves the mark, and the choice is kept for the next visit', async () => {
    start('/below');
    act(() => void nav.toNamed(RouteNames.paymentScreen));
    settle();
    // Read anew on every call, because the marks change and the page is opened twice. Of the six
    // sample methods only those with showOnPayment appear: ids 1, 5 and 6.
    const methods = () => within(topLayer()).getAllByTestId('payment-method');
    expect(methods().map((m) => m.textContent)).toEqual(['Paypal', 'Cash on delivery', 'Stripe']);
    expect(methods().map((m) => m.getAttribute('data-selected'))).toEqual(['true', 'false', 'false']);
    tapOn(methods()[2]);
    expect(methods().map((m) => m.getAttribute('data-selected'))).toEqual(['false', 'false', 'true']);
    tapOn(within(topLayer()).getByTestId('confirm-payment'));
    expect(nav.top?.name).toBe(RouteNames.orderConfirmScreen);
    // Two presses, one for the confirm stub and one for the payment page, so the payment page is
    // really closed before it is opened again.
    await act(() => nav.handleBackKey());
    settle();
    await act(() => nav.handleBackKey());
    settle();
    expect(names()).toEqual(['/below']);
    act(() => void nav.toNamed(RouteNames.paymentScreen));
    settle();
    // Stripe is still marked on a newly built page, so the choice is kept outside the page.
    expect(methods().map((m) => m.getAttribute('data-selected'))).toEqual(['false', 'false', 'true']);
  });

  it('payment opened with no cart brings its own fresh one and drops it on closing', async () => {
    // Starts without the home shell, so no cart is registered when the payment page opens.
    start('/below');
    act(() => void nav.toNamed(RouteNames.paymentScreen));
    settle();
    expect(marked()).toEqual(['Flat Rate']);
    // Can be found only while the payment page is open; after the back key the same lookup by
    // tryFind gives null.
    const own = registry.find(MyCartOneController);
    await act(() => nav.handleBackKey());
    settle();
    expect(names()).toEqual(['/below']);
    expect(registry.tryFind(MyCartOneController)).toBeNull();
    // A cart registered before stays after the payment closes.
    const cart = registry.put(new MyCartOneController());
    act(() => void nav.toNamed(RouteNames.paymentScreen));
    settle();
    await act(() => nav.handleBackKey());
    settle();
    // toBe compares identity: the very cart that was registered must remain, not an equal
    // replacement. The payment page removes only a cart it brought itself.
    expect(registry.find(MyCartOneController)).toBe(cart);
    expect(cart).not.toBe(own);
  });

  it('the address menu holds one "Edit", which closes it and opens the edit page with the first address', async () => {
    start('/below');
    act(() => void nav.toNamed(RouteNames.paymentScreen));
    settle();
    // Whitespace is normalized and a part of the text is enough for a match, so line breaks in the
    // markup don't matter.
    expect(within(topLayer()).getByTestId('address-text')).toHaveTextContent('4140 Parker Rd. Allentown, New Mexico 31134');
    tapOn(within(topLayer()).getByTestId('overflow-menu'));
    expect(within(topLayer()).getAllByTestId('overflow-menu-entry').map((e) => e.textContent)).toEqual(['Edit']);
    tapOn(within(topLayer()).getByTestId('overflow-menu-entry'));
    await settleLoads();
    expect(registry.find(MyAddressController).addressList[0].label).toBe('Home');
    expect(nav.topPage?.name).toBe('/EditAddressScreen');
    // No menu or other overlay may remain among the routes: the menu has to close itself, not just
    // lie hidden beneath the edit page.
    expect(nav.routes.filter((r) => r.kind !== 'page')).toHaveLength(0);
  });
});
