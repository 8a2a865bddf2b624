/*
 * Checks how the phone form translates between the app and the Google library, which is replaced
 * by mock functions here. A table covers which client ids reach `configure`, and a second test
 * covers how a successful response becomes the app's own result.
 */
import { type ConfigureParams, GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './googleSignIn.native';

// Jest lifts this call above the imports, so the module under test receives the mock; the factory
// can't lean on constants declared further down.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));

const library = jest.mocked(GoogleSignin);

describe('Google sign-in on the phone', () => {
  // Each row expects exactly one call, so the calls of the row before have to be forgotten.
  beforeEach(() => library.configure.mockReset());

  // A row holds its name, the ids given and what the library must receive. An unset id passed on
  // as an empty string would fail the match.
  it.each<[string, { webClientId: string; iosClientId: string }, ConfigureParams]>([
    [
      'names both clients',
      { webClientId: 'web.apps.googleusercontent.com', iosClientId: 'ios.apps.googleusercontent.com' },
      { webClientId: 'web.apps.googleusercontent.com', iosClientId: 'ios.apps.googleusercontent.com' },
    ],
    [
      'leaves out an iOS client that is not set (the Firebase file names it)',
      { webClientId: 'web.apps.googleusercontent.com', iosClientId: '' },
      { webClientId: 'web.apps.googleusercontent.com' },
    ],
    ['passes no empty id at all', { webClientId: '', iosClientId: '' }, {}],
  ])(
    'configures the library with the web client, which makes it hand out an ID token: %s',
    (_, ids, sent) => {
      googleSignIn.configure(ids);
      expect(library.configure).toHaveBeenCalledTimes(1);
      expect(library.configure).toHaveBeenCalledWith<[ConfigureParams]>(sent);
    },
  );

  it('answers the ID token with the account, and null when Google gave none', async () => {
    library.hasPlayServices.mockResolvedValue(true);
    const user = {
      id: 'g1',
      name: 'Ana',
      email: 'ana@example.com',
      photo: null,
      familyName: null,
      givenName: null,
    };
    library.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'token-1', serverAuthCode: null, scopes: [], user },
    });
    // The exact comparison also shows that `photo`, `familyName` and `givenName` are not passed
    // on.
    await expect(googleSignIn.signIn()).resolves.toEqual({
      status: 'success',
      user: { id: 'g1', name: 'Ana', email: 'ana@example.com', idToken: 'token-1' },
    });
    // Each prepared response serves one sign-in, so the second is set just before the second call.
    library.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { idToken: null, serverAuthCode: null, scopes: [], user },
    });
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ user: { idToken: null } });
  });
});
