/*
 * Exercises the three provider buttons from the press to the stored session. Only the platform
 * adapters are stubbed; the buttons, the shared mutation hook and the development API run for
 * real, so a test can follow a token from the provider to the server's answer, secure storage and
 * navigation. Most checks first await something visible, such as a toast or the Splash route, and
 * then look at what was sent or stored. Stubs must be in place before the press, and the Apple one
 * before rendering, because support is read while drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDevApi, providerToken } from '@/../dev-api';
import { renderScreen } from '@/test/render';
import { appleSignIn } from '@/platform/appleSignIn';
import { crashReporting } from '@/platform/crashReporting';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { tracking, type TrackingStatus } from '@/platform/tracking';

import { AppleLoginButton, appleFullName } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';

const NEW_EMAIL = 'new.athlete@example.com';
/**
 * Tokens are made for a provider and an address, so these two agree with the profile that the
 * tests send for NEW_EMAIL. A mismatch in either part is refused, as the proof tests further down
 * show.
 */
const GOOGLE_TOKEN = providerToken('google', NEW_EMAIL);
const FACEBOOK_TOKEN = providerToken('facebook', NEW_EMAIL);

// The phone's form of the adapters: both providers can run.
beforeEach(() => {
  // Without these two stubs the handlers would stop at the "not available here" alert before
  // reaching any provider.
  jest.spyOn(googleSignIn, 'isAvailable').mockReturnValue(true);
  jest.spyOn(facebookLogin, 'isAvailable').mockReturnValue(true);
});
const ERROR_TOAST = 'An error occurred while trying to log in';
const CANCELLED_TOAST = 'The login process was canceled';

function Buttons() {
  return (
    <View>
      <FacebookLoginButton iconColor="white" buttonStyle={{}} />
      <AppleLoginButton iconColor="white" buttonStyle={{}} title="Apple" />
      <GoogleLoginButton title="Google" buttonStyle={{}} iconGoogleStyle={{}} />
    </View>
  );
}

/**
 * Splash is registered as a second route because a successful sign-in navigates there; its text
 * "Splash {}" is what the tests look for.
 */
function renderButtons() {
  return renderScreen(Buttons, { name: 'LoginWelcome', routes: { Splash: null } });
}

/**
 * Filters the API's log by operation name, so an empty list means the mutation never left the app.
 */
const sent = (api: ReturnType<typeof renderButtons>['api'], name: string) =>
  api.operations.filter((operation) => operation.operationName === name);

/**
 * The Splash text is awaited first, since storage is filled before that screen opens; reading
 * storage earlier would race with the writes.
 */
async function expectSignedIn(api: ReturnType<typeof renderButtons>['api']) {
  expect(await screen.findByText('Splash {}')).toBeTruthy();
  const token = await secureStorage.getSecret('token');
  const id = await storage.getItem('id');
  expect(token).toBeTruthy();
  // Ties the stored id to the account the server holds for the address. If no such account were
  // made, the right side would be undefined and would not equal a null id.
  expect(id).toBe(api.store.users.find((user) => user.email === NEW_EMAIL)?.id);
}

describe('Facebook sign-in', () => {
  // logIn() gives an uncancelled result with a token; logIn(true) gives { cancelled: true } and no
  // token at all.
  const logIn = (cancelled = false) =>
    jest
      .spyOn(facebookLogin, 'logIn')
      .mockResolvedValue(cancelled ? { cancelled } : { cancelled, accessToken: FACEBOOK_TOKEN });

  it('sends the profile without its picture, stores the session and opens the launch screen', async () => {
    logIn();
    // The cast gets the extra picture field past the type check; it is there to show that it is
    // not passed on.
    jest.spyOn(facebookLogin, 'fetchProfile').mockResolvedValue({
      id: 'fb-1',
      name: 'New Athlete',
      email: NEW_EMAIL,
      picture: { data: { url: 'x' } },
    } as never);
    const { api } = renderButtons();
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    await expectSignedIn(api);
    // The whole list is compared, so a second mutation or an additional variable such as the
    // picture would fail the test.
    expect(sent(api, 'signInFacebook').map((operation) => operation.variables)).toEqual([
      {
        email: NEW_EMAIL,
        name: 'New Athlete',
        facebook_id: 'fb-1',
        accessToken: FACEBOOK_TOKEN,
        locale: 'en',
        appLanguage: 'en',
      },
    ]);
  });

  it('an account without an e-mail is refused: error toast, nothing stored', async () => {
    logIn();
    // With no e-mail in the profile the button still sends the mutation, and the refusal comes
    // from the server.
    jest.spyOn(facebookLogin, 'fetchProfile').mockResolvedValue({ id: 'fb-2', name: 'No Mail' });
    renderButtons();
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
    // Checked after the toast has appeared, when the attempt is over; earlier, an empty storage
    // would prove nothing.
    expect(await storage.getItem('id')).toBeNull();
    expect(screen.queryByText('Splash {}')).toBeNull();
  });

  it('a cancelled log-in shows the cancel toast and sends nothing', async () => {
    logIn(true);
    // Spied on without a replacement value, just to show that a cancelled log-in returns before
    // the profile is requested.
    const profile = jest.spyOn(facebookLogin, 'fetchProfile');
    const { api } = renderButtons();
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    expect(await screen.findByText(CANCELLED_TOAST)).toBeTruthy();
    expect(profile).not.toHaveBeenCalled();
    expect(sent(api, 'signInFacebook')).toEqual([]);
  });

  it('a failed profile request shows the Facebook error alert', async () => {
    logIn();
    jest.spyOn(facebookLogin, 'fetchProfile').mockRejectedValue(new Error('Session expired'));
    renderButtons();
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    // The alert carries the general text and not "Session expired", which goes to the log only.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it.each<[string, TrackingStatus]>([
    ['granted', 'authorized'],
    ['refused', 'denied'],
  ])('asks the tracking question before logging in, and goes on when it is %s', async (_, status) => {
    // Both stubs push into this one list, so it records the order across two separate adapters.
    const asked: string[] = [];
    jest.spyOn(tracking, 'requestPermission').mockImplementation(async () => {
      asked.push('tracking');
      // The handler does not look at the answer, so "denied" must lead to the log-in just as
      // "authorized" does.
      return status;
    });
    jest.spyOn(facebookLogin, 'logIn').mockImplementation(async () => {
      asked.push('log in');
      // Cancelling ends the flow right after the step under test, so no profile or token has to be
      // arranged.
      return { cancelled: true };
    });
    const { api } = renderButtons();
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    expect(await screen.findByText(CANCELLED_TOAST)).toBeTruthy();
    expect(asked).toEqual(['tracking', 'log in']);
    expect(sent(api, 'signInFacebook')).toEqual([]);
  });

  it('a failed log-in is only reported', async () => {
    jest.spyOn(facebookLogin, 'logIn').mockRejectedValue(new Error('SDK down'));
    const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    // The handler also logs the error to the console; silencing it keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderButtons();
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    // This failure shows nothing on screen, so the report is the only sign to wait for. The second
    // argument tells it from the report made when the tracking question fails.
    await waitFor(() => expect(record).toHaveBeenCalledWith(expect.any(Error), 'Facebook Login Error'));
    expect(screen.queryByText(ERROR_TOAST)).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('signs in with the Google account', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      status: 'success',
      user: { id: 'g-1', name: 'New Athlete', email: NEW_EMAIL, idToken: GOOGLE_TOKEN },
    });
    const { api, navigation } = renderButtons();
    fireEvent.press(screen.getByTestId('google-login-button'));
    await expectSignedIn(api);
    // A push above the sign-in screen, once.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginWelcome',
      'Splash',
    ]);
    expect(sent(api, 'signInGoogle')[0]?.variables).toEqual({
      email: NEW_EMAIL,
      name: 'New Athlete',
      google_id: 'g-1',
      idToken: GOOGLE_TOKEN,
      locale: 'en',
      appLanguage: 'en',
    });
  });

  it.each([
    ['cancelled', CANCELLED_TOAST],
    ['inProgress', 'Logging in'],
  ] as const)('a %s sign-in shows "%s"', async (status, text) => {
    // Neither of these statuses carries a user, so the handler must return before it reads one.
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ status });
    renderButtons();
    fireEvent.press(screen.getByTestId('google-login-button'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a server failure shows the error toast once and stores nothing', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      status: 'success',
      user: { id: 'g-3', name: 'X', email: '', idToken: providerToken('google', '') },
    });
    renderButtons();
    fireEvent.press(screen.getByTestId('google-login-button'));
    // findAllByText with a length of one would fail if the same error were shown by more than one
    // toast.
    expect(await screen.findAllByText(ERROR_TOAST)).toHaveLength(1);
    expect(await secureStorage.getSecret('token')).toBeNull();
  });
});

describe('Apple sign-in', () => {
  it('draws nothing and listens for nothing where the phone lacks it', () => {
    jest.spyOn(appleSignIn, 'isSupported').mockReturnValue(false);
    // The outer component returns null before the inner one mounts, so the effect that subscribes
    // never runs.
    const listen = jest.spyOn(appleSignIn, 'onCredentialsRevoked');
    renderButtons();
    expect(screen.queryByTestId('apple-login-button')).toBeNull();
    expect(listen).not.toHaveBeenCalled();
  });

  describe('on a phone that has it', () => {
    beforeEach(() => {
      // Needed before each render here, because the button is missing from the tree while
      // isSupported is false.
      jest.spyOn(appleSignIn, 'isSupported').mockReturnValue(true);
    });

    it('signs in when the credential is authorised', async () => {
      jest.spyOn(appleSignIn, 'requestSignIn').mockResolvedValue({
        user: 'apple-1',
        email: NEW_EMAIL,
        givenName: 'New',
        familyName: 'Athlete',
        identityToken: providerToken('apple', 'apple-1', NEW_EMAIL),
      });
      jest.spyOn(appleSignIn, 'isAuthorized').mockResolvedValue(true);
      const { api } = renderButtons();
      fireEvent.press(screen.getByTestId('apple-login-button'));
      await expectSignedIn(api);
      expect(sent(api, 'signInApple')[0]?.variables).toEqual({
        email: NEW_EMAIL,
        name: 'New Athlete',
        appleId: 'apple-1',
        identityToken: providerToken('apple', 'apple-1', NEW_EMAIL),
        locale: 'en',
        appLanguage: 'en',
      });
    });

    // Each row holds a function rather than a finished spy, so that the stub is made inside its
    // own test and not while the table is built.
    it.each([
      [
        'the credential is not authorised',
        () => jest.spyOn(appleSignIn, 'isAuthorized').mockResolvedValue(false),
      ],
      [
        'the request fails',
        () => jest.spyOn(appleSignIn, 'requestSignIn').mockRejectedValue(new Error('1001')),
      ],
    ])('shows the error toast when %s', async (_case, arrange) => {
      jest.spyOn(appleSignIn, 'requestSignIn').mockResolvedValue({ user: 'apple-2' });
      // Runs after the default stub above on purpose: the second row replaces requestSignIn with a
      // rejection, while the first keeps the credential and fails the authorisation check.
      arrange();
      const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
      const { api } = renderButtons();
      fireEvent.press(screen.getByTestId('apple-login-button'));
      expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
      // Holds for both rows because the refused authorisation is thrown into the same catch that
      // handles a failed request.
      expect(record).toHaveBeenCalled();
      expect(sent(api, 'signInApple')).toEqual([]);
    });

    it('a revocation only warns, and the listener goes with the button', async () => {
      // Starts as a no-op and is replaced with the button's real listener when the effect
      // subscribes during rendering.
      let revoke = () => undefined as void;
      const stop = jest.fn();
      jest.spyOn(appleSignIn, 'onCredentialsRevoked').mockImplementation((listener) => {
        revoke = listener;
        return stop;
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { unmount } = renderButtons();
      // Plays Apple's event by hand. It must come after rendering, or the no-op above would be
      // called.
      revoke();
      expect(warn).toHaveBeenCalledWith('User Credentials have been Revoked');
      // The listener writes nothing: no key appears in storage after the event.
      expect(await storage.getAllKeys()).toEqual([]);
      unmount();
      // stop is what the stub returned from subscribing, so this shows that the effect hands it to
      // React as its cleanup.
      expect(stop).toHaveBeenCalled();
    });
  });

  // Covers both parts, one part and neither; the last row gives null, not an empty string.
  it.each([
    [{ givenName: 'Ann', familyName: 'Lee' }, 'Ann Lee'],
    [{ givenName: 'Ann', familyName: null }, 'Ann'],
    [{ givenName: null, familyName: null }, null],
  ])('joins the name parts %j as %j', (parts, name) => {
    expect(appleFullName({ user: 'u', ...parts })).toBe(name);
  });
});

describe('proof of the provider', () => {
  // Each token differs from a good one in a single respect: the address, the last part, or the
  // provider. The forged one carries the right address in base64url, so a match on the address
  // alone is not enough for the server.
  const NOT_PROVEN = [
    ['a token of another account', providerToken('google', 'someone.else@example.com')],
    ['a forged token', `google.${Buffer.from(NEW_EMAIL).toString('base64url')}.forged`],
    ["another provider's token", providerToken('facebook', NEW_EMAIL)],
  ];

  it.each(NOT_PROVEN)(
    'the server refuses a Google sign-in with %s: error toast, nothing stored',
    async (_, idToken) => {
      jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
        status: 'success',
        user: { id: 'g-1', name: 'New Athlete', email: NEW_EMAIL, idToken },
      });
      const { api } = renderButtons();
      fireEvent.press(screen.getByTestId('google-login-button'));
      expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
      // Exactly one mutation was sent, which shows that the refusal is the server's; the button
      // only checks that a token is present.
      expect(sent(api, 'signInGoogle')).toHaveLength(1);
      expect(await secureStorage.getSecret('token')).toBeNull();
      // The refusal must come before any account is created for the address.
      expect(api.store.users.some((user) => user.email === NEW_EMAIL)).toBe(false);
    },
  );

  it.each([
    ['Facebook', 'facebook-login-button', 'signInFacebook'],
    ['Google', 'google-login-button', 'signInGoogle'],
    ['Apple', 'apple-login-button', 'signInApple'],
  ])(
    'a %s sign-in that brings no token sends nothing and shows the error toast',
    async (_, button, operation) => {
      // In each row all three providers are arranged to succeed without a token, though only one
      // button is pressed; this lets one test body serve them all.
      jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ cancelled: false, accessToken: null });
      jest
        .spyOn(facebookLogin, 'fetchProfile')
        .mockResolvedValue({ id: 'fb-1', name: 'A', email: NEW_EMAIL });
      jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
        status: 'success',
        user: { id: 'g-1', name: 'A', email: NEW_EMAIL, idToken: null },
      });
      // Apple's token check comes after the authorisation check, so support and authorisation are
      // both granted here to reach it.
      jest.spyOn(appleSignIn, 'isSupported').mockReturnValue(true);
      jest.spyOn(appleSignIn, 'requestSignIn').mockResolvedValue({ user: 'apple-1', identityToken: null });
      jest.spyOn(appleSignIn, 'isAuthorized').mockResolvedValue(true);
      const { api } = renderButtons();
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText(ERROR_TOAST)).toBeTruthy();
      // The button stops before the mutation, so the toast comes from the app and not from a
      // server refusal.
      expect(sent(api, operation)).toEqual([]);
    },
  );

  it.each([
    ['signInFacebook', '{ email: "a@example.com", name: "A" }'],
    ['signInGoogle', '{ email: "a@example.com", name: "A" }'],
    ['signInApple', '{ email: "a@example.com", appleId: "apple-1" }'],
  ])('the server refuses %s without a token', async (field, credentials) => {
    // Calls the API directly, because the buttons never send a request without a token.
    const api = createDevApi();
    const result = await api.execute({
      document: `mutation { ${field}(credentials: ${credentials}) { token } }`,
    });
    // Accepts whatever error comes back, so it does not tell a schema refusal from one made while
    // resolving.
    expect(result.errors?.length).toBeGreaterThan(0);
    // Covers both shapes of a failed answer: no data at all, and data whose field is null.
    expect(result.data?.[field] ?? null).toBeNull();
  });

  it.each([
    ['facebook-login-button', 'Signing in with Facebook is not available here.'],
    ['google-login-button', 'Signing in with Google is not available here.'],
  ])('where the provider cannot run (the web), %s says so', async (button, text) => {
    // Undoes the stubs from the beforeEach at the top, so the adapters give their own answer for
    // this environment.
    jest.spyOn(googleSignIn, 'isAvailable').mockRestore();
    jest.spyOn(facebookLogin, 'isAvailable').mockRestore();
    const logIn = jest.spyOn(facebookLogin, 'logIn');
    const signIn = jest.spyOn(googleSignIn, 'signIn');
    renderButtons();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(text)).toBeTruthy();
    // Both adapters are checked in each row, so neither the pressed button nor its neighbour may
    // start a log-in.
    expect(logIn).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('an address somebody signed up with and never confirmed', () => {
  const EXISTS = 'An account with this e-mail exists: sign in with its password.';

  /** An account of NEW_EMAIL made with a password by whoever typed the address. */
  async function preClaimed() {
    // The account lives in this api instance only, so the caller must hand the same one to
    // renderScreen.
    const api = createDevApi();
    const result = await api.execute({
      document: `mutation { signupUser(name: "Claimer", authProvider: { credentials: { email: "${NEW_EMAIL}", password: "secret1" } }, terms: true, locale: "en") { token } }`,
    });
    // Stops here if the set-up itself fails, instead of letting the sign-in succeed later for want
    // of an existing account.
    expect(result.errors).toBeUndefined();
    return api;
  }

  // The provider's proof is valid in all three rows and the address matches, so the existing
  // password account is the only reason left for a refusal.
  it.each([
    [
      'Facebook',
      'facebook-login-button',
      () => {
        jest
          .spyOn(facebookLogin, 'logIn')
          .mockResolvedValue({ cancelled: false, accessToken: FACEBOOK_TOKEN });
        jest
          .spyOn(facebookLogin, 'fetchProfile')
          .mockResolvedValue({ id: 'fb-1', name: 'New Athlete', email: NEW_EMAIL });
      },
    ],
    [
      'Google',
      'google-login-button',
      () =>
        jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
          status: 'success',
          user: { id: 'g-1', name: 'New Athlete', email: NEW_EMAIL, idToken: GOOGLE_TOKEN },
        }),
    ],
    [
      'Apple',
      'apple-login-button',
      () => {
        jest.spyOn(appleSignIn, 'isSupported').mockReturnValue(true);
        jest.spyOn(appleSignIn, 'isAuthorized').mockResolvedValue(true);
        // No name parts are given, so the mutation carries a null name; the address is what has to
        // collide with the account.
        jest.spyOn(appleSignIn, 'requestSignIn').mockResolvedValue({
          user: 'apple-1',
          email: NEW_EMAIL,
          identityToken: providerToken('apple', 'apple-1', NEW_EMAIL),
        });
      },
    ],
  ])('a %s sign-in with it says to use the password and stores nothing', async (_, button, arrange) => {
    arrange();
    const api = await preClaimed();
    // Rendered directly rather than through renderButtons, which takes no api and so could not use
    // the prepared account.
    renderScreen(Buttons, { api, name: 'LoginWelcome', routes: { Splash: null } });
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(EXISTS)).toBeTruthy();
    // The specific message takes the place of the general one; the two must not appear together.
    expect(screen.queryByText(ERROR_TOAST)).toBeNull();
    expect(await secureStorage.getSecret('token')).toBeNull();
    expect(await storage.getItem('id')).toBeNull();
  });
});

describe('storing the session', () => {
  it('stores the token before the id and opens the launch screen only after both', async () => {
    const writes: string[] = [];
    // Kept before the spy takes its place, so that the stub can note the call and then do the real
    // write.
    const setSecret = secureStorage.setSecret;
    jest.spyOn(secureStorage, 'setSecret').mockImplementation(async (key, value) => {
      writes.push(`secret:${key}`);
      await setSecret(key, value);
    });
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      writes.push(`store:${key}`);
      await setItem(key, value);
    });
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      status: 'success',
      user: { id: 'g-1', name: 'New Athlete', email: NEW_EMAIL, idToken: GOOGLE_TOKEN },
    });
    renderButtons();
    fireEvent.press(screen.getByTestId('google-login-button'));
    // By the time Splash is drawn the sign-in has done its writing, so the list can be read.
    await screen.findByText('Splash {}');
    // (The browser form of the secret store writes through the plain one, hence "store:token".)
    expect(writes.indexOf('secret:token')).toBeGreaterThanOrEqual(0);
    // With writes of secret:token, store:token and store:id in that order, this compares 0 with 2.
    // An id that was never written gives -1 and fails here, while the check above catches a token
    // that was never written.
    expect(writes.indexOf('secret:token')).toBeLessThan(writes.indexOf('store:id'));
  });

  it('a failed write stores no id and does not open the launch screen', async () => {
    // The token is the first of the two writes, so its failure has to keep the id from being
    // written.
    jest.spyOn(secureStorage, 'setSecret').mockRejectedValue(new Error('keychain locked'));
    const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      status: 'success',
      user: { id: 'g-1', name: 'New Athlete', email: NEW_EMAIL, idToken: GOOGLE_TOKEN },
    });
    renderButtons();
    fireEvent.press(screen.getByTestId('google-login-button'));
    // No text is awaited here; the report marks the point at which the failure has been handled.
    await waitFor(() => expect(record).toHaveBeenCalled());
    // An id without its token would be half a session, so neither the id nor the launch screen may
    // follow a failed token write.
    expect(await storage.getItem('id')).toBeNull();
    expect(screen.queryByText('Splash {}')).toBeNull();
  });
});
