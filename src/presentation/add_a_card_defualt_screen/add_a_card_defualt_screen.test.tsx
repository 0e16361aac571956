/*
 * Runs the saved-cards page and the card form as one flow on a test navigator stack, with timers
 * moved by hand. Each test starts on the list; those about the form reach it through openForm,
 * which returns the top layer for fields and typeCard to work on. The typed text lives in a
 * controller that stays registered after the form closes, so the emptying test looks at the
 * controller as well as at the inputs of a second opening.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, within } from '@testing-library/react';
import { clearPersonalForms } from '../../core/utils/personal_forms';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { MyCardsDetailsScreen } from '../my_cards_details_screen/my_cards_details_screen';
import { PaymentData } from '../../account/my_cards_details_model';
import { AddACardDefualtScreen } from './add_a_card_defualt_screen';
import { AddACardDefualtController } from './controller/add_a_card_defualt_controller';
import { screenTestBed, startStack, topLayer } from '../../routes/test_stack';

const views: Record<string, () => ReactNode> = {
  '/my_cards_details_screen': () => <MyCardsDetailsScreen />,
  '/add_a_card_defualt_screen': () => <AddACardDefualtScreen />,
};

screenTestBed();
// The void drops startStack's result, because Vitest would run a function returned from beforeEach
// as a teardown.
beforeEach(() => void startStack(views, '/my_cards_details_screen', () => null));

function openForm(): HTMLElement {
  act(() => {
    fireEvent.click(within(topLayer()).getByTestId('add-card-icon'));
    // The clock moves inside act so that state updates set off by timers are flushed before the
    // route is checked.
    vi.advanceTimersByTime(250);
  });
  expect(nav.top?.name).toBe('/add_a_card_defualt_screen');
  return topLayer();
}

/**
 * The order is number, expiry, code; typeCard pairs its values with it by position, and the
 * autofill test destructures it the same way.
 */
const fields = (page: HTMLElement) => ['card-number', 'card-expiry', 'card-cvv'].map((id) => within(page).getByTestId(id) as HTMLInputElement);

function typeCard(page: HTMLElement) {
  const values = ['4242 4242 4242 4242', '12/30', '737'];
  fields(page).forEach((f, i) => fireEvent.change(f, { target: { value: values[i] } }));
  return values;
}

describe('saved cards', () => {
  it('My Cards lists the four card methods in order, with Paypal\'s detail under it', () => {
    const page = topLayer();
    const cards = within(page).getAllByTestId('my-card');
    // textContent joins child texts without a separator, so Paypal's detail follows its name
    // directly, while the other three show a name alone.
    expect(cards.map((c) => c.textContent)).toEqual(['Paypalbralden.quillby@example.com', 'Google Pay', 'Apple Pay', 'Visa']);
    expect(within(page).queryByText('Cash on delivery')).toBeNull();
    const a = PaymentData.getPaymentData();
    const b = PaymentData.getPaymentData();
    // Each call builds a new object with equal content; toBe compares only the outer reference.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });

  it('the card form is emptied when it is left, by its button or the back key', () => {
    // Each pass opens the form twice: once to type and leave, once to see it empty.
    for (const leave of [() => fireEvent.click(within(topLayer()).getByText('Add Card')), () => void nav.handleBackKey()]) {
      const page = openForm();
      const typed = typeCard(page);
      // What is typed shows, the security code included.
      expect(fields(page).map((f) => f.value)).toEqual(typed);
      act(() => {
        leave();
        vi.advanceTimersByTime(400);
      });
      expect(nav.top?.name).toBe('/my_cards_details_screen');
      const c = registry.find(AddACardDefualtController);
      expect([c.cardNumberController.text, c.expiryController.text, c.cvvController.text]).toEqual(['', '', '']);
      expect(fields(openForm()).map((f) => f.value)).toEqual(['', '', '']);
      // Goes back to the list so that the next pass finds the add icon on the top layer.
      act(() => {
        nav.back();
        vi.advanceTimersByTime(400);
      });
    }
  });

  it('log-out empties an open card form', () => {
    const page = openForm();
    typeCard(page);
    // The form stays open here, so the clearing comes from the callback the controller registered
    // and not from an unmount, and the mounted inputs must show it.
    act(() => clearPersonalForms());
    expect(fields(page).map((f) => f.value)).toEqual(['', '', '']);
  });

  it('number, expiry and code take the card autofill kinds and a numeric keyboard', () => {
    const [number, expiry, cvv] = fields(openForm());
    expect([number, expiry, cvv].map((f) => f.getAttribute('autocomplete'))).toEqual(['cc-number', 'cc-exp', 'cc-csc']);
    for (const f of [number, expiry, cvv]) expect(f).toHaveAttribute('inputmode', 'numeric');
    expect(cvv).toHaveAttribute('enterkeyhint', 'done');
  });
});
