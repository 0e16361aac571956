/*
 * Checks the path of a one-time code from a source, through SmsCodeListener's pattern match, to
 * its subscribers, and then the WebOTP source by itself. The listener tests swap the module-wide
 * source before each test and put the old one back after it. The WebOTP tests call webOtpSource
 * directly against a fake `navigator.credentials`.
 */
import { extractCode, ManualSmsSource, setSmsCodeSource, SmsCodeListener, webOtpSource, type SmsDeliver } from './sms_code';

describe('SmsCodeListener', () => {
  let sms: ManualSmsSource;
  let restore: () => void;
  beforeEach(() => {
    sms = new ManualSmsSource();
    restore = setSmsCodeSource(sms.source);
  });
  afterEach(() => restore());

  it('hands over the first 4 to 6 digits of each message, and null for a message without text', () => {
    const listener = new SmsCodeListener();
    const codes: (string | null)[] = [];
    listener.onCode((c) => codes.push(c));
    // The pattern is not anchored, so the seven digits of 1234567 give their first six, 123456.
    // Text without a match is skipped, while a null message is passed on: five sends make four
    // entries.
    listener.listenForCode('\\d{4,6}');
    sms.send('Your code is 4821');
    sms.send('123456');
    sms.send('G-1234567 is your code');
    sms.send('no digits here, or 12');
    sms.send(null);
    expect(codes).toEqual(['4821', '123456', '123456', null]);
  });

  it('reaches nobody once cancelled, also through a delivery the source still holds', () => {
    let held: SmsDeliver | null = null;
    // Undo the beforeEach swap first; otherwise the new `restore` would remember the manual source
    // and afterEach would leave it installed.
    restore();
    // This source ignores its signal, so only the listener's own aborted check can stop the late
    // delivery.
    restore = setSmsCodeSource((deliver) => (held = deliver));
    const listener = new SmsCodeListener();
    const seen = vi.fn();
    listener.onCode(seen);
    listener.listenForCode();
    expect(listener.isListening).toBe(true);
    listener.cancel();
    held!('123456');
    expect(seen).not.toHaveBeenCalled();
    expect(listener.isListening).toBe(false);
  });

  it('leaves the manual source with no listener after cancel', () => {
    const listener = new SmsCodeListener();
    const seen = vi.fn();
    listener.onCode(seen);
    listener.listenForCode();
    expect(sms.listening).toBe(true);
    listener.cancel();
    expect(sms.listening).toBe(false);
    // The abort event has already removed the sink, so send finds none and answers false.
    expect(sms.send('123456')).toBe(false);
    expect(seen).not.toHaveBeenCalled();
  });

  it('starts the source once however often it is asked to listen', () => {
    const start = vi.fn();
    restore();
    restore = setSmsCodeSource(start);
    const listener = new SmsCodeListener();
    listener.listenForCode();
    listener.listenForCode();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('survives a source that throws on start', () => {
    restore();
    restore = setSmsCodeSource(() => {
      throw new Error('no SMS here');
    });
    expect(() => new SmsCodeListener().listenForCode()).not.toThrow();
  });

  it('answers no code for a pattern that does not compile', () => {
    expect(extractCode('1234', '(')).toBeNull();
  });
});

describe('webOtpSource', () => {
  const w = window as unknown as { OTPCredential?: unknown };
  let get: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    get = vi.fn();
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  });
  afterEach(() => {
    // Availability is tested with `in`, so the property must be deleted; setting it to undefined
    // would still count as present.
    delete w.OTPCredential;
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('asks nothing where the browser has no WebOTP', () => {
    const abort = new AbortController();
    webOtpSource(vi.fn(), abort.signal);
    expect(get).not.toHaveBeenCalled();
  });

  it('requests an SMS code with the signal, delivers it and asks again; a late answer after abort is dropped', async () => {
    w.OTPCredential = function OTPCredential() {};
    const answers: ((v: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise((r) => answers.push(r)));
    const abort = new AbortController();
    const deliver = vi.fn();
    webOtpSource(deliver, abort.signal);
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: abort.signal });

    answers[0]({ code: '246810' });
    // One microtask turn runs the request's callback, which delivers the code and asks again in
    // the same step.
    await Promise.resolve();
    expect(deliver).toHaveBeenCalledWith('246810');
    expect(get).toHaveBeenCalledTimes(2);

    abort.abort();
    // The fake request ignores the abort and still resolves, so the check after the answer has to
    // drop this code.
    answers[1]({ code: '135791' });
    await Promise.resolve();
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  it('stops quietly when the request is refused', async () => {
    w.OTPCredential = function OTPCredential() {};
    get.mockRejectedValue(new DOMException('aborted', 'AbortError'));
    const deliver = vi.fn();
    webOtpSource(deliver, new AbortController().signal);
    // A timer fires after pending promise callbacks, so a retry after the refusal would show up in
    // the call count.
    await new Promise((r) => setTimeout(r, 0));
    expect(get).toHaveBeenCalledTimes(1);
    expect(deliver).not.toHaveBeenCalled();
  });
});
