import { Controller, Rx } from '../../../platform/reactive';
import { SmsCodeListener } from '../../../platform/sms_code';
import { TextEditingController } from '../../../platform/text_controller';
import { VerificationModel } from '../models/verification_model';

/** Four to six digits in a row. */
export const smsCodePattern = '\\d{4,6}';

/**
 * The verification screen's state: the code cells' text and the SMS code listener. The screen
 * listens only while it is shown, so a code arriving later never reaches a closed screen.
 */
export class VerificationController extends Controller {
  readonly codeController = new Rx(new TextEditingController());
  /** The last code the SMS listener handed over; null for a message without one. */
  receivedCode: string | null = null;
  readonly smsListener = new SmsCodeListener();
  readonly verificationModelObj = new Rx(new VerificationModel());
  private unsubscribe: (() => void) | null = null;

  onInit(): void {
    super.onInit();
    this.unsubscribe = this.smsListener.onCode((code) => {
      this.receivedCode = code;
      this.codeUpdated();
    });
  }

  /** Starts reading codes from incoming SMS (the screen calls it while it is shown). */
  listenForCode(): void {
    this.smsListener.listenForCode(smsCodePattern);
  }

  /** Stops reading codes; whatever arrives afterwards is dropped. */
  cancelListening(): void {
    this.smsListener.cancel();
  }

  /** Puts the last received code into the cells, or empties them when there is none. */
  codeUpdated(): void {
    this.codeController.value.text = this.receivedCode ?? '';
  }

  onClose(): void {
    this.smsListener.cancel();
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.onClose();
  }
}

/** The code cells' check: any code passes, a missing or empty one does not. */
export const verificationCodeValidator = (value?: string | null): string | null => (!value ? 'Please enter valid code' : null);
