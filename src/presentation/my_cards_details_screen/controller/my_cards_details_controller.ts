import { Controller } from '../../../platform/reactive';
import { PaymentData, type MyCardsDetailsModel } from '../../../account/my_cards_details_model';

/** My Cards' own list of methods; the screen keeps it without registering it. */
export class MyCardsDetailsController extends Controller {
  paymentList: MyCardsDetailsModel[] = PaymentData.getPaymentData();
}
