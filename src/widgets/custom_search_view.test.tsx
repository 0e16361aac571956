/*
 * Renders the search field and checks its two modes and its look. With input type 'none' the input
 * is read-only and a tap on it or on the prefix icon reaches onTap; with 'text' the typed keys
 * land in the controller. Results are read from the DOM and from the controller handed in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../platform/text_controller';
import { setScreen } from '../theme/test_metrics';
import { CustomSearchView } from './custom_search_view';
import { text } from '../theme/text_classes';

// Padding is worked out from the screen size, so the size must be set before rendering; at 414 by
// 852 a design 18 comes out as 18px.
beforeEach(() => setScreen(414, 852));

describe('CustomSearchView', () => {
  it('without a keyboard acts as a button: a tap runs onTap and no keyboard is asked for', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const controller = new TextEditingController();
    render(<CustomSearchView controller={controller} hintText="Search..." textInputType="none" prefix={<i data-testid="icon" />} onTap={onTap} testId="s" />);
    const input = screen.getByTestId('s');
    expect(input).toHaveAttribute('inputmode', 'none');
    expect(input).toHaveAttribute('readonly');
    await user.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The read-only input still takes focus, so the keys typed next do go to it and the empty
    // controller proves they were refused.
    expect(input).toHaveFocus();
    await user.keyboard('abc');
    expect(controller.text).toBe('');
    // A tap on the icon beside the text is a tap on the field too.
    await user.click(screen.getByTestId('icon'));
    // The count runs on from the first tap: one on the input, one on the icon.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('with a text keyboard takes typing and a tap does nothing else', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<CustomSearchView controller={controller} hintText="Search..." textInputType="text" testId="s" />);
    const input = screen.getByTestId('s');
    expect(input).not.toHaveAttribute('inputmode');
    expect(input).not.toHaveAttribute('readonly');
    await user.click(input);
    await user.keyboard('ring');
    expect(controller.text).toBe('ring');
  });

  it('is grey-filled with no line and its hint in the grey body style', () => {
    render(<CustomSearchView hintText="Search..." testId="s" />);
    const input = screen.getByTestId('s');
    const root = input.closest('[data-tf="field"]') as HTMLElement;
    expect((root.querySelector('[data-tf="box"]') as HTMLElement).style.background).toBe('rgb(248, 248, 248)');
    expect(root.querySelector('fieldset')!.style.borderWidth).toBe('0px');
    expect(input).toHaveClass(text.bodyLargeGray700);
    // getPadding gets no left side, which comes out as 0px.
    expect(input.closest('[data-tf="area"]')).toHaveStyle({ padding: '18px 18px 18px 0px' });
  });
});
