/*
 * Feeds messages through a manual SMS source and checks what reaches the code cells. Registering
 * the controller has to set up its subscription, and listening must be started separately; each
 * test gets a fresh registry, and the previous source is restored afterwards.
 */
import { registry } from '../../../platform/registry';
import { ManualSmsSource, setSmsCodeSource } from '../../../platform/sms_code';
import { VerificationController } from './verification_controller';

describe('VerificationController', () => {
  let sms: ManualSmsSource;
  let restore: () => void;
  beforeEach(() => {
    registry.reset();
    sms = new ManualSmsSource();
    restore = setSmsCodeSource(sms.source);
  });
  afterEach(() => restore());

  it('puts each received code into the cells, replacing what was typed; a message without code clears them', () => {
    const c = registry.put(new VerificationController());
    c.codeController.value.text = '9';
    c.listenForCode();
    sms.send('Your code: 4821');
    expect(c.receivedCode).toBe('4821');
    expect(c.codeController.value.text).toBe('4821');
    sms.send('135790');
    expect(c.codeController.value.text).toBe('135790');
    // A null message goes through the same path as a code: receivedCode becomes null and the cells
    // fall back to empty text.
    sms.send(null);
    expect(c.codeController.value.text).toBe('');
  });

  it('takes no code once it stopped listening or was removed', () => {
    const c = registry.put(new VerificationController());
    c.listenForCode();
    c.cancelListening();
    expect(sms.send('123456')).toBe(false);
    c.listenForCode();
    // Deleting the controller must end listening without a cancelListening call; send reports
    // false when nobody takes the message.
    registry.delete(VerificationController);
    expect(sms.send('654321')).toBe(false);
    expect(c.codeController.value.text).toBe('');
  });
});
