import { Controller, runController, useRunController } from '../platform/reactive';
import type { ProductRecord } from './productdetails_item_model';

/**
 * A list of sample products with favourite flags. Each list is one instance for the run:
 * registered on first use and tied to no route, so favourites marked on any view of the list stay
 * marked until the app closes.
 */
export abstract class ProductListController<T extends ProductRecord = ProductRecord> extends Controller {
  abstract readonly productList: T[];

  /** The list's one instance for the run, outside React. */
  static shared<C extends ProductListController>(this: new () => C): C {
    return runController(this, () => new this());
  }

  setFavProduct(product: ProductRecord): void {
    product.isFavourite = !product.isFavourite;
    this.update();
  }
}

/** The list's one instance for the run, observed by the calling view. */
export function useProductList<C extends ProductListController>(type: new () => C): C {
  return useRunController(type, () => new type());
}
