/*
 * Checks the splash preload order as plain data, without rendering a screen. The one-tap list is
 * compared with a hand-written table of taps, and splashPreloads is then run for three
 * destinations and compared with a short head followed by that same list.
 */
import { RouteNames } from './route_names';
import { oneTapFromHome, splashPreloads } from './preload_order';
import { screenRows } from './screen_rows';

describe('what is fetched while the splash shows', () => {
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

  // The labels only say which tap is meant; the routes alone are compared, order included. A route
  // added to or moved in oneTapFromHome needs the same change in the table above.
  it('the screens one tap from home, in tap likelihood order, each a lazy row of the table', () => {
    expect(oneTapFromHome).toEqual(taps.map(([, route]) => route));
    for (const route of oneTapFromHome) expect(screenRows[route], route).toBeDefined();
  });

  // When the splash leads home, the destination and the shell are one route, so the head has one
  // entry and the result 1 + 19 = 20 names. The other two cases give 2 + 19 = 21.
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
