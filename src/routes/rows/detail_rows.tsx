/*
 * Maps the two detail routes to lazy rows. detailTabContainerScreen heads oneTapFromHome, so its
 * code is wanted early, while detailImageScreen is left to idle time or first use.
 */
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

export const rows: ScreenRows = {
  [RouteNames.detailTabContainerScreen]: lazyScreen(
    () => import('../../presentation/detail_tab_container_screen/detail_tab_container_screen'),
    (m) => <m.DetailTabContainerScreen />,
  ),
  [RouteNames.detailImageScreen]: lazyScreen(
    () => import('../../presentation/detail_image_screen/detail_image_screen'),
    (m) => <m.DetailImageScreen />,
  ),
};
