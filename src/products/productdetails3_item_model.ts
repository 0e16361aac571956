import { HandBagItemModel } from './productdetails1_item_model';

/** A duffle bag; like the hand bags, every one is rated "4.3" and was "$25.00". */
export class DuffelBagItemModel extends HandBagItemModel {}
