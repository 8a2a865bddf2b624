import { I18n as Translator } from 'i18n-js';

import firstEnglish from './en/first';
import { type AppLanguage, chooseLanguage } from './languageMatch';
import { mergeAreas, type TextTable } from './tables';
import { languages } from '@/platform/languages';

export type { AppLanguage } from './languageMatch';

export type TranslateParams = Record<string, string | number>;

function phoneLanguageTags(): string[] {
  try {
    return languages.preferredTags();
  } catch {
    // A platform that cannot tell its languages gets the default below.
    return [];
  }
}

const tableOf = (areas: readonly unknown[]) => mergeAreas(areas as TextTable[]).table;

/**
 * The one localisation object of the run; its language is chosen once, at load. It starts with
 * the English texts of the app's first file (English is the default, and what a missing text
 * falls back to); the later screens' English texts come with their code (`addTexts`). Another
 * language's whole table is fetched when that language is chosen (`loadLanguage`), so a phone in
 * English never downloads the Spanish texts.
 */
export const I18n = new Translator(
  { en: tableOf(firstEnglish) },
  {
    locale: chooseLanguage(phoneLanguageTags()),
    defaultLocale: 'en',
    enableFallback: true,
    // Only %{name} is a placeholder; the library would also read {{name}}.
    placeholder: /%\{(.*?)\}/gm,
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

export const appLanguage: AppLanguage = I18n.locale as AppLanguage;

const fetchTable: Partial<Record<string, () => Promise<{ default: readonly unknown[] }>>> = {
  es: () => import('./es'),
};
const fetching = new Map<string, Promise<void>>();

/**
 * Resolves once `language`'s texts can be looked up (at once for English or a language the app
 * lacks). A failed fetch is forgotten, so the next call tries again.
 */
export function loadLanguage(language: string): Promise<void> {
  const fetch = fetchTable[language];
  if (!fetch || I18n.translations[language]) return Promise.resolve();
  const pending = fetching.get(language);
  if (pending) return pending;
  let settled = false;
  const attempt = fetch().then(
    (areas) => {
      settled = true;
      fetching.delete(language);
      I18n.store({ [language]: tableOf(areas.default) });
    },
    (error: unknown) => {
      settled = true;
      fetching.delete(language);
      throw error;
    },
  );
  // In tests the answer comes at once, before this line.
  if (!settled) fetching.set(language, attempt);
  return attempt;
}

// The chosen language's table starts loading with the code; choosing another loads that one.
loadLanguage(appLanguage).catch(() => undefined);
I18n.onChange(() => {
  loadLanguage(I18n.locale).catch(() => undefined);
});

/** Adds the texts of screens whose code came later (their areas, merged as the first ones). */
export function addTexts(language: string, areas: readonly unknown[]): void {
  I18n.store({ [language]: tableOf(areas) });
}

/**
 * The text of `key` in the app's language (English when that table lacks it), with each
 * `%{name}` filled from `params`. A key naming a group gives the whole group.
 */
export function t<T = string>(key: string, params?: TranslateParams): T {
  return I18n.t(key, params) as T;
}
