/*
 * Covers the two category views, the tab-or-route grid and the plain page, which take their
 * categories from the same controller type. Cases that need a particular list put a controller in
 * the registry before the view is drawn, and the view picks that one up instead of making its own.
 * The column rule is checked first as a plain function and then through the inline style it ends
 * in. Taps that navigate are followed by a clock step longer than the 300 ms transition, and new
 * pages get time to settle their loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav } from '../../routes/navigation';
import { registry } from '../../platform/registry';
import { CategoriesScreen } from '../categories_screen/categories_screen';
import { CategoriesController } from '../../products/categories_controller';
import { MoterCyclePartsModel } from '../../products/moter_cycle_parts_model';
import { Categories2GridScreen, categoryGridColumns } from './categories_2_grid_screen';
import { screenTestBed, settleLoads, startStack } from '../../routes/test_stack';

screenTestBed();

// Every name shows the view. A second start in a test redraws the view still shown from the first.
const start = (view: () => React.ReactNode) => act(() => void startStack({}, '/home_container_screen', view));

/**
 * Reads the inline style only. Columns set by a style sheet come back as an empty string, which
 * the plain page's check relies on.
 */
const columns = (grid: HTMLElement) => grid.style.gridTemplateColumns;

describe('categories grid', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [6, 3],
    [15, 3],
  ])('%i categories -> %i columns', (count, cols) => {
    expect(categoryGridColumns(count)).toBe(cols);
  });

  it('a tap on any category pushes a new Sale list as a page object with the 300 ms transition', async () => {
    start(() => <Categories2GridScreen isRoute={false} />);
    const cells = screen.getAllByTestId('category-cell');
    expect(cells.map((c) => c.textContent)).toEqual(['Sale', 'Celebration', 'Arrivals', 'Bestseller', 'Grand evening', 'Hard stones']);
    // The first and the last cell have different names, yet both must open a page that shows
    // "Sale".
    for (const i of [0, 5]) {
      act(() => {
        fireEvent.click(screen.getAllByTestId('category-cell')[i]);
        vi.advanceTimersByTime(350);
      });
      await settleLoads();
      // The stack started here answers every route name with the view under test, so a Sale page
      // can only have come as a page object, not through the name table.
      expect(nav.top).toMatchObject({ name: '/MoterCyclePartsScreen', kind: 'page', transition: 'objectPage', durationMs: 300, opaque: true });
      expect(within(document.querySelector<HTMLElement>('[data-route="/MoterCyclePartsScreen"]')!).getByText('Sale')).toBeInTheDocument();
      act(() => {
        nav.back();
        vi.advanceTimersByTime(350);
      });
    }
  });

  it('works for any number of categories, past the twelfth too', async () => {
    // This must come before start, because the view looks for a registered controller when it is
    // first drawn.
    const many = registry.put(new CategoriesController());
    many.categoryList = Array.from({ length: 15 }, (_, i) => new MoterCyclePartsModel('', `Category ${i + 1}`));
    start(() => <Categories2GridScreen isRoute />);
    const cells = screen.getAllByTestId('category-cell');
    expect(cells).toHaveLength(15);
    act(() => {
      fireEvent.click(cells[14]);
      vi.advanceTimersByTime(350);
    });
    await settleLoads();
    expect(nav.top?.name).toBe('/MoterCyclePartsScreen');
  });

  it('as the tab it has no back arrow and installs no back handler; as the route it has both', () => {
    start(() => <Categories2GridScreen isRoute={false} />);
    expect(nav.backHandlerOf(nav.top!)).toBeNull();
    expect(document.querySelector('img[src*="arrow-left"]')).toBeNull();
    // Empties the stack between the two forms. The view keeps its first isRoute in state, so
    // redrawing the same instance with a new flag would go on showing the tab.
    act(() => nav.reset());
    start(() => <Categories2GridScreen isRoute />);
    expect(nav.backHandlerOf(nav.top!)).not.toBeNull();
    expect(document.querySelector('img[src*="arrow-left"]')).not.toBeNull();
  });

  it('a one or two category list gives one or two columns on the tab, while the plain page keeps three', () => {
    const few = registry.put(new CategoriesController());
    // The list is cut to two before the first draw, so the tab works out min(2, 3) = 2 columns
    // while the plain page gets the same two categories.
    few.categoryList = few.categoryList.slice(0, 2);
    start(() => (
      <>
        <Categories2GridScreen isRoute={false} />
        <CategoriesScreen />
      </>
    ));
    expect(columns(screen.getByTestId('categories-grid'))).toContain('repeat(2,');
    // The plain page's three columns are its sheet's, set apart from the count.
    const plain = screen.getByTestId('categories-screen-grid');
    expect(columns(plain)).toBe('');
    expect(plain.className).toContain('categories-page-grid');
  });
});

describe('plain categories page', () => {
  it('brings its own category list when nobody registered one', () => {
    start(() => <CategoriesScreen />);
    expect(screen.getAllByTestId('cupcake-cell')).toHaveLength(6);
    expect(registry.isRegistered(CategoriesController)).toBe(true);
  });

  it('uses the registered list and leaves it registered; its cells take no taps', () => {
    const shared = registry.put(new CategoriesController());
    start(() => <CategoriesScreen />);
    const cell = screen.getAllByTestId('cupcake-cell')[0];
    expect(cell.closest('[role="button"]')).toBeNull();
    fireEvent.click(cell);
    // One route is the starting one, so the click pushed nothing.
    expect(nav.routes).toHaveLength(1);
    expect(registry.find(CategoriesController)).toBe(shared);
  });
});
