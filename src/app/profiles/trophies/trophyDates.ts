import { dayjs } from '@/app/shell/dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { I18n, t } from '@/app/shell/i18n/I18n';

dayjs.extend(localizedFormat);

const language = () => (I18n.locale.includes('es') ? 'es' : 'en');

const known = (seconds: number | null | undefined): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;

/** The strip's date, "YYYY-M-D" in the phone's time zone. */
export const stripDate = (seconds: number | null | undefined) =>
  known(seconds) ? dayjs.unix(seconds).format('YYYY-M-D') : t('profile.social_profile.no_date');

/** The hall's long date in the app's language, in the phone's time zone like the strip. */
export const hallDate = (seconds: number | null | undefined) =>
  known(seconds) ? dayjs.unix(seconds).locale(language()).format('LL') : t('profile.social_profile.no_date');
