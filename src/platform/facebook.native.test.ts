/*
 * Checks the phone's two Facebook wrappers against a mocked SDK: that one switch drives all three
 * data settings, and that login starts the SDK first. No native code runs; the wrappers' calls are
 * read from the mocks.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { facebookLogin } from './facebookLogin.native';
import { facebookSdk } from './facebookSdk.native';

// Jest hoists this above the imports, so both wrappers receive the mocked SDK when they load.
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(),
  Settings: {
    initializeSDK: jest.fn(),
    setAppID: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
  },
}));

const settings = jest.mocked(Settings);

describe('the Facebook SDK on the phone', () => {
  // Clears recorded calls but keeps implementations, so the tracking mock still resolves to true
  // in each case.
  beforeEach(() => jest.clearAllMocks());

  it.each([true, false])('turns advertiser ids, app events and tracking to %s together', async (on) => {
    await facebookSdk.setAdvertiserTrackingEnabled(on);
    expect(settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(on);
    expect(settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(on);
    expect(settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(on);
  });

  it('starts the SDK before logging in, which it does not do by itself', async () => {
    const order: string[] = [];
    // Both mocks write to one shared array, because separate call counts could not show which ran
    // first.
    settings.initializeSDK.mockImplementation(() => order.push('start'));
    jest.mocked(LoginManager.logInWithPermissions).mockImplementation(async () => {
      order.push('log in');
      return { isCancelled: false, grantedPermissions: ['email'] };
    });
    // The login result carries no token; the wrapper reads it with this second call, so it needs
    // its own answer.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({
      accessToken: 'fb-token',
    } as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>);
    await expect(facebookLogin.logIn(['public_profile', 'email'])).resolves.toEqual({
      cancelled: false,
      accessToken: 'fb-token',
    });
    expect(order).toEqual(['start', 'log in']);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });
});
