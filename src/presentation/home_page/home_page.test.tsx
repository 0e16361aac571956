/*
 * Drives the whole home page inside a test navigation stack and checks what it draws, where its
 * taps lead, how its carousels keep time and which controllers it registers. A test names the
 * routes it wants in one shared set, starts the stack, fires clicks or moves the fake clock, then
 * reads the route names or the DOM. The stubs are plain divs, so a passing route check says that
 * the route was opened and nothing about the page behind it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { routeNames, screenTestBed, startStack } from '../../routes/test_stack';
import { text } from '../../theme/text_classes';
import { BlogController } from '../../blog/blog_controller';
import { CategoriesController } from '../../products/categories_controller';
import { HomeController } from './controller/home_controller';
import { HomePage } from './home_page';
import { RouteNames } from '../../routes/route_names';

/**
 * Route names that currently resolve to a stub; for other names the resolver below returns
 * undefined. The resolver reads the set when it is called, so a name added after the start still
 * counts.
 */
const stubbed = new Set<string>();
const start = () => startStack({ '/home': () => <HomePage /> }, '/home', (name) => (stubbed.has(name) ? <div data-testid={`stub ${name}`} /> : undefined));
const names = routeNames;
const page = () => screen.getByTestId('home-page');

screenTestBed();
// The set lives for the whole module, so a name left in it would carry over: the bell test, for
// one, needs the notifications route to be absent at its first click.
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
    // Each card's text also holds its description and the redeem label, hence the search inside
    // the text. The capitals come from the card itself, which upper-cases the code as it draws.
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
    // Some ids occur more than once, such as the three blog cards, so the first match stands for
    // them.
    const target = screen.getAllByTestId(testId)[0];
    fireEvent.click(target.tagName === 'INPUT' ? target : target);
    expect(names()).toEqual(['/home', route]);
  });

  it('every section and banner takes its text style from the sheet, so a resize needs no rebuild for it', () => {
    // The sheet's sizes follow the frame's scale; an inline size would be stale after a resize.
    start();
    const sections = ['home-categories', 'home-top-picks', 'home-speciality', 'home-blog'];
    // In a section the first span is the title, but in a banner the title is a div, so the first
    // span there is the "Shop Now" label.
    const firstSpan = (el: Element) => el.querySelector('span') as HTMLElement;
    const titles = sections.map((id) => firstSpan(screen.getByTestId(id)));
    const banners = screen.getAllByTestId('banner').map(firstSpan);
    for (const [el, name] of [...titles.map((t) => [t, text.titleLarge20] as const), ...banners.map((b) => [b, text.titleMedium] as const)]) {
      expect(el).toHaveClass(name);
      expect(el.style.fontSize).toBe('');
    }
    const links: [string, string][] = [
      ['view-all-categories', text.bodyLarge],
      ['view-all-top-picks', text.bodyLarge],
      ['view-all-speciality', text.bodyMedium],
      ['view-all-blog', text.bodyMedium],
    ];
    for (const [id, name] of links) {
      expect(screen.getByTestId(id)).toHaveClass(name);
      expect(screen.getByTestId(id).style.fontSize).toBe('');
    }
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
    // The cells are collected once and clicked in turn, which works only while the home page stays
    // mounted under the opened one.
    for (const cell of screen.getAllByTestId('home-category')) {
      act(() => fireEvent.click(cell));
      // Pending dynamic imports must settle before the route names are read, or the check could
      // run ahead of the opening.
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
    // Both carousels move at 4000 ms, yet one notification arrives, because only the banner's
    // options carry a page callback.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-carousel')).toHaveAttribute('data-current', '2');
    expect(screen.getByTestId('discount-carousel')).toHaveAttribute('data-current', '2');
    act(() => vi.advanceTimersByTime(4000));
    // The three banners start at 1, so the steps run 1, 2 and then round to 0.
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
    // One interval after the return moves the banner a single step, from 2 round to 0.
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
    // Unlike the two lists above, the home controller stays in the registry after the unmount.
    expect(registry.isRegistered(HomeController)).toBe(true);
  });
});
