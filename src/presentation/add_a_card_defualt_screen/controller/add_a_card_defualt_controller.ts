import { registerPersonalForm } from '../../../core/utils/personal_forms';
import { Controller, Rx } from '../../../platform/reactive';
import { TextEditingController } from '../../../platform/text_controller';
import { AddACardDefualtModel } from '../models/add_a_card_defualt_model';

/**
 * The card form's three fields. It stays registered after the form closes, so the form empties
 * them when it is left, and log-out empties them too: a card number or security code is never
 * shown to a later opening.
 */
export class AddACardDefualtController extends Controller {
  cardNumberController = new TextEditingController();
  expiryController = new TextEditingController();
  cvvController = new TextEditingController();
  addACardDefualtModelObj = new Rx(new AddACardDefualtModel());
  private unregister: (() => void) | null = null;

  onInit(): void {
    this.unregister = registerPersonalForm(() => this.clear());
  }

  onClose(): void {
    this.unregister?.();
    this.unregister = null;
    this.clear();
  }

  clear(): void {
    this.cardNumberController.clear();
    this.expiryController.clear();
    this.cvvController.clear();
  }
}
