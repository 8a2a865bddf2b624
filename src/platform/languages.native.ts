import { getLocales } from 'expo-localization';

export const languages = {
  /** The phone's preferred language tags, most preferred first. */
  preferredTags: (): string[] => getLocales().map((locale) => locale.languageTag),
};
