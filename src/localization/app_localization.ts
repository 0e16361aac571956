import { enUs } from './en_us/en_us_translations';

/** The translations provider: one table, English, under "en_US". */
export class AppLocalization {
  get keys(): Record<string, Record<string, string>> {
    return { en_US: enUs };
  }
}
