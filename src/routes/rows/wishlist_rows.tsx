import { registry } from '../../platform/registry';
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

export const rows: ScreenRows = {
  // The page registers the tab index, the lists it follows and its own controller as it is built.
  [RouteNames.wishlistPage]: lazyScreen(
    () => import('../../presentation/wishlist_page/wishlist_page'),
    (m) => <m.WishlistPage />,
    (m) => m.registerWishlist(),
  ),
  [RouteNames.wishlistEmptyScreen]: lazyScreen(
    () => import('../../presentation/wishlist_empty_screen/wishlist_empty_screen'),
    (m) => <m.WishlistEmptyScreen />,
  ),
  // The stars given here are kept for the run.
  [RouteNames.ratingScreen]: lazyScreen(
    () =>
      Promise.all([
        import('../../presentation/rating_screen/rating_screen'),
        import('../../presentation/rating_screen/controller/rating_controller'),
      ]),
    ([screen]) => <screen.RatingScreen />,
    ([, controller]) => void registry.put(new controller.RatingController(), { forRun: true }),
  ),
  [RouteNames.detailPage]: lazyScreen(
    () => import('../../presentation/detail_page/detail_page'),
    (m) => <m.DetailPage />,
  ),
};
