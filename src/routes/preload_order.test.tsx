/*
 * Checks the splash preload order against the home shell as it really behaves. Besides comparing
 * the one-tap list with a written table, it mounts the shell, clicks through its four tabs and
 * records the route names pushed. A new named push on a tab therefore fails here until its route
 * joins the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HomeContainerScreen } from '../presentation/home_container_screen/home_container_screen';
import { registry } from '../platform/registry';
import { CustomBottomBarController } from '../widgets/custom_bottom_bar_controller';
import { nav } from './navigation';
import { RouteNames } from './route_names';
import { oneTapFromHome, splashPreloads } from './preload_order';
import { screenRows } from './screen_rows';
import { screenTestBed, startStack } from './test_stack';

describe('what is fetched while the splash shows', () => {
  screenTestBed();

  // What one tap on the home shell opens, in the order it is fetched.
  const taps: [string, string][] = [
    ['a product card', RouteNames.detailTabContainerScreen],
    ['the search field', RouteNames.searchScreen],
    ['the bell', RouteNames.notificationsScreen],
    ['categories "View all"', RouteNames.categories2GridScreen],
    ['a category cell (its sale list)', RouteNames.laptopBagScreen],
    ['top picks "View all"', RouteNames.topPicksForYouScreen],
    ['our speciality "View all"', RouteNames.ourSpecialityScreen],
    ['blog "View all"', RouteNames.blogScreen],
    ['a blog card', RouteNames.blogDetailScreen],
    ['cart: the coupon row', RouteNames.myCouponScreen],
    ['cart: proceed', RouteNames.myCouponOneScreen],
    ['cart: delete an item', RouteNames.deletOrderScreen],
    ['profile: my profile', RouteNames.myProfileScreen],
    ['profile: my address', RouteNames.myAddressScreen],
    ['profile: my orders', RouteNames.myOrdersTwoScreen],
    ['profile: my wishlist', RouteNames.wishlistPage],
    ['profile: my cards', RouteNames.myCardsDetailsScreen],
    ['profile: settings', RouteNames.settingsScreen],
    ['profile: log out', RouteNames.myAddressDeleteOneScreen],
  ];

  // Compares routes in order; the labels are for the reader only. The route passed to expect as a
  // message names the entry that has no row.
  it('the screens one tap from home, in tap likelihood order, each a lazy row of the table', () => {
    expect(oneTapFromHome).toEqual(taps.map(([, route]) => route));
    for (const route of oneTapFromHome) expect(screenRows[route], route).toBeDefined();
  });

  it('holds every route a tap on any of the four tabs pushes by name', () => {
    const pushed = new Set<string>();
    // The mock records the name and returns null without navigating, so the shell stays in place
    // while the clicks go on. A Set is used because clicks bubble, so one handler can run many
    // times for the same route.
    vi.spyOn(nav, 'toNamed').mockImplementation((name: string) => (pushed.add(name), null));
    startStack({ [RouteNames.homeContainerScreen]: () => <HomeContainerScreen /> }, RouteNames.homeContainerScreen);
    for (const tab of [0, 1, 2, 3]) {
      // The tab is switched through the controller, inside act, so that the new page is rendered
      // before the next line looks it up.
      act(() => registry.find(CustomBottomBarController).getIndex(tab));
      const page = screen.getByTestId('home-container').firstElementChild!;
      // Clicks every element rather than known buttons, so a new tap target is covered without a
      // change here. querySelectorAll returns a static list, so re-rendering during the clicks
      // does not upset the loop.
      for (const el of page.querySelectorAll('*')) act(() => void fireEvent.click(el));
    }
    vi.restoreAllMocks();
    // These open through an opener, not by name: the sale list, the delete and log-out dialogs.
    const byOpener: string[] = [RouteNames.laptopBagScreen, RouteNames.deletOrderScreen, RouteNames.myAddressDeleteOneScreen];
    // Both sides are sorted because clicks follow the page, not tap likelihood. Of the 19 listed
    // routes 3 open through an opener, so exactly 16 must have been pushed; an extra name fails as
    // surely as a missing one.
    expect([...pushed].sort()).toEqual(oneTapFromHome.filter((r) => !byOpener.includes(r)).sort());
  });

  // The home case has a head of one name, since the destination is the shell itself and the Set in
  // splashPreloads keeps only its first place.
  it.each([
    ['home', RouteNames.homeContainerScreen, [RouteNames.homeContainerScreen]],
    ['the onboarding', RouteNames.onboardingOneScreen, [RouteNames.onboardingOneScreen, RouteNames.homeContainerScreen]],
    ['sign-in', RouteNames.loginWithActiveScreen, [RouteNames.loginWithActiveScreen, RouteNames.homeContainerScreen]],
  ])('a splash leading to %s fetches that screen, then the home shell, then the one-tap screens, each once', (_to, leadsTo, head) => {
    const order = splashPreloads(leadsTo);
    expect(order).toEqual([...head, ...oneTapFromHome]);
    expect(new Set(order).size).toBe(order.length);
  });
});
