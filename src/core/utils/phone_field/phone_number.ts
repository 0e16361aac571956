import { countries, countryByIsoCode, type Country } from './countries';

/** The value the phone field reports: chosen country and the typed text as it stands. */
export class PhoneNumber {
  constructor(
    readonly countryISOCode: string,
    /** "+" and the dial code. */
    readonly countryCode: string,
    /** The typed text, unchanged: nothing is stripped. */
    readonly number: string,
  ) {}

  static of(country: Country, number: string): PhoneNumber {
    return new PhoneNumber(country.isoCode, dialCode(country), number);
  }

  get completeNumber(): string {
    return this.countryCode + this.number;
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}

/** "+" and the calling code, as the dial button shows it. */
export function dialCode(country: Country): string {
  return '+' + country.callingCode;
}

export const startCountryIsoCode = 'IN';

/** India when the table holds it, else the table's first row. */
export function startCountry(table: readonly Country[] = countries): Country {
  return countryByIsoCode(startCountryIsoCode, table) ?? table[0];
}

/** The picker asks every row for this key; no row holds it, so the English names show. */
export const pickerNameKey = 'IN';

/**
 * The picker's list: a sorted copy, by plain UTF-16 code units (no folding of case or accents),
 * so "Åland Islands" goes last.
 */
export function pickerCountries(table: readonly Country[] = countries, nameKey: string = pickerNameKey): Country[] {
  return [...table].sort((a, b) => {
    const x = a.localizedName(nameKey);
    const y = b.localizedName(nameKey);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The grey part of a picker row after the name, e.g. " (+91)". */
export function pickerCodeSuffix(country: Country): string {
  return ` (${dialCode(country)})`;
}
