// Date language and formats of the progress views: the app's language, the phone's zone.
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';

import { dayjs } from '@/app/shell/dayjs';
import { appLanguage } from '@/app/shell/i18n/I18n';

dayjs.extend(advancedFormat);
dayjs.extend(isoWeek);
dayjs.locale(appLanguage.includes('es') ? 'es' : 'en');

export { dayjs };

/** The current calendar month, first second to last, in Unix seconds. */
export function currentMonth(now = dayjs()) {
  return { startDate: now.startOf('month').unix(), endDate: now.endOf('month').unix() };
}

/** The local ISO week holding `now`, and the one before it, as Unix seconds (end second included). */
export function isoWeekBounds(now = dayjs()) {
  const monday = now.startOf('isoWeek');
  const previousMonday = monday.subtract(1, 'week');
  return {
    currentFrom: monday.unix(),
    previousFrom: previousMonday.unix(),
    previousTo: previousMonday.endOf('isoWeek').unix(),
  };
}

/** A decimal text of Unix seconds (as the range chips hand them over) read as a number. */
export const secondsOf = (text: string | number): number => {
  const value = Math.floor(Number(text));
  return Number.isFinite(value) ? value : 0;
};
