/**
 * The nine fields every product record of the storefront carries. Prices and rates are display
 * texts; only `isFavourite` changes after construction.
 */
export interface ProductRecord {
  image: string;
  title: string;
  rate: string;
  sellprice: string;
  regulerPrice: string;
  discount: string;
  isFavourite: boolean;
  isRecommended: boolean;
  isOnSale: boolean;
}

/** A top-picks product. */
export class ProductdetailsItemModel implements ProductRecord {
  constructor(
    public image: string,
    public title: string,
    public rate: string,
    public sellprice: string,
    public regulerPrice: string,
    public discount: string,
    public isFavourite: boolean,
    public isRecommended: boolean,
    public isOnSale: boolean,
  ) {}
}
