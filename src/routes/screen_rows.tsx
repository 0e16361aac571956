import type { ReactNode } from 'react';
import type { RouteName } from './route_names';
import { rows as entryRows } from './rows/entry_rows';
import { rows as storefrontRows } from './rows/storefront_rows';
import { rows as verifyRows } from './rows/verify_rows';
import { rows as homeRows } from './rows/home_rows';
import { rows as profileRows } from './rows/profile_rows';
import { rows as searchRows } from './rows/search_rows';
import { rows as cartRows } from './rows/cart_rows';
import { rows as wishlistRows } from './rows/wishlist_rows';
import { rows as cardsRows } from './rows/cards_rows';
import { rows as appNavigationRows } from './rows/app_navigation_rows';
import { rows as detailRows } from './rows/detail_rows';

/**
 * What a route name builds: the row runs its extra step (registering a controller, say) when
 * the route is requested and returns the view builder. Names without a row yield no route yet.
 */
export type ScreenRows = Partial<Record<RouteName, () => () => ReactNode>>;

export const screenRows: ScreenRows = {
  ...entryRows,
  ...verifyRows,
  ...storefrontRows,
  ...homeRows,
  ...profileRows,
  ...searchRows,
  ...cartRows,
  ...wishlistRows,
  ...cardsRows,
  ...appNavigationRows,
  ...detailRows,
};
