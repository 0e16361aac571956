import { Controller } from '../../../platform/reactive';

/** The chosen sort option and tag; stays registered, so a later opening shows them again. */
export class FilterController extends Controller {
  readonly tagList: readonly string[] = ['Best Seller', 'Byu 1 Free 1', 'Favorite', 'Recommended', 'Free Ship'];
  /** Index into tagList. */
  currentTab = 0;
  /** 1 "Top Rated", 2 "Favorite", 3 "Discount". */
  currentFilterCategory = 1;

  setcurrentFilterCategory(value: number): void {
    this.currentFilterCategory = value;
    this.update();
  }

  setCurrentTab(value: number): void {
    this.currentTab = value;
    this.update();
  }
}
