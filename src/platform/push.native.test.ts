/*
 * Checks whom the phone form asks for the notification permission and how each answer reads in the
 * app's own words. The platform is replaced in each case; since the code looks at it when called,
 * one import of the module serves both Android and iOS.
 */
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { push } from './push.native';

// This replaces the whole Firebase module, so the status numbers must be given as well: the code
// under test compares against them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({ app: 'default' }),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const firebaseAsk = jest.mocked(requestPermission);

function android(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('the push permission on the phone', () => {
  // A full reset drops earlier calls as well as answers, so "not called" speaks of the current
  // case alone.
  beforeEach(() => firebaseAsk.mockReset());

  it.each<[PermissionStatus, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('asks Android 13 for POST_NOTIFICATIONS itself: %s reads %s', async (answer, permission) => {
    android(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(push.requestPermission()).resolves.toBe(permission);
    expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // Firebase would answer "authorized" without showing anything.
    expect(firebaseAsk).not.toHaveBeenCalled();
  });

  it('asks nothing before Android 13, where no permission is needed', async () => {
    // 32 is the last version below the limit of 33, so this case and the one above hold both sides
    // of it.
    android(32);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('asks through Firebase on iOS, which shows the prompt: %s reads %s', async (status, permission) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    firebaseAsk.mockResolvedValue(status);
    await expect(push.requestPermission()).resolves.toBe(permission);
    // The object is what the mocked `getMessaging` returns, which shows that the messaging
    // instance is passed on.
    expect(firebaseAsk).toHaveBeenCalledWith({ app: 'default' });
  });
});
