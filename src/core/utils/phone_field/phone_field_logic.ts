import { devLog } from '../../../platform/system';
import { countries, type Country } from './countries';
import { PhoneNumber, pickerCountries, pickerNameKey, startCountry } from './phone_number';

export type PhoneCheckAnswer = string | null | undefined;

/** The caller's check: a message when the number fails, nothing when it passes; it may answer later. */
export type PhoneValidator = (value: PhoneNumber) => PhoneCheckAnswer | PromiseLike<PhoneCheckAnswer>;

export interface PhoneFieldOptions {
  validator?: PhoneValidator;
  onChanged?: (value: PhoneNumber) => void;
  table?: readonly Country[];
  /** Text already in the caller's controller when the field starts. */
  initialText?: string;
}

export interface PhoneFieldSnapshot {
  readonly country: Country;
  readonly message: string | null;
}

function isThenable<T>(x: T | PromiseLike<T>): x is PromiseLike<T> {
  return typeof (x as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * State of one phone field, free of any view: the chosen country, the typed text and the message
 * of the latest check. Every check gets a ticket; an answer is kept only when no newer check has
 * answered yet, so a slow answer for an older text never hides the one for the newer text.
 */
export class PhoneFieldLogic {
  readonly table: readonly Country[];
  private readonly validator?: PhoneValidator;
  private readonly onChanged?: (value: PhoneNumber) => void;
  private text: string;
  private snap: PhoneFieldSnapshot;
  private issued = 0;
  private answered = 0;
  private reported = 0;
  private readonly listeners = new Set<() => void>();

  constructor(options: PhoneFieldOptions = {}) {
    this.table = options.table ?? countries;
    this.validator = options.validator;
    this.onChanged = options.onChanged;
    this.text = options.initialText ?? '';
    this.snap = { country: startCountry(this.table), message: null };
  }

  get selectedCountry(): Country {
    return this.snap.country;
  }

  get typedNumber(): string {
    return this.text;
  }

  /** The message the latest answered check gave; shown under the field. */
  get lastValidatorMessage(): string | null {
    return this.snap.message;
  }

  /** The value for the current country and text. */
  get value(): PhoneNumber {
    return PhoneNumber.of(this.snap.country, this.text);
  }

  /** For useSyncExternalStore: the same object until the country or message changes. */
  getSnapshot = (): PhoneFieldSnapshot => this.snap;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The text changed: check the new value, then report it. Resolves once reported (or dropped as stale). */
  changeText(text: string): Promise<void> {
    this.text = text;
    return this.checkAndReport();
  }

  /** A country was picked: the button shows its code at once, and the value is checked and reported. */
  pickCountry(country: Country): Promise<void> {
    if (country !== this.snap.country) this.publish({ ...this.snap, country });
    return this.checkAndReport();
  }

  /**
   * The form checks: run the caller's check on the current value, so an untouched field is judged
   * like a typed one. A check that answers at once gives its message here; a later answer is kept
   * when it lands and the subscribers are told.
   */
  validate(text: string = this.text): string | null {
    this.text = text;
    void this.check(this.value);
    return this.snap.message;
  }

  private checkAndReport(): Promise<void> {
    const value = this.value;
    const ticket = this.check(value);
    if (!isThenable(ticket)) {
      this.report(ticket, value);
      return Promise.resolve();
    }
    return ticket.then((t) => this.report(t, value));
  }

  /** Runs the caller's check; gives its ticket at once when the check answered at once, else once it has. */
  private check(value: PhoneNumber): number | Promise<number> {
    const ticket = ++this.issued;
    const answer = this.validator ? this.validator(value) : null;
    if (!isThenable(answer)) {
      this.keep(ticket, answer);
      return ticket;
    }
    return Promise.resolve(answer).then((a) => {
      this.keep(ticket, a);
      return ticket;
    });
  }

  private keep(ticket: number, answer: PhoneCheckAnswer): void {
    if (ticket <= this.answered) return;
    this.answered = ticket;
    const message = answer ?? null;
    if (message !== this.snap.message) this.publish({ ...this.snap, message });
  }

  private report(ticket: number, value: PhoneNumber): void {
    if (ticket <= this.reported) return;
    this.reported = ticket;
    this.onChanged?.(value);
  }

  private publish(next: PhoneFieldSnapshot): void {
    this.snap = next;
    for (const l of [...this.listeners]) l();
  }
}

/** The sign-up builder's change callback: the complete number goes to the debug log. */
export function logCompleteNumber(value: PhoneNumber): void {
  devLog(value.completeNumber);
}

/** State of the country sheet: its sorted list and the chosen row (compared by identity). */
export class CountryPickerLogic {
  readonly countries: readonly Country[];
  private chosen: Country;

  constructor(
    initialCountry: Country,
    private readonly onPicked: (country: Country) => void,
    table: readonly Country[] = countries,
    readonly nameKey: string = pickerNameKey,
  ) {
    this.chosen = initialCountry;
    this.countries = pickerCountries(table, nameKey);
  }

  get selectedCountry(): Country {
    return this.chosen;
  }

  isSelected(country: Country): boolean {
    return country === this.chosen;
  }

  /** A row was tapped; the view closes the sheet afterwards. */
  pick(country: Country): void {
    this.chosen = country;
    this.onPicked(country);
  }
}
