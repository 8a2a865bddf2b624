import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { facebookSdk } from '@/platform/facebookSdk';
import { storage } from '@/platform/storage';
import { tracking } from '@/platform/tracking';

/** The answer to the app's own question, where the phone has no tracking prompt (Android). */
export const CONSENT_KEY = 'trackingConsent';

function askOwnQuestion(): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.show(
      t('systemPrompts.consent.title'),
      t('systemPrompts.consent.message'),
      [
        { text: t('systemPrompts.consent.deny'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('systemPrompts.consent.allow'), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** Asked once; the stored answer holds until it is removed. */
async function ownConsent(): Promise<boolean> {
  const stored = await storage.getItem(CONSENT_KEY);
  if (stored === 'granted' || stored === 'denied') return stored === 'granted';
  const granted = await askOwnQuestion();
  await storage.setItem(CONSENT_KEY, granted ? 'granted' : 'denied');
  return granted;
}

/**
 * Analytics and the Facebook SDK's advertiser tracking follow the tracking-consent answer: the
 * system prompt on iOS, the app's own question on Android. Until then both stay off (the native
 * builds start with them off).
 */
export async function requestATTPermissions() {
  const status = await tracking.requestPermission();
  const allowed =
    status === 'authorized' || (status === 'unavailable' && (!tracking.appMustAsk() || (await ownConsent())));
  if (allowed) {
    await analytics.setCollectionEnabled(true);
    await facebookSdk.setAdvertiserTrackingEnabled(true);
    facebookSdk.setAppId(settings.FACEBOOK_APP_ID);
    facebookSdk.initialize();
    return;
  }
  await analytics.setCollectionEnabled(false);
  await facebookSdk.setAdvertiserTrackingEnabled(false);
}
