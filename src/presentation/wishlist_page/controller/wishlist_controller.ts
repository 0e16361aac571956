import { Controller } from '../../../platform/reactive';
import { DuffelBagController } from '../../../products/sweets_controller';
import { HandBagScreenController } from '../../../products/hand_bag_controller';
import { MoterCyclePartsScreenController } from '../../../products/textures_screen_controller';
import { OurSpecialityController } from '../../../products/our_speciality_controller';
import { TopPicksForYouController } from '../../../products/top_picks_for_you_controller';
import type { ProductRecord } from '../../../products/productdetails_item_model';
import { WishlistModel } from '../models/wishlist_model';

export class WishlistController extends Controller {
  wishlistModelObj = new WishlistModel();
}

/** A product list whose hearts the wishlist follows. */
export interface FavouriteList extends Controller {
  readonly productList: readonly ProductRecord[];
  setFavProduct(product: ProductRecord): void;
}

/** Every product list of the app, kept for the run, in the order the wishlist lists them. */
export function favouriteLists(): FavouriteList[] {
  return [
    TopPicksForYouController.shared(),
    OurSpecialityController.shared(),
    HandBagScreenController.shared(),
    MoterCyclePartsScreenController.shared(),
    DuffelBagController.shared(),
  ];
}

export interface WishlistItem {
  product: ProductRecord;
  list: FavouriteList;
}

/**
 * The wishlist's cards: every marked product in list order, and those whose heart was cleared
 * on this page (`kept`), so a second tap can restore them while the page is open.
 */
export function wishlistItems(lists: readonly FavouriteList[], kept: ReadonlySet<ProductRecord>): WishlistItem[] {
  return lists.flatMap((list) => list.productList.filter((p) => p.isFavourite || kept.has(p)).map((product) => ({ product, list })));
}
