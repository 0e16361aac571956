/*
 * Drives the filter page on a small route stack, with the gallery route below it, and reads the
 * selection back from the rendered marks. Opening, choosing, leaving and opening again shows which
 * state outlives the page: sort row and tag stay in the registered controller, while the price
 * range belongs to the page. The tooltip's price text is checked apart from the page, in two
 * locales.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { registry } from '../../platform/registry';
import { translations } from '../../platform/translations';
import { nav } from '../../platform/navigator';
import { FilterController } from './controller/filter_controller';
import { FilterScreen, priceTooltipText } from './filter_screen';
import { screenTestBed, startStack } from '../../routes/test_stack';

screenTestBed();
beforeAll(() => {
  // jsdom draws nothing; the slider then only keeps its accessibility nodes.
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
});
// The locale is shared by all tests, so the German one set below must not leak into the next test.
afterEach(() => translations.setLocale({ languageCode: 'en', countryCode: 'US' }));

const selected = (testId: string) =>
  screen.getAllByTestId(testId).filter((e) => e.querySelector('[data-selected="true"]')).map((e) => e.textContent);

describe('filter screen', () => {
  it('keeps one sort row and one tag selected, in the registered controller; the price range starts afresh', () => {
    startStack({ '/filter_screen': () => <FilterScreen /> }, '/gallery', () => <div />);
    const step = (move: () => unknown) =>
      act(() => {
        void move();
        vi.advanceTimersByTime(250);
      });
    step(() => nav.toNamed('/filter_screen'));
    expect(selected('sort-option')).toEqual(['Top Rated']);
    expect(selected('filter-tag')).toEqual(['Best Seller']);
    fireEvent.click(screen.getAllByTestId('sort-option')[1]);
    fireEvent.click(screen.getAllByTestId('filter-tag')[4]);
    // A second tap on the chosen tag leaves it chosen, since a tap sets the index and does not
    // toggle it.
    fireEvent.click(screen.getAllByTestId('filter-tag')[4]);
    expect(selected('sort-option')).toEqual(['Favorite']);
    expect(selected('filter-tag')).toEqual(['Free Ship']);
    // One key press moves the end value by 495, a tenth of the span from 50 to 5000: 80 + 495 =
    // 575.
    fireEvent.keyDown(screen.getAllByRole('slider')[1], { key: 'ArrowUp' });
    expect(screen.getAllByRole('slider')[1]).toHaveAttribute('aria-valuenow', '575');

    step(() => nav.back());
    expect(nav.routes.map((r) => r.name)).toEqual(['/gallery']);
    expect(registry.find(FilterController).currentTab).toBe(4);
    step(() => nav.toNamed('/filter_screen'));
    expect(selected('sort-option')).toEqual(['Favorite']);
    expect(selected('filter-tag')).toEqual(['Free Ship']);
    // The start value is 40 in the code but is announced as 50.0, the slider's minimum.
    expect(screen.getAllByRole('slider').map((e) => e.getAttribute('aria-valuetext'))).toEqual(['the start value is 50.0', 'the end value is 80']);
  });

  it('writes the tooltip price from the number in the current locale', () => {
    expect(priceTooltipText(1234.57)).toBe('$1.2K');
    translations.setLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(priceTooltipText(1234.57)).toBe('$1235');
    expect(priceTooltipText(5000)).toBe('$5000');
  });
});
