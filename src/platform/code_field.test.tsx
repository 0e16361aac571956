/*
 * Checks the one-time-code input at two levels: the pure rule that turns an edit into the next
 * text, then the rendered field inside a real form with a real controller. Text arrives by change
 * and paste events or by assignment to the controller, and the results are read back from the
 * drawn cells, the controller and the message. Validation goes through the form, which reaches the
 * check the field registered on mounting. State changes made outside `fireEvent` are wrapped in
 * `act`, so that React has rendered them before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Color } from './color';
import { TextStyle } from './text_style';
import { CodeField, nextCodeText, type CodeCellLook } from './code_field';
import { Form, FormState } from './form';
import { TextEditingController } from './text_controller';

const look: CodeCellLook = { width: 50, height: 50, paddingX: 8, borderColor: new Color(0xff696969), borderRadius: 8, textStyle: new TextStyle({ fontSize: 24 }) };
/**
 * Sizes come from `look`, so only border and fill tell the two apart; 0x3e is 62, hence the
 * `rgb(255, 62, 62)` expected below.
 */
const errorLook: CodeCellLook = { ...look, borderColor: new Color(0xffff3e3e), fillColor: new Color(0xffffffff) };
/**
 * Rejects only a missing or empty text, so a single digit already passes.
 */
const check = (v?: string) => (!v ? 'Please enter valid code' : null);

function setup(initial = '') {
  const controller = new TextEditingController(initial);
  const form = new FormState();
  render(
    <Form formKey={form}>
      <CodeField length={6} controller={controller} look={look} errorLook={errorLook} validator={check} ariaLabel="code" />
    </Form>,
  );
  const input = screen.getByLabelText('code') as HTMLInputElement;
  const cells = () => Array.from(document.querySelectorAll<HTMLElement>('[data-cell]'));
  // Queries afresh on each call. An empty cell has no `data-char` span and gives '', so six cells
  // always yield five bars: '12' reads '1|2||||'.
  const shown = () => cells().map((c) => c.querySelector('[data-char]')?.textContent ?? '').join('|');
  return { controller, form, input, cells, shown };
}

describe('nextCodeText', () => {
  // Columns: name, text before, raw input, expected text. From '12' to '12987654' the added part
  // '987654' fills six cells and wins; from '123456' to '1234567' only '7' is added, so the old
  // six stay.
  it.each([
    ['digits only on a number pad', '', '1a2-3', '123'],
    ['a key past the end is ignored', '123456', '1234567', '123456'],
    ['a whole code arriving at once replaces the old text', '12', '12987654', '987654'],
    ['a long run is cut to the cells', '', '12345678', '123456'],
  ])('%s', (_c, before, raw, next) => {
    expect(nextCodeText(before, raw, 6, true)).toBe(next);
  });
});

describe('CodeField', () => {
  it('offers a numeric keyboard and the one-time-code suggestion, and draws six cells', () => {
    const { input, cells } = setup();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('type', 'text');
    expect(cells()).toHaveLength(6);
  });

  it('shows typed digits in the cells; backspace takes the last one back; a paste fills the cells', () => {
    const { input, controller, shown } = setup();
    fireEvent.change(input, { target: { value: '12' } });
    expect(shown()).toBe('1|2||||');
    fireEvent.change(input, { target: { value: '1' } });
    expect(controller.text).toBe('1');
    // The paste handler strips the non-digits and replaces the '1' already there instead of
    // appending to it.
    fireEvent.paste(input, { clipboardData: { getData: () => 'Code: 654 321' } });
    expect(controller.text).toBe('654321');
    expect(shown()).toBe('6|5|4|3|2|1');
  });

  it('draws a text style that has a class by that class, the error look’s while a message stands unfocused', () => {
    const classed: CodeCellLook = { ...look, textStyle: new TextStyle({ fontSize: 24 }, 'ts-cell') };
    const classedError: CodeCellLook = { ...errorLook, textStyle: new TextStyle({ fontSize: 16 }, 'ts-cell-error') };
    const form = new FormState();
    render(
      <Form formKey={form}>
        <CodeField length={6} look={classed} errorLook={classedError} validator={check} errorTextStyle={new TextStyle({ fontSize: 15 }, 'ts-message')} ariaLabel="code" />
      </Form>,
    );
    const cell = () => document.querySelector<HTMLElement>('[data-cell="0"]')!;
    expect(cell()).toHaveClass('ts-cell');
    expect(cell().style.fontSize).toBe('');

    act(() => void form.validate());
    expect(cell()).toHaveClass('ts-cell-error');
    expect(cell()).not.toHaveClass('ts-cell');
    expect(screen.getByText('Please enter valid code')).toHaveClass('ts-message');

    // Focus alone brings the normal look back; the message is still set.
    act(() => screen.getByLabelText('code').focus());
    expect(cell()).toHaveClass('ts-cell');
  });

  it('checks with the form: empty cells show the message in the error look while unfocused; a digit passes', () => {
    const { form, input, cells } = setup();
    let ok = true;
    act(() => void (ok = form.validate()));
    expect(ok).toBe(false);
    expect(screen.getByText('Please enter valid code')).toBeInTheDocument();
    expect(cells()[0].style.borderColor).toBe('rgb(255, 62, 62)');
    expect(cells()[0].style.background).toBe('rgb(255, 255, 255)');
    // `setup` passes no duration or curve, so these are the field's defaults.
    expect(cells()[0].style.transition).toContain('180ms ease-in');

    act(() => input.focus());
    expect(cells()[0].style.borderColor).toBe('rgb(105, 105, 105)');
    expect(screen.getByText('Please enter valid code')).toBeInTheDocument();

    // One digit doesn't trigger the field's own check, which waits for six, so the message clears
    // only with the next `validate`.
    fireEvent.change(input, { target: { value: '7' } });
    act(() => void (ok = form.validate()));
    expect(ok).toBe(true);
    expect(screen.queryByText('Please enter valid code')).toBeNull();
  });

  it('full cells, filled from outside, run the check and let the keyboard go', () => {
    const { form, input, controller, shown } = setup();
    act(() => void form.validate());
    // Focus has to come first, or the final assertion would hold without any blur.
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
    act(() => void (controller.text = '246810'));
    expect(shown()).toBe('2|4|6|8|1|0');
    expect(screen.queryByText('Please enter valid code')).toBeNull();
    expect(document.activeElement).not.toBe(input);
  });

  it('a shorter code from outside fills only the first cells and leaves the message alone', () => {
    const { form, controller, shown } = setup();
    act(() => void form.validate());
    // '4821' would satisfy `check`, but four characters don't fill six cells, so it isn't run and
    // the old message stays.
    act(() => void (controller.text = '4821'));
    expect(shown()).toBe('4|8|2|1||');
    expect(screen.getByText('Please enter valid code')).toBeInTheDocument();
  });
});
