import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

export const rows: ScreenRows = {
  // The shell builds its own four tab pages, once per shell.
  [RouteNames.homeContainerScreen]: lazyScreen(
    () => import('../../presentation/home_container_screen/home_container_screen'),
    (m) => <m.HomeContainerScreen />,
  ),
};
