import { getLocales } from 'expo-localization';
import { I18n as Translator } from 'i18n-js';

import { countryNamesIn } from './CountryNames';
import en from './en';
import es from './es';
import { type AppLanguage, chooseLanguage } from './languageMatch';
import { mergeAreas, type TextTable } from './tables';

export type { AppLanguage } from './languageMatch';

export type TranslateParams = Record<string, string | number>;

function phoneLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    // A platform that cannot tell its languages gets the default below.
    return [];
  }
}

export const translations: Record<AppLanguage, TextTable> = {
  en: mergeAreas(en as TextTable[]).table,
  es: mergeAreas(es as TextTable[]).table,
};

/** The one localisation object of the run; its language is chosen once, at load. */
export const I18n = new Translator(translations, {
  locale: chooseLanguage(phoneLanguageTags()),
  defaultLocale: 'en',
  enableFallback: true,
  // Only %{name} is a placeholder; the library would also read {{name}}.
  placeholder: /%\{(.*?)\}/gm,
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
});

export const appLanguage: AppLanguage = I18n.locale as AppLanguage;

/** ISO country code → name, in the app's language. */
export const CountryNames: Readonly<Record<string, string>> = Object.freeze(countryNamesIn(appLanguage));

/**
 * The text of `key` in the app's language (English when that table lacks it), with each
 * `%{name}` filled from `params`. A key naming a group gives the whole group.
 */
export function t<T = string>(key: string, params?: TranslateParams): T {
  return I18n.t(key, params) as T;
}
