/*
 * Pins the country table that the phone field relies on: its size, codes, flags, number lengths
 * and order. The names are taken from the table once, in table order, and the order tests compare
 * against that list. The last group rebuilds the picker's order from the table by hand, so it
 * shows exactly which rows differ between the two. A row that is added, moved or edited must be
 * matched here.
 */
import { describe, expect, it } from 'vitest';
import { countries, countryByIsoCode, flagOf } from './countries';
import { pickerCountries } from './phone_number';

const names = countries.map((c) => c.name);
/**
 * NFD splits "Å" into "A" and a combining ring, and the replace removes the ring, so "Åland
 * Islands" compares as "aland islands" and falls between Afghanistan and Albania.
 */
const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
/**
 * Throws on an unknown code, so a missing row fails with its ISO code instead of an error about
 * reading undefined.
 */
const row = (iso: string) => {
  const c = countryByIsoCode(iso);
  if (!c) throw new Error(`no row ${iso}`);
  return c;
};

describe('country table', () => {
  it('has 243 rows with unique ISO codes, numeric dial codes and matching flags', () => {
    expect(countries).toHaveLength(243);
    expect(new Set(countries.map((c) => c.isoCode)).size).toBe(243);
    for (const c of countries) {
      expect(c.isoCode).toMatch(/^[A-Z]{2}$/);
      expect(c.callingCode).toMatch(/^[1-9]\d{0,3}$/);
      expect(c.regionTag).toBe('');
      // Turns each flag symbol back into its letter: 0x1f1e6 is the regional indicator for A and
      // 65 is the code of "A", so 0x1f1ee gives 8 + 65 = 73, which is "I". Spreading the string
      // walks whole code points; indexing it would give halves of surrogate pairs.
      expect([...c.flag].map((ch) => ch.codePointAt(0)! - 0x1f1e6 + 65)).toEqual(
        [...c.isoCode].map((ch) => ch.charCodeAt(0)),
      );
    }
    expect(flagOf('IN')).toBe('\u{1F1EE}\u{1F1F3}');
  });

  it('is alphabetical with accents ignored, apart from the four rows placed on purpose', () => {
    expect(names[1]).toBe('Åland Islands');
    const at = (n: string) => names.indexOf(n);
    // Campione d'Italia stands where Italy would come in the alphabet.
    expect(names.slice(at('Israel'), at('Israel') + 3)).toEqual(['Israel', "Campione d'Italia", 'Jamaica']);
    expect(names[at('Rwanda') + 1]).toBe('Reunion');
    expect(names[at('South Sudan') + 1]).toBe('South Georgia and the South Sandwich Islands');
    expect(names.slice(at('Svalbard and Jan Mayen'), at('Sweden') + 1)).toEqual([
      'Svalbard and Jan Mayen',
      'Eswatini',
      'Sweden',
    ]);

    // Three of the four placed rows are left out of the comparison. The fourth, Campione d'Italia,
    // stays in under the key "Italy", which must then sort between Israel and Jamaica.
    const placed = new Set(['Reunion', 'South Georgia and the South Sandwich Islands', 'Eswatini']);
    const keys = names.filter((n) => !placed.has(n)).map((n) => fold(n === "Campione d'Italia" ? 'Italy' : n));
    // sort works in place, so it gets a copy; sorting keys itself would compare the list with
    // itself and pass whatever the order.
    expect(keys).toEqual([...keys].sort());
  });

  it.each([
    // The North American plan: "1" and the area code.
    ['AS', '1684'], ['AI', '1264'], ['AG', '1268'], ['BS', '1242'], ['BB', '1246'], ['BM', '1441'],
    ['KY', '1345'], ['DM', '1767'], ['DO', '1849'], ['GD', '1473'], ['GU', '1671'], ['JM', '1876'],
    ['MS', '1664'], ['MP', '1670'], ['PR', '1939'], ['KN', '1869'], ['LC', '1758'], ['VC', '1784'],
    ['TT', '1868'], ['TC', '1649'], ['VG', '1284'], ['VI', '1340'], ['CA', '1'], ['US', '1'],
    // Codes that are not the plain country code, and territories sharing another country's.
    ['VA', '379'], ['IT', '41'], ['AQ', '672'], ['HM', '672'], ['NF', '672'], ['BV', '47'], ['SJ', '47'],
    ['TF', '262'], ['YT', '262'], ['RE', '262'], ['GS', '500'], ['AX', '358'], ['GG', '44'], ['IM', '44'],
    ['JE', '44'], ['GB', '44'], ['KZ', '7'], ['RU', '7'], ['CX', '61'], ['CC', '61'], ['PN', '64'],
    ['BL', '590'], ['MF', '590'], ['GP', '590'],
    // A few plain ones.
    ['IN', '91'], ['DE', '49'], ['CH', '41'], ['CN', '86'], ['NG', '234'], ['FI', '358'],
  ])('%s dials %s', (iso, code) => {
    expect(row(iso).callingCode).toBe(code);
  });

  it('holds the stated number lengths; every other row has equal bounds within 4 to 15', () => {
    const stated: Record<string, [number, number]> = {
      IN: [10, 10], CN: [11, 12], EC: [8, 9], GE: [8, 9], DE: [9, 13], GN: [8, 9], IS: [7, 9],
      ID: [10, 13], IE: [7, 9], MW: [7, 9], MU: [7, 8], NG: [10, 11], SE: [7, 13], IT: [13, 13],
    };
    // These rows have equal bounds and would pass the general rule with another length, so they
    // are listed to pin them at 15.
    for (const iso of ['AX', 'BV', 'CX', 'CC', 'GF', 'TF', 'GP', 'HM', 'MQ', 'NF', 'PR', 'GS']) stated[iso] = [15, 15];
    for (const c of countries) {
      const want = stated[c.isoCode];
      // The ISO code is on both sides only so that a failure shows which row is wrong.
      if (want) expect([c.isoCode, c.minDigits, c.maxDigits]).toEqual([c.isoCode, ...want]);
      else expect([c.isoCode, c.minDigits]).toEqual([c.isoCode, c.maxDigits]);
      expect(c.minDigits).toBeGreaterThanOrEqual(4);
      expect(c.maxDigits).toBeLessThanOrEqual(15);
    }
  });

  it('gives the English name for a key no row holds; the IT row carries Italy', () => {
    expect(row('DE').localizedName('IN')).toBe('Germany');
    expect(row('IT').localizedName('en')).toBe('Italy');
    // With no name stored under the key, the row's own name is the answer, which for IT differs
    // from its "en" entry.
    expect(row('IT').localizedName('IN')).toBe("Campione d'Italia");
  });
});

describe('picker order', () => {
  // Code units put accented letters after plain ones: "ô" is above "z", so Côte d'Ivoire follows
  // Czech Republic, and "Å" is above "Z", so Åland Islands comes last.
  it('sorts by code units: only the accented and misplaced rows move', () => {
    const sorted = pickerCountries().map((c) => c.name);
    // Build the expected list from the table by moving exactly the rows the code-unit order moves.
    const moves: [string, string][] = [
      ["Campione d'Italia", 'Cameroon'],
      ["Côte d'Ivoire", 'Czech Republic'],
      ['Eswatini', 'Estonia'],
      ['Reunion', 'Qatar'],
      ['South Georgia and the South Sandwich Islands', 'South Africa'],
      ['Åland Islands', 'Zimbabwe'],
    ];
    // Works on a copy, because names is shared by the tests.
    const expected = [...names];
    for (const [name, after] of moves) {
      expected.splice(expected.indexOf(name), 1);
      // The anchor is looked up after the removal, since taking a row out from above it shifts it
      // up by one. No anchor is itself a moved row, so the moves do not disturb each other.
      expected.splice(expected.indexOf(after) + 1, 0, name);
    }
    expect(sorted).toEqual(expected);
  });
});
