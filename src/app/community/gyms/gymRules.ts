import { CountryNames } from '@/app/shell/i18n/CountryNames';

export const GYM_DEFAULT_LOGO = require('@/app/assets/img/gym_default_logo.jpg');
export const GYM_DEFAULT_COVER = require('@/app/assets/img/gym_default_cover.jpg');

/** "Valencia, Spain": the city, then the country named from its code in any letter case. */
export function placeLine(city: string | null | undefined, countryCode: string | null | undefined): string {
  const country = countryCode ? (CountryNames[countryCode.toUpperCase()] ?? '') : '';
  return `${city ?? ''}, ${country}`;
}

/** The items held followed by those of the page not held yet, in the page's order. */
export function appendUnseen<T extends { id: string }>(held: readonly T[], page: readonly (T | null)[]): T[] {
  const seen = new Set(held.map((item) => item.id));
  const added = page.filter((item): item is T => !!item && !seen.has(item.id) && !!seen.add(item.id));
  return added.length ? [...held, ...added] : [...held];
}

export interface CountryItem {
  label: string;
  value: string;
}

/** Every country the app names, in the order the table holds them. */
export const countryItems = (): CountryItem[] =>
  Object.entries(CountryNames).map(([value, label]) => ({ label, value }));

/** The same, sorted by name in the app's language. */
export const sortedCountryItems = (): CountryItem[] =>
  countryItems().sort((a, b) => a.label.localeCompare(b.label));
