/*
 * Holds the top picks as fixed sample rows. Price, rating and percentage are stored as display
 * text, so changing a price leaves the percentage beside it as it was.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { ProductdetailsItemModel } from './productdetails_item_model';

export class TopPicksForYouModel {
  /** A new list of the six sample top picks on every call. */
  static getTopPicksForYou(): ProductdetailsItemModel[] {
    // The array and its items are both new, so changing an item affects only the caller's list.
    // Arguments are positional, with several similar strings side by side, so keep them in the
    // constructor's order.
    return [
      new ProductdetailsItemModel(ImageConstant.imgTopPicks1st, 'The diamond ring isolated', '4.3', '$12.00', '$25.00', '13%', false, false, false),
      new ProductdetailsItemModel(ImageConstant.imgTopPicks2nd, 'Gold bracelet jewelry', '5.0', '$25.00', '$25.00', '30%', true, false, false),
      new ProductdetailsItemModel(ImageConstant.imgTopPicks3rd, 'Pile of gold bars of biscuite', '4.3', '$30.00', '$25.00', '12%', false, false, false),
      new ProductdetailsItemModel(ImageConstant.imgTopPicks4th, 'Bust showcase jewelry display for necklace', '4.3', '$22.00', '$30.00', '20%', true, false, true),
      new ProductdetailsItemModel(ImageConstant.imgTopPicks5th, 'Metal ofautomobile pump', '4.3', '$28.00', '$38.00', '20%', false, false, true),
      new ProductdetailsItemModel(ImageConstant.imgTopPicks6th, 'Black front sweater', '4.3', '$15.00', '$25.00', '00%', false, false, false),
    ];
  }
}
