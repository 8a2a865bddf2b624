import { dayjs } from '@/app/shell/dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { appLanguage } from '@/app/shell/i18n/I18n';

dayjs.extend(relativeTime);
dayjs.locale(appLanguage.includes('es') ? 'es' : 'en');

/** How long ago `time` was, in the app's language; null for a time that cannot be read. */
export function trainedAgo(time: string, now: Date = new Date()): string | null {
  const when = dayjs(time);
  return when.isValid() ? when.from(dayjs(now)) : null;
}
