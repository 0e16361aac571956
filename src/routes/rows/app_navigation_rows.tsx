/*
 * Maps the app navigation route to a lazy row, so its code stays out of the first script.
 */
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

export const rows: ScreenRows = {
  [RouteNames.appNavigationScreen]: lazyScreen(
    () => import('../../presentation/app_navigation_screen/app_navigation_screen'),
    (m) => <m.AppNavigationScreen />,
  ),
};
