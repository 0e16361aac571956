import { TextEditingController } from '../../../platform/text_controller';
import { Controller } from '../../../platform/reactive';
import type { ProductRecord } from '../../../products/productdetails_item_model';
import type { DiscountItemModel } from '../models/discount_item_model';
import { HomeModel } from '../models/home_model';
import type { SlidercarItemModel } from '../models/slidercar_item_model';

export class HomeController extends Controller {
  /** The search field's text; the field only opens the search screen, so nothing reads it. */
  searchController = new TextEditingController();
  bannerList: SlidercarItemModel[] = HomeModel.slidercarItemList();
  discountList: DiscountItemModel[] = HomeModel.getDiscountData();

  /**
   * The heart of the home page's product cards. The flag lives in the list controller's record;
   * `list` is told too, so every other view of that list shows the new flag at once.
   */
  setFavProduct(product: ProductRecord, list?: Controller): void {
    product.isFavourite = !product.isFavourite;
    list?.update();
    this.update();
  }

  onClose(): void {
    this.searchController.dispose();
  }
}
