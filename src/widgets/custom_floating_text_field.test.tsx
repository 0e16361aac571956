/*
 * Checks the floating-label field as rendered inside a real form: its outline in each state, its
 * label and hint, its controller, and the input attributes given to the browser. The `field`
 * helper mounts it with default props and hands back the DOM nodes, the controller and the form
 * state that the tests act on. Validation is triggered through that form state, while focus and
 * typing go through the input itself. The tables pair props with the exact attribute or style
 * expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form, FormState } from '../platform/form';
import { TextEditingController } from '../platform/text_controller';
import type { TextInputAction, TextInputType } from '../platform/text_input';
import { setScreen } from '../theme/test_metrics';
import { CustomFloatingTextField, FloatingTextFormFieldStyleHelper, type CustomFloatingTextFieldProps } from './custom_floating_text_field';
import styles from './custom_floating_text_field.module.css';
import { text } from '../theme/text_classes';

const margin = { left: 20, top: 10, right: 20, bottom: 0 };
/**
 * Written as rgb strings because computed styles are compared in that form.
 */
const colours = { gray300: 'rgb(219, 219, 219)', black30: 'rgb(192, 192, 192)', primary: 'rgb(206, 140, 106)', red: 'rgb(255, 61, 61)' };

// The sizes expected below are the design numbers unchanged, such as 16 giving 16px, so they hold
// for this screen size.
beforeEach(() => setScreen(414, 852));

/**
 * Mounts the field in a form and collects what the tests need. `props` is spread last, so a test
 * can override any default, including the controller.
 */
function field(props: Partial<CustomFloatingTextFieldProps> = {}, form = new FormState()) {
  const controller = props.controller ?? new TextEditingController();
  const view = render(
    <Form formKey={form}>
      <CustomFloatingTextField controller={controller} labelText="Email" hintText="Your email" margin={margin} testId="f" {...props} />
    </Form>,
  );
  const input = screen.getByTestId('f') as HTMLInputElement;
  // Climbs from the input to the field's outer element, which carries `data-floated` and contains
  // the outline, the box and the text area.
  const root = input.closest('[data-tf="field"]') as HTMLElement;
  // `outline` is a function so that the fieldset is looked up when asked, after validation or
  // focus has changed the field.
  return { view, input, root, controller, form, outline: () => root.querySelector('fieldset')! };
}

describe('CustomFloatingTextField outlines', () => {
  // The names steer the test body: 'plain' disables the field, a name starting with 'message' runs
  // validation, and one ending in 'focused' focuses the input. 'message focused' does both.
  type State = 'plain' | 'enabled' | 'focused' | 'message' | 'message focused';
  const cases: [State, boolean, string, string][] = [
    // state, with borderDecoration, colour, corners
    ['plain', false, colours.gray300, '16px'],
    ['enabled', false, colours.black30, '16px'],
    ['focused', false, colours.primary, '16px'],
    ['message', false, colours.red, '16px'],
    ['message focused', false, colours.red, '16px'],
    ['plain', true, colours.gray300, '12px'],
    ['enabled', true, colours.gray300, '12px'],
    ['focused', true, colours.gray300, '12px'],
    ['message', true, colours.red, '16px'],
    ['message focused', true, colours.red, '16px'],
  ];
  it.each(cases)('%s (borderDecoration given: %s) is %s with corners %s', (state, decorated, colour, corners) => {
    const f = field({
      enabled: state !== 'plain',
      // It rejects every value, yet the states without a message stay clear of red because nothing
      // calls `validate` for them.
      validator: () => 'Please enter valid email',
      borderDecoration: decorated ? FloatingTextFormFieldStyleHelper.outlineGrayTL12 : undefined,
    });
    // Validation updates React state, so it runs inside `act`; `void` drops its result so that
    // `act` receives no return value.
    if (state.startsWith('message')) act(() => void f.form.validate());
    if (state.endsWith('focused')) act(() => f.input.focus());
    // A given `borderDecoration` replaces the three normal outlines but not the error ones, so the
    // decorated rows go from 12px back to 16px corners once a message shows.
    expect(f.outline()).toHaveStyle({ borderColor: colour, borderWidth: '1px', borderRadius: corners });
  });

  // An undefined `filled` falls back to the component's default of true; only an explicit false
  // leaves the inline background empty.
  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    [true, 'rgb(255, 255, 255)'],
    [false, ''],
  ])('with filled %s has the fill "%s"', (filled, fill) => {
    const box = field({ filled }).root.querySelector('[data-tf="box"]') as HTMLElement;
    expect(box.style.background).toBe(fill);
  });
});

describe('CustomFloatingTextField label and text', () => {
  it('rests the label inside while empty, floats it when focused or filled, and shows the hint only while focused and empty', async () => {
    const user = userEvent.setup();
    const f = field();
    // The selector limits the match to the label element itself.
    const label = screen.getByText('Email', { selector: 'label' });
    expect(f.root).not.toHaveAttribute('data-floated');
    expect(label).toHaveClass(text.bodyHintStyle);
    expect(f.input).toHaveAttribute('data-hint-hidden');

    await user.click(f.input);
    expect(f.root).toHaveAttribute('data-floated');
    expect(label).toHaveClass(text.bodyMedium);
    expect(label).not.toHaveClass(text.bodyHintStyle);
    expect(f.input).not.toHaveAttribute('data-hint-hidden');
    expect(f.input).toHaveAttribute('placeholder', 'Your email');

    // One character is enough to hide the hint. After Tab takes the focus away, the label stays up
    // because the text is no longer empty.
    await user.type(f.input, 'a');
    expect(f.input).toHaveAttribute('data-hint-hidden');
    await user.tab();
    expect(f.root).toHaveAttribute('data-floated');
  });

  it('works on the caller’s controller both ways', async () => {
    const user = userEvent.setup();
    const f = field({ controller: new TextEditingController('jo') });
    expect(f.input.value).toBe('jo');
    await user.type(f.input, 'e');
    expect(f.controller.text).toBe('joe');
    // The focus has to leave first: a focused field keeps its label floated even when empty, and
    // the last check would fail.
    await user.tab();
    // The change comes from outside React's events, so `act` flushes the update before the input
    // is read.
    act(() => f.controller.clear());
    expect(f.input.value).toBe('');
    expect(f.root).not.toHaveAttribute('data-floated');
  });

  it('starts the text 16 in from the outline and keeps the suffix at the end', () => {
    const onEye = vi.fn();
    const f = field({ suffix: <button type="button" onClick={onEye}>eye</button>, obscureText: true, autoComplete: 'current-password' });
    const area = f.root.querySelector('[data-tf="area"]') as HTMLElement;
    // The left inset comes from the lead-space prefix standing before the text area, which is why
    // the area's own left padding is 0.
    expect(area.previousElementSibling?.firstElementChild).toHaveClass(styles['lead-space']);
    expect(area.style.padding).toBe('19px 16px 16px 0px');
    expect(area.nextElementSibling).toContainElement(screen.getByText('eye'));
    fireEvent.click(screen.getByText('eye'));
    expect(onEye).toHaveBeenCalledTimes(1);
    expect(f.input).toHaveAttribute('type', 'password');
    expect(f.input).toHaveAttribute('autocomplete', 'current-password');
  });
});

describe('keyboard kinds and action keys', () => {
  // Each row lists only the attributes it cares about. A null means the attribute must be absent,
  // since `getAttribute` returns null then, while an empty string means it is present without a
  // value, as with readonly.
  const table: [TextInputType, boolean, Record<string, string | null>][] = [
    ['text', false, { type: 'text', inputmode: null, readonly: null }],
    ['number', false, { type: 'text', inputmode: 'numeric' }],
    ['phone', false, { type: 'tel' }],
    ['emailAddress', false, { type: 'text', inputmode: 'email', autocapitalize: 'none' }],
    ['visiblePassword', false, { type: 'text', autocomplete: 'off' }],
    ['none', false, { inputmode: 'none', readonly: '' }],
    ['text', true, { type: 'password' }],
    ['number', true, { type: 'password', inputmode: 'numeric' }],
  ];
  it.each(table)('%s (obscured: %s) maps to %o', (textInputType, obscureText, attrs) => {
    const { input } = field({ textInputType, obscureText });
    for (const [name, value] of Object.entries(attrs)) expect(input.getAttribute(name)).toBe(value);
  });

  it.each<[TextInputType, boolean, Record<string, string | null>]>([
    ['emailAddress', true, { type: 'password', inputmode: 'email' }],
    ['emailAddress', false, { type: 'text', inputmode: 'email' }],
    ['phone', false, { type: 'text', inputmode: 'tel' }],
    ['visiblePassword', false, { type: 'text', inputmode: null }],
  ])('a password field of kind %s (hidden: %s) is never an email input: %o', (textInputType, obscureText, attrs) => {
    // With `password` set, the phone kind changes from type tel to type text with a tel inputmode;
    // compare the table above.
    const { input } = field({ textInputType, obscureText, password: true });
    for (const [name, value] of Object.entries(attrs)) expect(input.getAttribute(name)).toBe(value);
  });

  it.each<[TextInputAction | undefined, string]>([
    [undefined, 'next'],
    ['next', 'next'],
    ['done', 'done'],
  ])('action %s shows the %s key', (textInputAction, hint) => {
    // With no action given, the component's default of 'next' reaches the input.
    expect(field({ textInputAction }).input).toHaveAttribute('enterkeyhint', hint);
  });
});
