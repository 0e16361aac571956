import type { ProductRecord } from './productdetails_item_model';

/** A product of the Sale list; every one was "$25.00". */
export class MoterCyclePartsModel implements ProductRecord {
  regulerPrice = '$25.00';

  constructor(
    public image: string,
    public title: string,
    public rate: string,
    public sellprice: string,
    public discount: string,
    public isFavourite: boolean,
    public isRecommended: boolean,
    public isOnSale: boolean,
  ) {}
}
