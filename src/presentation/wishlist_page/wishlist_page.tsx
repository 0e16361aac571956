/*
 * Shows the favourites of all product lists on one page and lets their hearts be cleared and
 * restored there. The marks live on the product records inside the shared lists, and the page
 * keeps only the set of products tapped during this visit. A tap goes to the owning list, whose
 * update renders the page again, and the cards are then worked out anew from the flags and that
 * set.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { appTheme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { Style } from '../../widgets/app_bar/custom_app_bar';
import { useBottomBar, bottomBar } from '../../widgets/custom_bottom_bar_controller';
import { onTapProductDetail, product_formate, productCardVars, productHeart } from '../../products/productdetails_item_widget';
import type { ProductRecord } from '../../products/productdetails_item_model';
import { favouriteLists, wishlistItems, WishlistController, type FavouriteList } from './controller/wishlist_controller';
import { NoFavourites } from '../../widgets/no_favourites';
import styles from './wishlist_page.module.css';
import { screenController } from '../../platform/reactive';

/** What the page registers when its route is built: the tab index, the lists it follows, its own controller. */
export function registerWishlist(): void {
  bottomBar();
  favouriteLists();
  screenController(() => new WishlistController());
}

/** Re-renders on an update of any of the lists. */
function useLists(lists: readonly FavouriteList[]): void {
  const subscribe = useCallback(
    (l: () => void) => {
      // One listener goes to every list, and the returned function must remove them all.
      const offs = lists.map((c) => c.subscribe(l));
      return () => offs.forEach((off) => off());
    },
    [lists],
  );
  // Joins the versions into one text, such as "3.0.2.0.1", so a change in one list changes the
  // whole. Text compares by value; a new array on each call would look changed every time and
  // render without end. The dots keep 1, 11 apart from 11, 1.
  const version = useCallback(() => lists.map((c) => c.getVersion()).join('.'), [lists]);
  useSyncExternalStore(subscribe, version, version);
}

export function WishlistPage() {
  useBackHandler(backAndAllowPop);
  const bar = useBottomBar();
  // favouriteLists builds a new array on each call. Holding the first one in state keeps the
  // callbacks in useLists stable, so they do not subscribe again on every render.
  const [lists] = useState(favouriteLists);
  // Products whose heart was tapped here stay listed until the page is left.
  const [kept, setKept] = useState<ReadonlySet<ProductRecord>>(() => new Set());
  useLists(lists);
  // The flags change in place on the records, so a memo on lists and kept would miss a heart
  // changed elsewhere.
  const items = wishlistItems(lists, kept);

  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BackTitleAppBar title={tr('lbl_wishlist')} height="calc(73px * var(--uv))" style={Style.bgFill} />
      <div
        className={styles['wishlist-area']}
        data-testid="wishlist-area"
        style={{ background: items.length > 0 ? appTheme.white.css : appTheme.gray10002.css }}
      >
        {items.length > 0 ? (
          <div
            className={styles['wishlist-grid']}
            data-testid="wishlist-grid"
            style={{
              ...productCardVars(),
              gridTemplateColumns: `repeat(${Math.min(items.length, 2)}, minmax(0, 1fr))`,
            }}
          >
            {items.map(({ product, list }, i) => {
              const onTapHeart = () => {
                // Remembers the product along with the change, or a cleared card would vanish at
                // once. A new set is needed because React compares by reference; adding the same
                // product twice has no effect.
                setKept((k) => new Set(k).add(product));
                list.setFavProduct(product);
              };
              return (
                <div key={i} className={styles['wishlist-cell']}>
                  {product_formate(product, onTapProductDetail, productHeart(product, ImageConstant.imgFavorite, onTapHeart))}
                </div>
              );
            })}
          </div>
        ) : (
          <div className={styles['wishlist-empty']}>
            <NoFavourites onTapAdd={() => bar.getIndex(0)} />
          </div>
        )}
      </div>
    </SafeArea>
  );
}
