/*
 * Checks the index page against its entry table, and which page the app starts on for a given
 * address hash. Rows are addressed by their zero-based position, so adding or moving an entry in
 * the table means updating the numbers here. Opened routes are drawn as placeholders, which keeps
 * the real screens out of these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { firstRoute } from '../../app';
import { nav } from '../../platform/navigator';
import { AppNavigationScreen, indexEntries } from './app_navigation_screen';
import { screenTestBed, startStack } from '../../routes/test_stack';

screenTestBed();
beforeEach(() => {
  startStack({ '/app_navigation_screen': () => <AppNavigationScreen /> }, '/app_navigation_screen', (name) => <div data-testid={'page' + name} />);
});

/**
 * Queries the page again on each call, so no element is held across a render.
 */
const entry = (i: number) => screen.getAllByTestId('app-navigation-entry')[i];

describe('screen index', () => {
  it('lists 57 entries in order under its fixed header', () => {
    expect(screen.getByRole('heading', { name: 'App Navigation' })).toBeInTheDocument();
    const titles = screen.getAllByTestId('app-navigation-entry').map((e) => e.textContent);
    expect(titles).toHaveLength(57);
    expect([titles[0], titles[18], titles[19], titles[20], titles[40], titles[56]]).toEqual([
      'Splash Screen',
      'Cakes',
      'Cup Cake',
      'Sweets',
      'My Address-Edit/ Delete',
      'Blog Detail',
    ]);
  });

  // These pin pairs whose title and route differ, such as position 18, titled "Cakes", which opens
  // the hand bag route. The whole stack is compared, so the index must still lie beneath the new
  // page.
  it.each([
    [18, '/hand_bag_screen'],
    [19, '/laptop_bag_screen'],
    [20, '/duffel_bag_screen'],
    [44, '/add_a_card_defualt_screen'],
    [54, '/rating_screen'],
  ])('entry %i opens %s over the index', (i, route) => {
    act(() => fireEvent.click(entry(i)));
    expect(nav.routes.map((r) => r.name)).toEqual(['/app_navigation_screen', route]);
  });

  it('the ten entries whose routes the table lacks open nothing, and the next tap works', () => {
    // Collects the positions with neither route nor action. Positions 40 and 42 are not among
    // them, since each has an action.
    const missing = indexEntries.flatMap((e, i) => (e.route || e.action ? [] : [i]));
    expect(missing).toEqual([3, 4, 5, 22, 26, 37, 38, 41, 45, 53]);
    for (const i of missing) act(() => fireEvent.click(entry(i)));
    expect(nav.routes).toHaveLength(1);
    act(() => fireEvent.click(entry(1)));
    expect(nav.top?.name).toBe('/grid_screen');
  });

  it('the back key does nothing with the index as the only page', async () => {
    // handleBackKey is awaited inside act so that its asynchronous work is finished before the
    // stack is read.
    await act(() => nav.handleBackKey());
    expect(nav.routes.map((r) => r.name)).toEqual(['/app_navigation_screen']);
  });
});

// Only the exact index hash opens the index: a trailing slash, other letter case or the name of
// another screen all lead to the initial route.
it.each([
  ['#/app_navigation_screen', '/app_navigation_screen'],
  ['', '/initialRoute'],
  ['#/', '/initialRoute'],
  ['#/app_navigation_screen/', '/initialRoute'],
  ['#/APP_NAVIGATION_SCREEN', '/initialRoute'],
  ['#/splash_screen', '/initialRoute'],
  ['#/home_container_screen', '/initialRoute'],
])('the address %j starts the app at %s', (hash, route) => {
  expect(firstRoute(hash)).toBe(route);
});
