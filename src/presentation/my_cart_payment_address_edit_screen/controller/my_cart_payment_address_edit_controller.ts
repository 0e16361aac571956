/*
 * Gives the address edit screen a controller class whose behaviour is entirely inherited.
 */
import { PaymentAddressShippingController } from '../../../cart/my_cart_payment_address_controller';

export class MyCartPaymentAddressEditController extends PaymentAddressShippingController {}
