import { ProductdetailsItemModel } from '../../top_picks_for_you_screen/models/productdetails_item_model';

/** A speciality product: the same nine fields as a top-picks product. */
export class OurSpecialityItemModel extends ProductdetailsItemModel {}
