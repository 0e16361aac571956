/*
 * Checks the labelled check box, which reports taps in two ways. A tap on the row flips a value
 * the component holds in a ref, while a tap on the box reports the opposite of the value prop. The
 * two agree as long as the caller renders the reported value back, so the tests cover both a
 * caller that ignores the reports and one that follows them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setScreen } from '../theme/test_metrics';
import { CustomCheckboxButton } from './custom_checkbox_button';
import styles from './custom_checkbox_button.module.css';

beforeEach(() => setScreen(414, 852));

describe('CustomCheckboxButton', () => {
  it.each([false, true])('told nothing back (value %s): row taps alternate, box taps always tell the opposite', async (value) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CustomCheckboxButton value={value} onChange={onChange} text="Oreo Cookies" />);
    await user.click(screen.getByText('Oreo Cookies'));
    await user.click(screen.getByText('Oreo Cookies'));
    // With value false, the held value goes to true and then back to false. No render happens in
    // between, so nothing resets it to the prop.
    expect(onChange.mock.calls).toEqual([[!value], [value]]);

    onChange.mockClear();
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('checkbox'));
    // The box works from the unchanged prop, so with value false both taps report true.
    expect(onChange.mock.calls).toEqual([[!value], [!value]]);
    // The input is controlled: React puts its checked state back to the prop after each click.
    expect(screen.getByRole('checkbox')).toHaveProperty('checked', value);
  });

  it('follows a caller that rebuilds it from its own value', async () => {
    const user = userEvent.setup();
    const told: boolean[] = [];
    function Toppings() {
      const [on, setOn] = useState(false);
      return (
        <CustomCheckboxButton
          value={on}
          text="Strawberries"
          onChange={(v) => {
            told.push(v);
            setOn(v);
          }}
        />
      );
    }
    render(<Toppings />);
    await user.click(screen.getByText('Strawberries'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await user.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await user.click(screen.getByText('Strawberries'));
    // The row tap turns it on, the box tap turns it off, and the last row tap reports true because
    // the render after the box tap reset the held value to false. Without that reset the held
    // value would still be true and the row would report false.
    expect(told).toEqual([true, false, true]);
  });

  it('lays out the box, the gap and the label, with the margin inside the tap area', () => {
    render(<CustomCheckboxButton value={false} onChange={() => {}} text="Vanilla" margin={{ left: 4, top: 6, right: 4, bottom: 6 }} testId="cb" />);
    const tap = screen.getByTestId('cb');
    const row = tap.firstElementChild as HTMLElement;
    expect(tap).toHaveAttribute('role', 'button');
    // The margin is applied as padding on the row inside the tap area, so touches on it count as
    // taps.
    expect(row).toHaveStyle({ paddingTop: '6px', paddingLeft: '4px', paddingBottom: '6px' });
    const [slot, gap, label] = Array.from(row.children) as HTMLElement[];
    expect(slot).toHaveClass(styles['cb-slot']);
    expect(gap).toHaveClass(styles['cb-gap']);
    expect(label).toHaveTextContent('Vanilla');
  });
});
