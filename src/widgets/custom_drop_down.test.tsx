/*
 * Drives the drop-down through mouse, keyboard and timers, and checks its menu placement
 * arithmetic separately. The component tests render it with a fresh three-item list and read the
 * outcome from roles, from the `data-chosen` span and from the `onChanged` spy. The placement
 * table calls `menuSpan` directly with plain numbers, so it needs no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { setScreen } from '../theme/test_metrics';
import { CustomDropDown, menuSpan } from './custom_drop_down';

beforeEach(() => setScreen(414, 852));

/**
 * Every call builds new objects with ids 1 to 3, so a rerender gets equal ids but different
 * identities.
 */
const items = () => ['New Mexico', 'California', 'Texas'].map((title, i) => new SelectionPopupModel({ id: i + 1, title }));

describe('CustomDropDown', () => {
  it('shows its hint like a chosen value until a choice, then keeps the chosen title across rebuilds', async () => {
    // The menu leaves on a 150 ms timer, so the clock is faked. `shouldAdvanceTime` keeps it
    // moving, and user-event gets the same clock, or its own delays between actions would wait on
    // it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const onChanged = vi.fn();
    const view = render(<CustomDropDown items={items()} hintText="State" icon={<i data-testid="arrow" />} onChanged={onChanged} />);
    const field = screen.getByRole('combobox');
    const shown = () => field.querySelector('[data-chosen]') as HTMLElement;
    expect(shown()).toHaveTextContent('State');
    // No `hintStyle` is passed, so hint and value both take the bodyLarge look and the style
    // strings must match.
    const hintLook = shown().getAttribute('style');
    expect(field).toContainElement(screen.getByTestId('arrow'));

    await user.click(field);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['New Mexico', 'California', 'Texas']);
    await user.click(screen.getByText('California'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toMatchObject({ id: 2, title: 'California' });
    // 200 ms outlasts the 150 ms fade; until then the listbox is still mounted.
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(shown()).toHaveTextContent('California');
    expect(shown().getAttribute('style')).toBe(hintLook);

    // The caller rebuilds with fresh items and gives no chosen value: the choice stays.
    view.rerender(<CustomDropDown items={items()} hintText="State" icon={<i />} onChanged={onChanged} />);
    expect(shown()).toHaveTextContent('California');
    vi.useRealTimers();
  });

  it('asks for the focus when first shown, and Escape closes the menu without reaching the back key', async () => {
    const user = userEvent.setup();
    const back = vi.fn();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) back();
    };
    // It stays on window beyond this render, so the test removes it at the end.
    window.addEventListener('keydown', onKey);
    render(<CustomDropDown items={items()} hintText="US" onChanged={() => {}} />);
    const field = screen.getByRole('combobox');
    expect(field).toHaveFocus();
    await user.click(field);
    expect(field).toHaveAttribute('aria-expanded', 'true');
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    window.removeEventListener('keydown', onKey);
  });

  it('can be driven by keys', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CustomDropDown items={items()} hintText="US" onChanged={onChanged} />);
    screen.getByRole('combobox').focus();
    // The first arrow opens the menu with nothing marked; then each arrow moves the mark.
    await user.keyboard('{ArrowDown}{Enter}');
    // Opening with no choice sets the mark to -1; `items[-1]` is undefined, so Enter chooses
    // nothing and the menu stays open.
    expect(onChanged).not.toHaveBeenCalled();
    // The mark goes from -1 to 0 to 1, which is California.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged.mock.calls[0][0].title).toBe('California');
  });
});

describe('menuSpan', () => {
  // Four items want 4 x 48 + 2 x 8 = 208.
  it.each([
    ['all fits below', [100, 161, 852, 4], { up: false, offset: 165, maxHeight: 208 }],
    ['158 free below, much more above: up, all four', [621, 682, 852, 4], { up: true, offset: 235, maxHeight: 208 }],
    ['a short list that fits below stays below', [621, 682, 852, 2], { up: false, offset: 686, maxHeight: 112 }],
    ['neither side holds it: the roomier one, scrolling', [60, 121, 200, 4], { up: false, offset: 125, maxHeight: 67 }],
  ] as const)('%s', (_, [top, bottom, host, count], span) => {
    // Room is what remains after a 4 gap and an 8 edge: in the second row 852 - 682 - 12 = 158
    // below and 621 - 12 = 609 above, so it opens up, at 852 - 621 + 4 = 235.
    expect(menuSpan(top, bottom, host, count)).toEqual(span);
  });
});
