import { Controller, useScreenController } from '../platform/reactive';
import type { MyCartOneItemModel } from './my_cart_one_item_model';
import { MyCartOneModel } from './my_cart_one_model';
import type { ShippingModel } from './shipping_model';

/**
 * The cart: its fixed items and the chosen shipping method. One registered instance serves the
 * cart page, the checkout order list, the payment screen and the order details alike.
 */
export class MyCartOneController extends Controller {
  cartItemList: MyCartOneItemModel[] = MyCartOneModel.getCartItem();
  shippingMethodList: ShippingModel[] = MyCartOneModel.getShippingMethos();
  selectedShippingId = 1;

  setSelectedShipping(id: number): void {
    this.selectedShippingId = id;
    this.update();
  }
}

/** The cart, observed: the registered one, else one registered by the first screen that shows it. */
export const useCart = (): MyCartOneController => useScreenController(() => new MyCartOneController());
