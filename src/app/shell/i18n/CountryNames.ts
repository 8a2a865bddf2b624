// Only the two languages the app speaks are registered: the full package adds every language.
import countries from 'i18n-iso-countries/index';
import enNames from 'i18n-iso-countries/langs/en.json';
import esNames from 'i18n-iso-countries/langs/es.json';

import { appLanguage } from './I18n';
import type { AppLanguage } from './languageMatch';

countries.registerLocale(enNames);
countries.registerLocale(esNames);

/** ISO 3166-1 alpha-2 code → country name in `language`, in the list's own order. */
export function countryNamesIn(language: AppLanguage): Record<string, string> {
  return countries.getNames(language, { select: 'official' });
}

/** ISO country code → name, in the app's language (apart from I18n: only a few screens need it). */
export const CountryNames: Readonly<Record<string, string>> = Object.freeze(countryNamesIn(appLanguage));
