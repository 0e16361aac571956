// Key translation through per-locale tables with a fallback locale. A text that is no key
// answers itself, so fixed texts may pass through the same lookup.

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

type Tables = Record<string, Record<string, string>>;

const legacyLanguage: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return legacyLanguage[lower] ?? lower;
}

/** Reads a BCP 47 tag such as "en-GB" or "de_DE" into a locale. */
export function parseLocale(tag: string | undefined | null): Locale {
  if (!tag) return { languageCode: 'en', countryCode: 'US' };
  const [lang, ...rest] = tag.replace(/_/g, '-').split('-');
  const country = rest.find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return { languageCode: canonicalLanguage(lang || 'en'), countryCode: country?.toUpperCase() };
}

export function deviceLocale(): Locale {
  const tag = typeof navigator !== 'undefined' ? navigator.languages?.[0] ?? navigator.language : undefined;
  return parseLocale(tag);
}

const rtlLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function textDirectionOf(locale: Locale): 'rtl' | 'ltr' {
  return rtlLanguages.has(canonicalLanguage(locale.languageCode)) ? 'rtl' : 'ltr';
}

const state: { tables: Tables; locale: Locale; fallback: Locale } = {
  tables: {},
  locale: { languageCode: 'en', countryCode: 'US' },
  fallback: { languageCode: 'en', countryCode: 'US' },
};

export const translations = {
  addTables(tables: Tables): void {
    for (const [name, table] of Object.entries(tables)) state.tables[name] = { ...state.tables[name], ...table };
  },
  setLocale(locale: Locale): void {
    state.locale = { ...locale, languageCode: canonicalLanguage(locale.languageCode) };
  },
  setFallbackLocale(locale: Locale): void {
    state.fallback = locale;
  },
  get locale(): Locale {
    return state.locale;
  },
  reset(): void {
    state.tables = {};
    state.locale = { languageCode: 'en', countryCode: 'US' };
    state.fallback = { languageCode: 'en', countryCode: 'US' };
  },
};

const tableName = (l: Locale) => (l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode);

/** The text of a key in the current locale, then any table of its language, then the fallback. */
export function tr(key: string): string {
  const { tables, locale, fallback } = state;
  const exact = tables[tableName(locale)];
  if (exact && Object.prototype.hasOwnProperty.call(exact, key)) return exact[key];
  const prefix = locale.languageCode + '_';
  for (const [name, table] of Object.entries(tables)) {
    if (name.startsWith(prefix) && Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  }
  const fb = tables[tableName(fallback)];
  if (fb && Object.prototype.hasOwnProperty.call(fb, key)) return fb[key];
  return key;
}
