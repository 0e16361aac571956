/*
 * Gives the edit screen a controller class of its own.
 */
import { PaymentAddressShippingController } from '../../my_cart_payment_address_screen/controller/my_cart_payment_address_controller';

export class MyCartPaymentAddressEditController extends PaymentAddressShippingController {}
