import { t } from '@/app/shell/i18n/I18n';

import type { LimitFault } from './limits';

/** The user's words for a refused number, in the app's language. */
export function limitFaultText(fault: LimitFault): string {
  if (fault.problem === 'notNumber' && fault.field !== 'time') return t('limits.not_a_number');
  return t(`limits.${fault.field}`, { min: fault.min, max: fault.max, unit: fault.unit });
}
