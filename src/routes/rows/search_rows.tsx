import { registry } from '../../platform/registry';
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

export const rows: ScreenRows = {
  // The controller is registered as the route is built; a registered one (with its text) is kept.
  [RouteNames.searchScreen]: lazyScreen(
    () =>
      Promise.all([
        import('../../presentation/search_screen/search_screen'),
        import('../../presentation/search_screen/controller/search_controller'),
      ]),
    ([screen]) => <screen.SearchScreen />,
    ([, controller]) => registry.put(new controller.SearchController()),
  ),
  [RouteNames.filterScreen]: lazyScreen(
    () => import('../../presentation/filter_screen/filter_screen'),
    (m) => <m.FilterScreen />,
  ),
};
