import { Controller } from '../../../platform/reactive';
import { PaymentData, type MyCardsDetailsModel } from '../../../account/my_cards_details_model';

/** The payment methods of the payment screen and the one chosen; nothing outside reads it. */
export class PaymentController extends Controller {
  paymentList: MyCardsDetailsModel[] = PaymentData.getPaymentData();
  selectedPaymentId = 1;

  setSelectedPayment(id: number): void {
    this.selectedPaymentId = id;
    this.update();
  }
}
