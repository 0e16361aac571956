import { lazyRow } from '../lazy_row';
import type { ScreenRows } from '../screen_rows';

export const rows: ScreenRows = {
  '/grid_screen': lazyRow(
    () => import('../../presentation/grid_screen/grid_screen'),
    (m) => () => () => <m.GridScreen />,
  ),
  '/categories_screen': lazyRow(
    () => import('../../presentation/categories_screen/categories_screen'),
    (m) => () => () => <m.CategoriesScreen />,
  ),
  // The same grid as the shell's categories tab, as a page of its own.
  '/categories_2_grid_screen': lazyRow(
    () => import('../../presentation/categories_2_grid_screen/categories_2_grid_screen'),
    (m) => () => () => <m.Categories2GridScreen isRoute />,
  ),
  '/top_picks_for_you_screen': lazyRow(
    () => import('../../presentation/top_picks_for_you_screen/top_picks_for_you_screen'),
    (m) => () => () => <m.TopPicksForYouScreen />,
  ),
  '/our_speciality_screen': lazyRow(
    () => import('../../presentation/our_speciality_screen/our_speciality_screen'),
    (m) => () => () => <m.OurSpecialityScreen />,
  ),
  '/laptop_bag_screen': lazyRow(
    () => import('../../presentation/moter_cycle_parts_screen/textures_screen'),
    (m) => () => () => <m.MoterCyclePartsScreen />,
  ),
  '/hand_bag_screen': lazyRow(
    () => import('../../presentation/hand_bag_screen/hand_bag_screen'),
    (m) => () => () => <m.HandBagScreen />,
  ),
  '/duffel_bag_screen': lazyRow(
    () => import('../../presentation/duffel_bag_screen/duffel_bag_screen'),
    (m) => () => () => <m.DuffelBagScreen />,
  ),
  '/blog_screen': lazyRow(
    () => import('../../presentation/blog_screen/blog_screen'),
    (m) => () => () => <m.BlogScreen />,
  ),
  '/blog_detail_screen': lazyRow(
    () => import('../../presentation/blog_detail_screen/blog_detail_screen'),
    (m) => () => () => <m.BlogDetailScreen />,
  ),
};
