/*
 * Asks for tracking permission, then switches analytics collection and Facebook advertiser
 * tracking on or off together.
 */
import { settings } from '@/app/shell/settings';
import { analytics } from '@/platform/analytics';
import { facebookSdk } from '@/platform/facebookSdk';
import { tracking } from '@/platform/tracking';

/** Analytics and the Facebook SDK's advertiser tracking follow the tracking-consent answer. */
export async function requestATTPermissions() {
  const status = await tracking.requestPermission();
  // 'unavailable' counts as consent; any other status but 'authorized' takes the path below.
  if (status === 'authorized' || status === 'unavailable') {
    await analytics.setCollectionEnabled(true);
    await facebookSdk.setAdvertiserTrackingEnabled(true);
    facebookSdk.setAppId(settings.FACEBOOK_APP_ID);
    facebookSdk.initialize();
    return;
  }
  // Both flags are turned off explicitly, and the Facebook SDK is not initialized here.
  await analytics.setCollectionEnabled(false);
  await facebookSdk.setAdvertiserTrackingEnabled(false);
}
