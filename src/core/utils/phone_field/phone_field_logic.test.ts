/*
 * Exercises the phone field without rendering anything: the value it reports, the state behind
 * typing, country picks and form checks, and the country sheet. The field cases drive a
 * PhoneFieldLogic through changeText, pickCountry or validate and compare what reaches onChanged
 * and the subscribers with the stored message. Checks that answer at once cover the plain paths;
 * promises settled by hand control the order in which late answers arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Country, countries, countryByIsoCode } from './countries';
import { CountryPickerLogic, PhoneFieldLogic, logCompleteNumber, type PhoneValidator } from './phone_field_logic';
import { PhoneNumber, pickerCodeSuffix, startCountry } from './phone_number';

const country = (iso: string) => countryByIsoCode(iso)!;
const plain = (p: PhoneNumber) => [p.countryISOCode, p.countryCode, p.number];
// The sign-up form's check.
const signUpCheck: PhoneValidator = (p) => (p.number === '' ? 'Enter valid number' : null);

/**
 * Hands out a pending promise together with its resolver, so a case decides when a check answers.
 * The Promise constructor runs its executor synchronously, so resolve is assigned before the
 * return, which is what the definite assignment mark relies on.
 */
function deferred() {
  let resolve!: (v: string | null) => void;
  const promise = new Promise<string | null>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('PhoneNumber', () => {
  it('joins the code and the typed text untouched, and prints its fields', () => {
    const p = PhoneNumber.of(country('IN'), ' 98-76 ');
    expect(p.completeNumber).toBe('+91 98-76 ');
    // Two spaces follow "number:", one from the template and one from the typed text itself.
    expect(String(p)).toBe('PhoneNumber(countryISOCode: IN, countryCode: +91, number:  98-76 )');
  });
});

describe('PhoneFieldLogic', () => {
  it('starts on India and reports each keystroke with +91, logging the complete number', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const reports: PhoneNumber[] = [];
    const field = new PhoneFieldLogic({
      validator: signUpCheck,
      onChanged: (p) => {
        reports.push(p);
        logCompleteNumber(p);
      },
    });
    expect(field.selectedCountry.name).toBe('India');
    expect(field.lastValidatorMessage).toBeNull();

    await field.changeText('1');
    await field.changeText('12');
    expect(reports.map(plain)).toEqual([
      ['IN', '+91', '1'],
      ['IN', '+91', '12'],
    ]);
    expect(log.mock.calls).toEqual([['+911'], ['+9112']]);
  });

  it('starts on the first row when the table has no India', () => {
    const table = countries.filter((c) => c.isoCode !== 'IN');
    expect(startCountry(table)).toBe(table[0]);
    expect(new PhoneFieldLogic({ table }).selectedCountry).toBe(table[0]);
  });

  it.each([
    ['DE', 'Germany', '+49'],
    ['IT', "Campione d'Italia", '+41'],
    ['KY', 'Cayman Islands', '+1345'],
  ])('picking %s shows its code at once and reports the number with it', async (iso, name, code) => {
    const reports: PhoneNumber[] = [];
    const field = new PhoneFieldLogic({ validator: signUpCheck, onChanged: (p) => reports.push(p) });
    const seen: string[] = [];
    field.subscribe(() => seen.push('+' + field.getSnapshot().country.callingCode));
    // This check passes, so the message stays null and no subscriber is told; the single entry
    // expected in seen comes from the pick alone.
    await field.changeText('555');

    const done = field.pickCountry(country(iso));
    // Read before awaiting: pickCountry publishes the country synchronously, ahead of the check
    // and the report.
    expect(field.selectedCountry.name).toBe(name);
    expect(seen).toEqual([code]);
    await done;
    await field.changeText('5556');
    // The middle report comes from the pick itself, which sends the text already typed with the
    // new code.
    expect(reports.map(plain)).toEqual([
      ['IN', '+91', '555'],
      [iso, code, '555'],
      [iso, code, '5556'],
    ]);
  });

  it.each<[string, string[], string | null]>([
    ['untouched', [], 'Enter valid number'],
    ['typed then cleared', ['1', ''], 'Enter valid number'],
    ['typed', ['12'], null],
    ['any length and characters', ['(+0) abc-1234567890123456789'], null],
  ])('form check of a field %s', async (_case, typed, message) => {
    const field = new PhoneFieldLogic({ validator: signUpCheck });
    for (const t of typed) await field.changeText(t);
    expect(field.validate()).toBe(message);
    expect(field.lastValidatorMessage).toBe(message);
  });

  it('passes anything when the caller gives no check', async () => {
    const field = new PhoneFieldLogic();
    await field.changeText('');
    expect(field.validate()).toBeNull();
  });

  it('stores the message before reporting, and only once the check has answered', async () => {
    const answer = deferred();
    const events: string[] = [];
    const field = new PhoneFieldLogic({
      validator: () => answer.promise,
      onChanged: (p) => events.push(`report ${p.number} / ${field.lastValidatorMessage}`),
    });
    field.subscribe(() => events.push(`message ${field.lastValidatorMessage}`));
    const done = field.changeText('7');
    // Gives queued microtasks a turn; the answer is still pending, so neither the subscriber nor
    // onChanged may have run.
    await Promise.resolve();
    expect(events).toEqual([]);
    answer.resolve('too short');
    await done;
    expect(events).toEqual(['message too short', 'report 7 / too short']);
  });

  it('never lets a late answer for an older text replace the newer one', async () => {
    const answers = new Map<string, ReturnType<typeof deferred>>();
    const reports: string[] = [];
    const field = new PhoneFieldLogic({
      validator: (p) => {
        const d = deferred();
        answers.set(p.number, d);
        return d.promise;
      },
      onChanged: (p) => reports.push(p.number),
    });
    // Tickets 1 and 2 go out in typing order, but 2 answers first and sets both the answered and
    // the reported mark to 2. When ticket 1 lands, 1 <= 2 makes keep and report return early, so
    // its message and its report are dropped, while the promise in first still resolves.
    const first = field.changeText('1');
    const second = field.changeText('12');
    answers.get('12')!.resolve('newer');
    await second;
    answers.get('1')!.resolve('older');
    await first;
    expect(field.lastValidatorMessage).toBe('newer');
    expect(reports).toEqual(['12']);

  });

  it('answers a form check with the stored message and keeps a later answer when it lands', async () => {
    const answer = deferred();
    const field = new PhoneFieldLogic({ validator: () => answer.promise });
    const told = vi.fn();
    field.subscribe(told);
    // The check is still pending here, so validate returns the message stored before it, null for
    // a new field.
    expect(field.validate()).toBeNull();
    answer.resolve('Enter valid number');
    // The field attached its reaction to this same promise first, so the answer is kept before the
    // await resumes.
    await answer.promise;
    await Promise.resolve();
    expect(field.lastValidatorMessage).toBe('Enter valid number');
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('CountryPickerLogic', () => {
  it('marks the very chosen record and hands a picked row on', () => {
    const india = country('IN');
    const picked: Country[] = [];
    const picker = new CountryPickerLogic(india, (c) => picked.push(c));
    expect(picker.countries).toHaveLength(243);
    expect(picker.countries.at(-1)!.name).toBe('Åland Islands');
    // Same name, ISO code and calling code, yet a different object: isSelected compares
    // references, so a rebuilt record is not marked as chosen.
    const lookalike = new Country(india.name, india.isoCode, india.callingCode, 10, 10, india.localNames);
    expect([picker.isSelected(india), picker.isSelected(lookalike)]).toEqual([true, false]);
    expect(pickerCodeSuffix(india)).toBe(' (+91)');

    picker.pick(country('DE'));
    expect(picker.selectedCountry.isoCode).toBe('DE');
    expect(picker.isSelected(india)).toBe(false);
    expect(picked.map((c) => c.isoCode)).toEqual(['DE']);
  });
});
