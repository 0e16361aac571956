/*
 * Checks the two payment address screens on a real navigation stack. Each test starts afresh with
 * the plain screen as the only route, then taps through it and reads the top layer. Together the
 * tests cover the default and changed shipping choice, its separation from the cart and from the
 * edit version, and the way back.
 */
import { screen, within } from '@testing-library/react';
import { nav } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { screenTestBed, startStack, tapOn, backKey, routeNames, topLayer, markedShipping } from '../../routes/test_stack';
import { registry } from '../../platform/registry';
import { setScreen } from '../../theme/test_metrics';
import { MyCartOneController } from '../../cart/my_cart_one_controller';
import { MyCartPaymentAddressEditScreen } from '../my_cart_payment_address_edit_screen/my_cart_payment_address_edit_screen';
import { MyCartPaymentAddressScreen } from './my_cart_payment_address_screen';

/**
 * Shorter name for the helper that lists the labels of the marked shipping rows.
 */
const marked = markedShipping;

screenTestBed();
beforeEach(() => {
  // The size is set before the stack starts, so the first layout already uses it.
  setScreen(360, 780);
  startStack(
    {
      [RouteNames.myCartPaymentAddressScreen]: () => <MyCartPaymentAddressScreen />,
      [RouteNames.myCartPaymentAddressEditScreen]: () => <MyCartPaymentAddressEditScreen />,
      // An empty element is enough, as the tests check only that this route is reached and left.
      [RouteNames.orderConfirmScreen]: () => <div />,
    },
    RouteNames.myCartPaymentAddressScreen,
  );
});

describe('payment-address steps', () => {
  it('stepper on "Payment"; shipping rows choose among themselves, apart from the cart; fixed payment modes', () => {
    const page = topLayer();
    // Steps count from zero: "My Cart" is 0 and "Payment" is 1.
    expect(within(page).getByTestId('payment-stepper')).toHaveAttribute('data-active', '1');
    // The two labels are separate elements, and their joined text content has no space between
    // them.
    expect(within(page).getByTestId('payment-stepper')).toHaveTextContent('My CartPayment');
    expect(within(page).getAllByTestId('shipping-row').map((r) => r.textContent)).toEqual(['Flat Rate', 'Free', 'Local Pickup']);
    expect(marked()).toEqual(['Flat Rate']);
    tapOn(within(page).getAllByTestId('shipping-row')[2]);
    expect(marked()).toEqual(['Local Pickup']);
    // Picking a shipping row must not bring a cart controller into being; a null lookup shows that
    // the choice stayed within this step.
    expect(registry.tryFind(MyCartOneController)).toBeNull();
    expect(within(page).getAllByTestId('payment-method').map((r) => r.textContent)).toEqual(['PayPal', 'Cash on delivery', 'Stripe']);
    expect(within(page).getByTestId('summary-total')).toHaveTextContent('$89.00');
  });

  it('the overflow icon opens the version with the pop-up open, whose choice is its own; back returns', async () => {
    // Row 1 is "Free", chosen because it differs from the default "Flat Rate"; otherwise the last
    // check could not tell a kept choice from a reset one.
    tapOn(within(topLayer()).getAllByTestId('shipping-row')[1]);
    tapOn(within(topLayer()).getByTestId('overflow-menu'));
    expect(nav.top?.name).toBe(RouteNames.myCartPaymentAddressEditScreen);
    expect(within(topLayer()).getByTestId('address-edit')).toHaveTextContent('Edit');
    // The edit version starts from its own default although "Free" is marked underneath.
    expect(marked()).toEqual(['Flat Rate']);
    tapOn(within(topLayer()).getByTestId('confirm-payment'));
    expect(nav.top?.name).toBe(RouteNames.orderConfirmScreen);
    // Three routes are stacked by now, so two backs are needed: the first leaves the confirmation,
    // the second the edit version.
    await backKey();
    await backKey();
    expect(routeNames()).toEqual([RouteNames.myCartPaymentAddressScreen]);
    expect(marked()).toEqual(['Free']);
    // The id is matched in full, so "payment-address-edit" would not count here; the check is that
    // the plain screen exists once, not twice.
    expect(screen.getAllByTestId('payment-address')).toHaveLength(1);
  });
});
