import { ImageConstant } from '../core/utils/image_constant';
import { MyCartOneItemModel } from './my_cart_one_item_model';
import { ShippingModel } from './shipping_model';

export class MyCartOneModel {
  /** A new list of the three sample items on every call. */
  static getCartItem(): MyCartOneItemModel[] {
    return [
      new MyCartOneItemModel(ImageConstant.imgCart1st, 'Cute teddy bear the isolated..', '$12.00'),
      new MyCartOneItemModel(ImageConstant.imgCart2nd, 'Stylish gray chair', '$25.00'),
      new MyCartOneItemModel(ImageConstant.imgCart3rd, 'Toy cars collided and back jack.', '$30.00'),
    ];
  }

  /** A new list of the three shipping methods on every call. */
  static getShippingMethos(): ShippingModel[] {
    return [new ShippingModel('Flat Rate', 1), new ShippingModel('Free', 2), new ShippingModel('Local Pickup', 3)];
  }
}
