import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { routeNames, screenTestBed, startStack } from '../../routes/test_stack';
import { setScreen } from '../../theme/test_metrics';
import { BlogController } from '../../blog/blog_controller';
import { CategoriesController } from '../../products/categories_controller';
import { HomeController } from './controller/home_controller';
import { HomePage } from './home_page';
import { RouteNames } from '../../routes/route_names';

const stubbed = new Set<string>();
const start = () => startStack({ '/home': () => <HomePage /> }, '/home', (name) => (stubbed.has(name) ? <div data-testid={`stub ${name}`} /> : undefined));
const names = routeNames;
const page = () => screen.getByTestId('home-page');

screenTestBed();
beforeEach(() => stubbed.clear());

describe('home page', () => {
  it('shows the greeting, the search field, the first items of each list and the codes in upper case', () => {
    start();
    expect(page()).toHaveTextContent('Hi, Bralden');
    expect(screen.getByPlaceholderText('Search...')).toHaveAttribute('inputmode', 'none');
    expect(screen.getAllByTestId('home-category').map((c) => c.textContent)).toEqual(['Sale', 'Celebration', 'Arrivals', 'Bestseller']);
    expect(within(screen.getByTestId('home-top-picks')).getAllByTestId('product-card')).toHaveLength(2);
    expect(within(screen.getByTestId('home-speciality')).getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.getAllByTestId('home-blog-card')).toHaveLength(3);
    expect(screen.getByTestId('home-blog')).toHaveTextContent('What future trend of gold?');
    expect(screen.getByTestId('home-blog')).not.toHaveTextContent('Gold expensive investment.');
    const codes = screen.getAllByTestId('discount-card').map((c) => c.textContent);
    expect(codes.some((t) => t?.includes('HOLIDAYDEAL.'))).toBe(true);
    expect(codes.some((t) => t?.includes('ERFTGW.'))).toBe(true);
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '1');
    expect(screen.getByTestId('discount-carousel')).toHaveAttribute('data-current', '1');
  });

  it.each([
    ['view-all-categories', RouteNames.categories2GridScreen],
    ['view-all-top-picks', RouteNames.topPicksForYouScreen],
    ['view-all-speciality', RouteNames.ourSpecialityScreen],
    ['view-all-blog', RouteNames.blogScreen],
    ['home-blog-card', RouteNames.blogDetailScreen],
    ['home-search', RouteNames.searchScreen],
  ])('%s opens %s', (testId, route) => {
    stubbed.add(route);
    start();
    const target = screen.getAllByTestId(testId)[0];
    fireEvent.click(target.tagName === 'INPUT' ? target : target);
    expect(names()).toEqual(['/home', route]);
  });

  it('every section sets its text again by itself when the screen metrics change', () => {
    // The lengths come from the sheet; the text styles still scale in script.
    setScreen(414, 852);
    start();
    const sections = ['home-categories', 'home-top-picks', 'home-speciality', 'home-blog'];
    const fontSize = (el: Element) => (el.querySelector('span') as HTMLElement).style.fontSize;
    const looks = () => [...sections.map((id) => fontSize(screen.getByTestId(id))), ...screen.getAllByTestId('banner').map(fontSize)];
    const before = looks();
    expect(before[0]).toBe('20px');
    act(() => setScreen(207, 426));
    const after = looks();
    after.forEach((look, i) => expect(look).not.toBe(before[i]));
    expect(after[0]).toBe('10px');
    act(() => setScreen(414, 852));
    expect(looks()).toEqual(before);
  });

  it('the bell opens the notifications once that route exists, and nothing before', () => {
    start();
    const bell = screen.getByTestId('home-bell');
    fireEvent.click(bell);
    expect(names()).toEqual(['/home']);
    stubbed.add(RouteNames.notificationsScreen);
    fireEvent.click(bell);
    expect(names()).toEqual(['/home', RouteNames.notificationsScreen]);
  });

  it('every category cell opens the Sale list as a page object', async () => {
    start();
    for (const cell of screen.getAllByTestId('home-category')) {
      act(() => fireEvent.click(cell));
      await act(() => vi.dynamicImportSettled());
      expect(names()).toEqual(['/home', '/MoterCyclePartsScreen']);
      act(() => void nav.back());
      act(() => vi.advanceTimersByTime(400));
    }
  });

  it('a banner change rebuilds the page and keeps both carousels going', () => {
    start();
    const home = registry.find(HomeController);
    const seen = vi.fn();
    home.subscribe(seen);
    act(() => vi.advanceTimersByTime(4000));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '2');
    expect(screen.getByTestId('discount-carousel')).toHaveAttribute('data-current', '2');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '0');
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('holds auto-play while a page covers the home page and goes on from its place after', () => {
    stubbed.add(RouteNames.blogScreen);
    start();
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '2');
    act(() => void nav.toNamed(RouteNames.blogScreen));
    act(() => vi.advanceTimersByTime(12000));
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '2');
    act(() => void nav.back());
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '0');
  });

  it('registers its lists when none are and removes the category and blog lists it registered with the page', () => {
    const view = start();
    expect(registry.isRegistered(HomeController)).toBe(true);
    expect(registry.isRegistered(CategoriesController)).toBe(true);
    expect(registry.isRegistered(BlogController)).toBe(true);
    view.unmount();
    expect(registry.isRegistered(CategoriesController)).toBe(false);
    expect(registry.isRegistered(BlogController)).toBe(false);
    expect(registry.isRegistered(HomeController)).toBe(true);
  });
});
