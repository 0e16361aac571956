import type { ProductRecord } from './productdetails_item_model';

/** A hand bag; every one is rated "4.3" and was "$25.00". */
export class HandBagItemModel implements ProductRecord {
  rate = '4.3';
  regulerPrice = '$25.00';

  constructor(
    public image: string,
    public title: string,
    public sellprice: string,
    public discount: string,
    public isFavourite: boolean,
    public isRecommended: boolean,
    public isOnSale: boolean,
  ) {}
}
