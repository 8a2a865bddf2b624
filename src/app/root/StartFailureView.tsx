import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';

/** Shown instead of an empty screen when the app could not start; the button tries again. */
export function StartFailureView({ onRetry }: { onRetry: () => void }) {
  return <RetryView message={t('App.start_failed')} onRetry={onRetry} />;
}
