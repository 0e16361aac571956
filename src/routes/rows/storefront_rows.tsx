/*
 * Ties the names of browsing and blog screens to rows that fetch a screen's module on demand and
 * then build its element from what arrived. The dynamic imports sit inside arrow functions, so
 * loading this table pulls in no screen code. The rows pass lazyScreen two arguments, a loader and
 * a view builder, and leave out the extra setup step that other tables use to register
 * controllers.
 */
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

/**
 * A key and the module behind it are independent: laptopBagScreen loads textures_screen and shows
 * MoterCyclePartsScreen, so follow the import path when looking for a screen.
 */
export const rows: ScreenRows = {
  [RouteNames.gridScreen]: lazyScreen(
    () => import('../../presentation/grid_screen/grid_screen'),
    (m) => <m.GridScreen />,
  ),
  [RouteNames.categoriesScreen]: lazyScreen(
    () => import('../../presentation/categories_screen/categories_screen'),
    (m) => <m.CategoriesScreen />,
  ),
  // The same grid as the shell's categories tab, as a page of its own.
  [RouteNames.categories2GridScreen]: lazyScreen(
    () => import('../../presentation/categories_2_grid_screen/categories_2_grid_screen'),
    (m) => <m.Categories2GridScreen isRoute />,
  ),
  [RouteNames.topPicksForYouScreen]: lazyScreen(
    () => import('../../presentation/top_picks_for_you_screen/top_picks_for_you_screen'),
    (m) => <m.TopPicksForYouScreen />,
  ),
  [RouteNames.ourSpecialityScreen]: lazyScreen(
    () => import('../../presentation/our_speciality_screen/our_speciality_screen'),
    (m) => <m.OurSpecialityScreen />,
  ),
  [RouteNames.laptopBagScreen]: lazyScreen(
    () => import('../../presentation/moter_cycle_parts_screen/textures_screen'),
    (m) => <m.MoterCyclePartsScreen />,
  ),
  [RouteNames.handBagScreen]: lazyScreen(
    () => import('../../presentation/hand_bag_screen/hand_bag_screen'),
    (m) => <m.HandBagScreen />,
  ),
  [RouteNames.duffelBagScreen]: lazyScreen(
    () => import('../../presentation/duffel_bag_screen/duffel_bag_screen'),
    (m) => <m.DuffelBagScreen />,
  ),
  [RouteNames.blogScreen]: lazyScreen(
    () => import('../../presentation/blog_screen/blog_screen'),
    (m) => <m.BlogScreen />,
  ),
  [RouteNames.blogDetailScreen]: lazyScreen(
    () => import('../../presentation/blog_detail_screen/blog_detail_screen'),
    (m) => <m.BlogDetailScreen />,
  ),
};
