import type { ProductRecord } from '../../top_picks_for_you_screen/models/productdetails_item_model';

/** A speciality product. */
export class OurSpecialityItemModel implements ProductRecord {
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
