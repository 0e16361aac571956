import { RouteNames, type RouteName } from './route_names';

// Which screens' code is fetched while the splash shows, before the rest is fetched in idle time.
// A leaf beside the route names, so the order can be read without loading any screen.

// Marks in the page's performance timeline as the first screens and then all have arrived (the
// benchmark and the browser tests wait for them).
export const firstScreensLoadedMark = 'screens-first-loaded';
export const allScreensLoadedMark = 'screens-all-loaded';

/**
 * What a single tap on the home shell opens, in the order a user most likely taps: the home
 * tab from top to bottom, then the cart and profile tabs' rows. The four tab pages themselves
 * ride in the shell's own code. Dialogs and pages opened through an opener load with the route
 * of the same screen (the category cells open the sale list of `laptopBagScreen`).
 */
export const oneTapFromHome: readonly RouteName[] = [
  RouteNames.detailTabContainerScreen,
  RouteNames.searchScreen,
  RouteNames.notificationsScreen,
  RouteNames.categories2GridScreen,
  RouteNames.laptopBagScreen,
  RouteNames.topPicksForYouScreen,
  RouteNames.ourSpecialityScreen,
  RouteNames.blogScreen,
  RouteNames.blogDetailScreen,
  // The cart tab: coupon, checkout and the delete dialog.
  RouteNames.myCouponScreen,
  RouteNames.myCouponOneScreen,
  RouteNames.deletOrderScreen,
  // The profile tab's rows, the log-out dialog last.
  RouteNames.myProfileScreen,
  RouteNames.myAddressScreen,
  RouteNames.myOrdersTwoScreen,
  RouteNames.wishlistPage,
  RouteNames.myCardsDetailsScreen,
  RouteNames.settingsScreen,
  RouteNames.myAddressDeleteOneScreen,
];

/**
 * The screens fetched while the splash shows, in order: where the splash leads, the home shell
 * (every road ends there) and what one tap on it opens. Each name comes once.
 */
export function splashPreloads(leadsTo: RouteName): RouteName[] {
  return [...new Set([leadsTo, RouteNames.homeContainerScreen, ...oneTapFromHome])];
}
