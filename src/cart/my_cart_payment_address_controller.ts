import { Controller, Rx } from '../platform/reactive';

/** The shipping rows' translation keys, in the order the rows show. */
export const shippingRowKeys = ['lbl_flat_rate', 'lbl_free', 'lbl_local_pickup'] as const;
export type ShippingRowKey = (typeof shippingRowKeys)[number];

/**
 * The shipping choice of a payment-address step, held by the key of the chosen row: "Flat Rate"
 * first, as on the cart. A tap on a row chooses it. The steps share nothing with the cart.
 */
export class PaymentAddressShippingController extends Controller {
  readonly selectedShipping = new Rx<ShippingRowKey>('lbl_flat_rate');

  selectShipping(key: ShippingRowKey): void {
    this.selectedShipping.value = key;
  }
}

export class MyCartPaymentAddressController extends PaymentAddressShippingController {}
