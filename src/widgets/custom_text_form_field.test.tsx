/*
 * Checks the plain text field twice, once with its defaults and once with the caller's width,
 * fill, outline and action key. Both tests render one field and read its look from the elements
 * that parts() finds around the input.
 */
import { act, render, screen } from '@testing-library/react';
import { Color } from '../theme/color';
import { TextEditingController } from '../platform/text_controller';
import { setScreen } from '../theme/test_metrics';
import { CustomTextFormField, TextFormFieldStyleHelper } from './custom_text_form_field';

beforeEach(() => setScreen(414, 852));

/**
 * Starts at the input, which carries the test id, climbs to the field's root and searches down for
 * the fill box and the outline.
 */
function parts() {
  const input = screen.getByTestId('t') as HTMLInputElement;
  const root = input.closest('[data-tf="field"]') as HTMLElement;
  return { input, box: root.querySelector('[data-tf="box"]') as HTMLElement, outline: root.querySelector('fieldset')! };
}

describe('CustomTextFormField', () => {
  it('shows its hint, a white fill and the grey line whether focused or not', () => {
    render(<CustomTextFormField controller={new TextEditingController()} hintText="Card Number" testId="t" />);
    const { input, box, outline } = parts();
    expect(input).toHaveAttribute('placeholder', 'Card Number');
    expect(input).not.toHaveAttribute('data-hint-hidden');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    expect(outline).toHaveStyle({ borderColor: 'rgb(219, 219, 219)', borderRadius: '16px' });
    act(() => input.focus());
    // One outline object serves as the border, enabled border and focused border, so focus leaves
    // the colour as it was.
    expect(outline).toHaveStyle({ borderColor: 'rgb(219, 219, 219)' });
    expect(input.closest('[data-tf="area"]')).toHaveStyle({ padding: '18px 16px 18px 16px' });
  });

  it('takes its width, fill and outline from the caller', () => {
    render(
      <CustomTextFormField
        controller={new TextEditingController()}
        hintText="Coupon"
        width={240}
        fillColor={new Color(0xfff0eeee)}
        borderDecoration={TextFormFieldStyleHelper.fillGray}
        textInputAction="done"
        testId="t"
      />,
    );
    const { input, box, outline } = parts();
    // The width goes on the wrapper around the toolkit field, hence the step up to the parent.
    expect((input.closest('[data-tf="field"]') as HTMLElement).parentElement).toHaveStyle({ width: '240px' });
    // 0xfff0eeee is opaque, with f0 = 240 and ee = 238.
    expect(box.style.background).toBe('rgb(240, 238, 238)');
    expect(outline.style.borderWidth).toBe('0px');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
  });
});
