/*
 * Puts Firebase messaging behind the app's own push interface, fetching the messaging instance at
 * each call rather than at load. Permission takes one of two paths: Android is asked through the
 * system, other platforms through Firebase, whose numeric status is then translated. Both end in
 * the same set of words, so callers need not know the platform.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './push';

const toPermission = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    // A status without a case of its own also lands here, so an unknown number never reads as a
    // permission.
    default:
      return 'denied';
  }
};

// Android 13 (API 33) asks before showing notifications; Firebase answers "authorized" there
// without asking, so the system is asked itself. Earlier versions need no asking.
async function askAndroid(): Promise<PushPermission> {
  if (Number(Platform.Version) < 33) return 'authorized';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // Anything but a grant is a denial, 'never_ask_again' included.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const push: PushMessaging = {
  requestPermission: async () =>
    Platform.OS === 'android' ? askAndroid() : toPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) as PushMessage | null,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
};
