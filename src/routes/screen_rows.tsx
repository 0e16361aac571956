/*
 * Joins the row tables of the separate areas into one lookup from route name to row.
 */
import type { ScreenRows } from './screen_row_type';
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
 * Passes the type on, so users of the table can import both from here.
 */
export type { ScreenRows };

/**
 * Spreads apply in order: if two tables held the same route name, the later one would silently
 * win.
 */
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
