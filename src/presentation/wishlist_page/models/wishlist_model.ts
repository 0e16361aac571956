/** One entry of the wishlist's screen model; the page lists the product lists' records instead. */
export class Productdetails4ItemModel {}

export class WishlistModel {
  productdetails4ItemList: Productdetails4ItemModel[] = Array.from({ length: 6 }, () => new Productdetails4ItemModel());
}
