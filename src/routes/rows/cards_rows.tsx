/*
 * Maps the card routes to lazy rows. Each row imports its own screen module, and the element is
 * built only after that module has loaded and the shared gate has resolved.
 */
import { lazyScreen } from '../lazy_row';
import { RouteNames } from '../route_names';
import type { ScreenRows } from '../screen_row_type';

export const rows: ScreenRows = {
  [RouteNames.myCardsDetailsScreen]: lazyScreen(
    () => import('../../presentation/my_cards_details_screen/my_cards_details_screen'),
    (m) => <m.MyCardsDetailsScreen />,
  ),
  [RouteNames.myCardsEmptyScreen]: lazyScreen(
    () => import('../../presentation/my_cards_empty_screen/my_cards_empty_screen'),
    (m) => <m.MyCardsEmptyScreen />,
  ),
  [RouteNames.addACardDefualtScreen]: lazyScreen(
    () => import('../../presentation/add_a_card_defualt_screen/add_a_card_defualt_screen'),
    (m) => <m.AddACardDefualtScreen />,
  ),
};
