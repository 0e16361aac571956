import { ImageConstant } from '../core/utils/image_constant';

export type PaymentType = 'card' | 'cod' | 'stripe';

/** One payment method. */
export class MyCardsDetailsModel {
  constructor(
    public image: string,
    public name: string,
    /** Shown under the name on My Cards; empty for all but Paypal. */
    public detail: string,
    public type: PaymentType,
    /** Whether the payment screen lists it. */
    public showOnPayment: boolean,
    public id: number,
  ) {}
}

export class PaymentData {
  /** The six sample methods, as a new list at every call. */
  static getPaymentData(): MyCardsDetailsModel[] {
    return [
      new MyCardsDetailsModel(ImageConstant.imgPaypalPayment, 'Paypal', 'bralden.quillby@example.com', 'card', true, 1),
      new MyCardsDetailsModel(ImageConstant.imgGooglePayment, 'Google Pay', '', 'card', false, 2),
      new MyCardsDetailsModel(ImageConstant.imgApplePayment, 'Apple Pay', '', 'card', false, 3),
      new MyCardsDetailsModel(ImageConstant.imgVisaPayment, 'Visa', '', 'card', false, 4),
      new MyCardsDetailsModel(ImageConstant.imgCODPayment, 'Cash on delivery', '', 'cod', true, 5),
      new MyCardsDetailsModel(ImageConstant.imgStripePayment, 'Stripe', '', 'stripe', true, 6),
    ];
  }
}
