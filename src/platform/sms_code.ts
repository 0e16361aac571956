// One-time codes read from an incoming SMS. A listener asks its source for messages only while it
// listens; cancelling aborts the request, and anything that still arrives afterwards is dropped.

/** Hands over the text a message carried, or null for a message without one. */
export type SmsDeliver = (text: string | null) => void;

/** Starts reading messages, hands each one to `deliver`, and stops for good once `signal` aborts. */
export type SmsCodeSource = (deliver: SmsDeliver, signal: AbortSignal) => void;

type CodeListener = (code: string | null) => void;

interface OtpCredentialLike {
  code?: string;
}

/** Whether the browser can read one-time codes from SMS (the WebOTP API). */
export function webOtpAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

/** The browser's own source: one WebOTP request at a time, asked again after each code. */
export const webOtpSource: SmsCodeSource = (deliver, signal) => {
  if (!webOtpAvailable()) return;
  const ask = () => {
    if (signal.aborted) return;
    let request: Promise<unknown>;
    try {
      request = navigator.credentials.get({ otp: { transport: ['sms'] }, signal } as CredentialRequestOptions);
    } catch {
      return;
    }
    request.then(
      (credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (signal.aborted || typeof code !== 'string') return;
        deliver(code);
        ask();
      },
      // Aborted, refused by the user or not allowed here: there is nothing more to read.
      () => {},
    );
  };
  ask();
};

/** A source fed by hand (tests): `send` reaches the listener that listens now, if any. */
export class ManualSmsSource {
  private readonly sinks: { deliver: SmsDeliver; signal: AbortSignal }[] = [];

  readonly source: SmsCodeSource = (deliver, signal) => {
    if (signal.aborted) return;
    const sink = { deliver, signal };
    this.sinks.push(sink);
    signal.addEventListener('abort', () => {
      const i = this.sinks.indexOf(sink);
      if (i >= 0) this.sinks.splice(i, 1);
    });
  };

  /** Delivers a message; answers whether a listener took it. */
  send(text: string | null): boolean {
    const sink = this.sinks[this.sinks.length - 1];
    if (!sink || sink.signal.aborted) return false;
    sink.deliver(text);
    return true;
  }

  get listening(): boolean {
    return this.sinks.length > 0;
  }
}

declare global {
  interface Window {
    /** Browser tests only: hands a message text to the listening code field. */
    __talvessaSms?: (text: string | null) => boolean;
  }
}

function defaultSource(): SmsCodeSource {
  if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
    const manual = new ManualSmsSource();
    window.__talvessaSms = (text) => manual.send(text);
    return manual.source;
  }
  return webOtpSource;
}

let currentSource: SmsCodeSource | null = null;

function source(): SmsCodeSource {
  return (currentSource ??= defaultSource());
}

/** Replaces where codes come from; hands back a function that restores the previous source. */
export function setSmsCodeSource(next: SmsCodeSource): () => void {
  const before = currentSource;
  currentSource = next;
  return () => {
    currentSource = before;
  };
}

/** The first run of characters matching `pattern`, or null when there is none. */
export function extractCode(text: string, pattern: string): string | null {
  try {
    return new RegExp(pattern).exec(text)?.[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * Listens for one-time codes. Subscribers hear every code found while listening; a message
 * without a text is handed on as null (no code).
 */
export class SmsCodeListener {
  private readonly subscribers = new Set<CodeListener>();
  private abort: AbortController | null = null;

  /** Subscribes to the codes; answers the unsubscribe function. */
  onCode(l: CodeListener): () => void {
    this.subscribers.add(l);
    return () => this.subscribers.delete(l);
  }

  get isListening(): boolean {
    return this.abort !== null;
  }

  /** Starts listening for a code matching `pattern`; already listening, it carries on. */
  listenForCode(pattern = '\\d{4,6}'): void {
    if (this.abort) return;
    const abort = new AbortController();
    this.abort = abort;
    const deliver: SmsDeliver = (text) => {
      if (abort.signal.aborted) return;
      const code = text == null ? null : extractCode(String(text), pattern);
      if (text != null && code === null) return;
      for (const l of [...this.subscribers]) l(code);
    };
    try {
      source()(deliver, abort.signal);
    } catch {
      // A source that cannot start leaves the field to be typed in by hand.
    }
  }

  /** Stops listening; a message arriving afterwards reaches nobody. */
  cancel(): void {
    const abort = this.abort;
    this.abort = null;
    abort?.abort();
  }

  /** Stops listening and forgets every subscriber. */
  dispose(): void {
    this.cancel();
    this.subscribers.clear();
  }
}
