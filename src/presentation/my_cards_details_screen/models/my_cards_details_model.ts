import { ImageConstant } from '../../../core/utils/image_constant';

/** A payment method: cards show on My Cards, `showOnPayment` ones on the payment screen. */
export class MyCardsDetailsModel {
  constructor(
    public image: string,
    public name: string,
    public detail: string,
    public type: 'card' | 'cod' | 'stripe',
    public showOnPayment: boolean,
    public id: number,
  ) {}
}

export class PaymentData {
  /** A new list of the six sample methods on every call. */
  static getPaymentData(): MyCardsDetailsModel[] {
    return [
      new MyCardsDetailsModel(ImageConstant.imgPaypalPayment, 'Paypal', 'maevith.tarnowe@example.com', 'card', true, 1),
      new MyCardsDetailsModel(ImageConstant.imgGooglePayment, 'Google Pay', '', 'card', false, 2),
      new MyCardsDetailsModel(ImageConstant.imgApplePayment, 'Apple Pay', '', 'card', false, 3),
      new MyCardsDetailsModel(ImageConstant.imgVisaPayment, 'Visa', '', 'card', false, 4),
      new MyCardsDetailsModel(ImageConstant.imgCODPayment, 'Cash on delivery', '', 'cod', true, 5),
      new MyCardsDetailsModel(ImageConstant.imgStripePayment, 'Stripe', '', 'stripe', true, 6),
    ];
  }
}
