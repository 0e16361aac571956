import { ProductdetailsItemModel } from './productdetails_item_model';

/** A speciality product: the same nine fields as a top-picks product. */
export class OurSpecialityItemModel extends ProductdetailsItemModel {}
