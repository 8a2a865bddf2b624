/*
 * Runs the phone's tracking adapter with the permission library's two calls mocked and Platform.OS
 * replaced per case. One group maps each prompt answer to the app's status; the other checks that
 * no prompt is requested where there is none.
 */
import {
  isAvailable,
  PermissionStatus,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { tracking } from './tracking.native';

// The real module is spread in first so that PermissionStatus keeps its real values; the two
// functions below then override theirs.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: PermissionStatus): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: 'never',
});

describe('the tracking question on the phone', () => {
  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
  ])('shows the iOS prompt: %s reads %s, and leaves no question to the app', async (status, read) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce(answer(status));
    await expect(tracking.requestPermission()).resolves.toBe(read);
    expect(tracking.appMustAsk()).toBe(false);
  });

  // On Android the prompt is reported as available, so "unavailable" there must come from the
  // platform check alone; the iPhone row tests the other half of that condition.
  it.each<[string, 'ios' | 'android', boolean, boolean]>([
    ['Android, where the app asks itself', 'android', true, true],
    ['an iPhone without the prompt', 'ios', false, false],
  ])('answers "unavailable" on %s', async (_, os, available, appAsks) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(isAvailable).mockReturnValue(available);
    // Calls recorded by earlier cases could otherwise fail the not-called check below.
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    await expect(tracking.requestPermission()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(tracking.appMustAsk()).toBe(appAsks);
  });
});
