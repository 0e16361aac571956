/*
 * Drives the phone field through the DOM, on a real navigator page inside a form, so typing, the
 * country sheet and the form check run together. The tests look at what the field shows and at
 * what it reports through onChanged or the log. Fake timers stand in for the sheet's slide, so
 * opening and closing it depends on advancing the clock.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Form, FormState } from '../../../platform/form';
import { TextEditingController } from '../../../platform/text_controller';
import { screenTestBed, startStack } from '../../../routes/test_stack';
import { signUpPhoneValidator } from '../sign_up_validators';
import { IntlPhoneField } from './intl_phone_field';
import type { PhoneValidator } from './phone_field_logic';
import type { PhoneNumber } from './phone_number';
import { phone_number_field } from './phone_number_field';

const plain = (p: PhoneNumber) => [p.countryISOCode, p.countryCode, p.number];

/** The field on a page of the navigator, so its country sheet can open above it. */
function mount(field: () => ReactNode) {
  // Handed back to the test, which runs the form check itself through validate().
  const form = new FormState();
  startStack({ '/field': () => <Form formKey={form}>{field()}</Form> }, '/field');
  return form;
}

const input = () => screen.getByLabelText('Phone number') as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so '555' makes one report, not three. The async
 * act lets promised answers settle before the test goes on.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.change(input(), { target: { value: text } });
  });
};
// Role queries walk every row of the sheet; plain selectors keep these tests quick.
const dial = () => document.querySelector<HTMLElement>('[aria-label^="Country code"]')!;
const options = (sheet: HTMLElement) => Array.from(sheet.querySelectorAll('[role="option"]'));
const messageShown = () => screen.queryByText('Enter valid number');

screenTestBed();
// The country sheet is awaited: time also runs on by itself.
beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
// Puts console.log back, so one test's recorded calls don't reach the next.
afterEach(() => vi.restoreAllMocks());

async function pick(isoCode: string) {
  fireEvent.click(dial());
  const sheet = await screen.findByTestId('country-picker');
  // The sheet takes taps once it has slid up.
  await act(async () => {
    vi.advanceTimersByTime(300);
    fireEvent.click(sheet.querySelector(`[data-testid="country-${isoCode}"]`)!);
  });
}

describe('IntlPhoneField', () => {
  it('starts on +91 and reports every keystroke with the chosen country, logging the complete number', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new TextEditingController();
    mount(() => phone_number_field(controller, signUpPhoneValidator));
    expect(dial()).toHaveAttribute('aria-label', 'Country code +91');
    expect(dial()).toHaveTextContent('+91');

    await type('1');
    await type('12');
    expect(controller.text).toBe('12');
    // Each entry is the dial code joined to the whole text so far: '+91' + '1', then '+91' + '12'.
    expect(log.mock.calls).toEqual([['+911'], ['+9112']]);
  });

  it('picking a country shows its code at once and reports the number with the new code', async () => {
    const reports: PhoneNumber[] = [];
    mount(() => <IntlPhoneField validator={signUpPhoneValidator} onChanged={(p) => reports.push(p)} decoration={{ labelText: 'Phone number' }} />);
    await type('555');
    await pick('DE');

    expect(dial()).toHaveTextContent('+49');
    // The second report comes from the pick alone: the text stays '555' while the country changes.
    expect(reports.map(plain)).toEqual([
      ['IN', '+91', '555'],
      ['DE', '+49', '555'],
    ]);
    await type('5556');
    expect(plain(reports[2])).toEqual(['DE', '+49', '5556']);
    // The sheet closed itself after the pick.
    await act(async () => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  it('the sheet lists the countries by name, the chosen one ticked', async () => {
    mount(() => <IntlPhoneField decoration={{ labelText: 'Phone number' }} />);
    fireEvent.click(dial());
    const sheet = await screen.findByTestId('country-picker');
    const names = options(sheet).map((o) => o.textContent);
    // Names sort by UTF-16 code unit: 'Å' is 197 and 'Z' is 90, so this name follows every one
    // that starts with a plain letter.
    expect(names.at(-1)).toBe('Åland Islands (+358)');
    // The second letters decide: 'z' is 122 and 'ô' is 244, so "Czech" comes first. A sort that
    // folds accents would turn the two round.
    expect(names.indexOf("Côte d'Ivoire (+225)")).toBe(names.indexOf('Czech Republic (+420)') + 1);
    expect(options(sheet).filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent)).toEqual(['India (+91)']);
  });

  it.each([
    ['untouched', [] as string[], 'Enter valid number'],
    ['typed and cleared', ['4', ''], 'Enter valid number'],
    ['typed', ['4'], null],
  ])('the form check of an %s field shows %j', async (_case, typed, message) => {
    const controller = new TextEditingController();
    const form = mount(() => phone_number_field(controller, signUpPhoneValidator));
    for (const t of typed) await type(t);
    // Typing runs the validator too, but its message stays hidden until the form checks, even
    // after the text was cleared.
    expect(messageShown()).toBeNull();
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(messageShown()).toBeNull();
  });

  it('keeps the answer for the newest text when an older check answers late', async () => {
    const pending: Record<string, (m: string | null) => void> = {};
    // Keeps each check's resolver under its text, so the test can choose the order in which the
    // answers land.
    const slow: PhoneValidator = (p) => new Promise((r) => (pending[p.number] = r));
    const reports: string[] = [];
    const form = mount(() => <IntlPhoneField validator={slow} onChanged={(p) => reports.push(p.number)} decoration={{ labelText: 'Phone number' }} />);
    await type('7');
    await type('78');
    await act(async () => pending['78'](null));
    // '7' holds ticket 1 and '78' ticket 2. Ticket 2 has already answered and reported, so the
    // late answer is dropped from both the message and the reports.
    await act(async () => pending['7']('Too short'));
    expect(reports).toEqual(['78']);
    // This starts a third check that stays pending, so validate() returns the message kept so far;
    // a wrongly kept 'Too short' would show up here.
    act(() => void form.validate());
    expect(screen.queryByText('Too short')).toBeNull();
  });
});
