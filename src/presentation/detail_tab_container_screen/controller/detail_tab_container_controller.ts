import { Controller } from '../../../platform/reactive';
import { DetailTabContainerModel } from '../models/detail_tab_container_model';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 9;
export const PAGE_COUNT = 3;

/** "0" and the quantity: 01 to 09. */
export const quantityText = (quantity: number): string => '0' + quantity;

/** The sheet's price follows the quantity alone, at 80 each. */
export const priceText = (quantity: number): string => '$' + quantity * 80 + '.00';

/** The detail's picture, tab and sheet quantity; kept registered, so a later visit continues with them. */
export class DetailTabContainerController extends Controller {
  currentPage = 0;
  /** 1 Description, 2 Reviews. */
  currentTab = 1;
  quantity = MIN_QUANTITY;
  private model: DetailTabContainerModel | null = null;

  /** Made on first use: nothing on the page reads it, and the page's first build stays shorter. */
  get detailTabContainerModelObj(): DetailTabContainerModel {
    return (this.model ??= new DetailTabContainerModel());
  }

  setCurrentTab(tab: number): void {
    this.currentTab = tab;
    this.update();
  }

  setCurrentPage(page: number): void {
    this.currentPage = Math.max(0, Math.min(PAGE_COUNT - 1, page));
    this.update();
  }

  decrement(): void {
    if (this.quantity <= MIN_QUANTITY) return;
    this.quantity--;
    this.update();
  }

  increment(): void {
    if (this.quantity >= MAX_QUANTITY) return;
    this.quantity++;
    this.update();
  }
}
