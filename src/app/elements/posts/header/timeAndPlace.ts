import { dayjs } from '@/app/shell/dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { I18n } from '@/app/shell/i18n/I18n';

dayjs.extend(relativeTime);
// The date library has one language for the whole app, set by each module that formats dates.
dayjs.locale(I18n.locale.includes('es') ? 'es' : 'en');

export interface HeaderGym {
  id: string;
  name?: string | null;
  city?: string | null;
}

/** "3 hours ago" of a Unix-seconds time, worded by the date library; Spanish starts upper-case. */
export function postAge(createdAt: number | null | undefined, now: number = Date.now()): string {
  // Without its time (the server's unset 0) a post reads no age, not "57 years ago".
  if (createdAt == null || !Number.isFinite(createdAt) || createdAt <= 0) return '';
  const text = dayjs(createdAt * 1000).from(dayjs(now));
  return dayjs.locale() === 'es' ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** Relative time of a date text, exactly as the date library words it. */
export function dateAge(date: string | null | undefined, now: number = Date.now()): string {
  const when = dayjs(date ?? undefined);
  return when.isValid() ? when.from(dayjs(now)) : '';
}

function gymPart(gym: HeaderGym): string {
  const name = gym.name ?? '';
  const city = gym.city ?? '';
  if (name && city) return `${name}, ${city} `;
  return name || city;
}

/** The line under the author's name: age, gym and country, whichever the post has. */
export function timeAndPlace(
  age: string,
  gym: HeaderGym | null | undefined,
  countryCode: string | null | undefined,
  countryNames: Readonly<Record<string, string>>,
): string {
  const country = countryCode ? countryNames[countryCode] : undefined;
  const countryPart = country ? ` - ${country}` : '';
  const line = gym ? `${age} - ${gymPart(gym)}${countryPart}` : `${age}${countryPart}`;
  return age ? line : line.replace(/^ - /, '');
}
