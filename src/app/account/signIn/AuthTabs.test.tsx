/*
 * Drives the sign-in and registration tabs through the rendered screen and checks three results:
 * the variables sent to the test API, what reaches the two phone stores, and which route opens.
 * Opened routes are recognised by text made of their name and params, such as "Splash {}". Both
 * forms can be mounted at once and share test ids, so form queries are scoped to one page. Tests
 * that care about the order of session writes must install the store spies before pressing the
 * button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApolloLink, Observable } from '@apollo/client';

import { settings } from '@/app/shell/settings';
import { renderScreen } from '@/test/render';
import { urls } from '@/platform/urls';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { AuthTabs } from './AuthTabs';

const INVALID = 'Invalid credentials';

/**
 * The options are spread last, so a caller replaces whole entries: passing routes drops the three
 * defaults rather than adding to them. Passing params with a screen opens that tab directly.
 */
function renderTabs(options: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen(AuthTabs, {
    name: 'LoginForm',
    routes: { Splash: null, ForgotPassword: null, WeightUnitSelection: null },
    ...options,
  });
}

/**
 * Scoping matters for "password-input", which exists in both forms, and for the texts "Log in" and
 * "Register", which are tab labels as well as buttons. The tab bar lies outside both page views,
 * so its labels are never matched here.
 */
const page = (tab: 'Login' | 'Register') => within(screen.getByTestId(`auth-page-${tab}`));
/**
 * Gives the variables of the recorded operations with this name, in the order recorded. An empty
 * array therefore means that none was sent, and the length counts the requests.
 */
const sent = (api: { operations: { operationName: string | null; variables: object }[] }, name: string) =>
  api.operations
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);

// A transport that refuses every request, as a server without network would.
const failing = () =>
  new ApolloLink(() => new Observable((observer) => observer.error(new Error('Network request failed'))));

// Records which keys go to the secure store, and whether the token was already there when "id" was written.
function watchSessionWrites() {
  const secrets: string[] = [];
  const tokenWhenId: (string | null)[] = [];
  // The real functions are taken and bound before the spies replace them. Fetched inside the mocks
  // instead, they would be the mocks themselves and recurse without end.
  const setSecret = secureStorage.setSecret.bind(secureStorage);
  const setItem = storage.setItem.bind(storage);
  jest.spyOn(secureStorage, 'setSecret').mockImplementation(async (key, value) => {
    secrets.push(key);
    return setSecret(key, value);
  });
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    // The token is read before the id is passed on to the real store. If the id were written
    // first, null would be recorded, and the later check for a string would fail.
    if (key === 'id') tokenWhenId.push(await secureStorage.getSecret('token'));
    return setItem(key, value);
  });
  return { secrets, tokenWhenId };
}

describe('tabs', () => {
  // No params are given, so the Login tab is the default.
  it('opens on "Log in" and switches to "Register" and back, keeping what was typed', () => {
    renderTabs();
    expect(screen.getByTestId('auth-tab-Login').props.accessibilityState).toEqual({ selected: true });
    // Only the page in view is mounted, so only its field takes the focus.
    expect(screen.queryByTestId('register-name', { includeHiddenElements: true })).toBeNull();
    fireEvent.changeText(page('Login').getByTestId('login-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('auth-tab-Register'));
    expect(screen.getByTestId('auth-tab-Register').props.accessibilityState).toEqual({ selected: true });
    expect(page('Register').getByTestId('register-name').props.autoFocus).toBe(true);
    fireEvent.press(screen.getByTestId('auth-tab-Login'));
    // The text survives because the Login page was hidden while Register was shown, not unmounted.
    expect(page('Login').getByTestId('login-email').props.value).toBe('typed@example.com');
  });

  it.each([
    ['Register', 'Register'],
    ['Login', 'Login'],
  ] as const)(
    'a navigation naming "%s" opens that tab whatever was shown last',
    async (screenName, shown) => {
      const { navigation } = renderTabs();
      // The other tab is pressed first, so the navigation has to win over a press. For "Login",
      // Register is pressed, then the params naming Login must bring the first tab back.
      fireEvent.press(screen.getByTestId(shown === 'Login' ? 'auth-tab-Register' : 'auth-tab-Login'));
      // The navigation is called directly rather than through fireEvent, so it needs its own act
      // for the state change to be applied.
      act(() => navigation.current?.navigate('LoginForm', { screen: screenName }));
      await waitFor(() =>
        expect(screen.getByTestId(`auth-tab-${shown}`).props.accessibilityState).toEqual({ selected: true }),
      );
    },
  );
});

describe('e-mail sign-in', () => {
  it('shows both messages at once on an empty form and sends nothing', () => {
    const { api } = renderTabs();
    fireEvent.press(page('Login').getByText('Log in'));
    expect(page('Login').getByText('Please enter a valid email address.')).toBeTruthy();
    expect(page('Login').getByText('The password must be at least 6 letters')).toBeTruthy();
    expect(sent(api, 'signinUser')).toEqual([]);
  });

  // Five characters is the longest password still refused, the limit being six. The address is
  // valid, so the password message must appear alone.
  it('refuses a 5-letter password; focusing the field clears its message', () => {
    renderTabs();
    fireEvent.changeText(page('Login').getByTestId('login-email'), 'demo@zembrola.app');
    fireEvent.changeText(page('Login').getByTestId('password-input'), '12345');
    fireEvent.press(page('Login').getByText('Log in'));
    expect(page('Login').getByText('The password must be at least 6 letters')).toBeTruthy();
    expect(page('Login').queryByText('Please enter a valid email address.')).toBeNull();
    // Focus alone has to clear the message; the text is still the five characters.
    fireEvent(page('Login').getByTestId('password-input'), 'focus');
    expect(page('Login').queryByText('The password must be at least 6 letters')).toBeNull();
  });

  it('sends the address without whitespace in lower case, stores token then id and opens the launch screen', async () => {
    const writes = watchSessionWrites();
    const { api } = renderTabs();
    fireEvent.changeText(page('Login').getByTestId('login-email'), ' De mo@Zembrola.APP\t');
    fireEvent.changeText(page('Login').getByTestId('password-input'), 'demo1234');
    fireEvent.press(page('Login').getByText('Log in'));
    expect(await screen.findByText('Splash {}')).toBeTruthy();
    expect(sent(api, 'signinUser')).toEqual([
      { email: 'demo@zembrola.app', password: 'demo1234', locale: 'en', appLanguage: 'en' },
    ]);
    // Exactly one secret is written, the token; the id goes to the plain store. The single entry
    // in tokenWhenId shows one write of the id, at a time when the token could already be read.
    expect(writes.secrets).toEqual(['token']);
    expect(writes.tokenWhenId).toEqual([expect.any(String)]);
    expect(await storage.getItem('id')).toBe(api.demo.userId);
  });

  it('sends the password as typed and shows "Invalid credentials" once per refused attempt', async () => {
    const { api } = renderTabs();
    fireEvent.changeText(page('Login').getByTestId('login-email'), 'demo@zembrola.app');
    // The leading blank makes this a different password from the demo account's. Were the form to
    // trim it, the sign-in would succeed and no message would appear.
    fireEvent.changeText(page('Login').getByTestId('password-input'), ' demo1234');
    fireEvent.press(page('Login').getByText('Log in'));
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // The button must show its label again before the second press, as a press during a running
    // request would not count as a new attempt.
    await waitFor(() => expect(page('Login').getByText('Log in')).toBeTruthy());
    fireEvent.press(page('Login').getByText('Log in'));
    await waitFor(() => expect(sent(api, 'signinUser')).toHaveLength(2));
    expect(sent(api, 'signinUser')[0]).toEqual({
      email: 'demo@zembrola.app',
      password: ' demo1234',
      locale: 'en',
      appLanguage: 'en',
    });
    // Two refused attempts leave no id behind, and the address stays in its field for another try.
    expect(await storage.getItem('id')).toBeNull();
    expect(page('Login').getByTestId('login-email').props.value).toBe('demo@zembrola.app');
  });

  it.each([
    [
      'a lost connection',
      () => new Error('Network request failed'),
      'The connection failed. Check your connection and try again.',
    ],
    ['another server error', () => null, 'The sign-in failed. Please try again.'],
  ])('after %s says so, never "Invalid credentials"', async (_, networkError, text) => {
    // This local transport hides the file-level one of the same name because it has to fail in two
    // ways, chosen by the table row.
    const failing = () =>
      new ApolloLink(
        () =>
          new Observable((observer) => {
            // An Error fails the observable, as when no response arrives. With null, a response
            // does arrive but carries a GraphQL error, so the form has to tell the two apart and
            // also tell both from refused credentials.
            const error = networkError();
            if (error) observer.error(error);
            else {
              // The cast gets the reduced error object past the type check; the message is all
              // this case needs.
              observer.next({ errors: [{ message: 'Internal server error' }] as never });
              observer.complete();
            }
          }),
      );
    renderTabs({ transport: failing });
    fireEvent.changeText(page('Login').getByTestId('login-email'), 'demo@zembrola.app');
    fireEvent.changeText(page('Login').getByTestId('password-input'), 'demo1234');
    fireEvent.press(page('Login').getByText('Log in'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(await storage.getItem('id')).toBeNull();
  });

  it('a failed session write leaves the person on the form without an id', async () => {
    const locked = new Error('keychain locked');
    // The token is written first, so its rejection must stop the sign-in before the id is stored.
    // An id without a token would look like a session that can't be used.
    jest.spyOn(secureStorage, 'setSecret').mockRejectedValue(locked);
    const reported = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    renderTabs();
    fireEvent.changeText(page('Login').getByTestId('login-email'), 'demo@zembrola.app');
    fireEvent.changeText(page('Login').getByTestId('password-input'), 'demo1234');
    fireEvent.press(page('Login').getByText('Log in'));
    await waitFor(() => expect(page('Login').getByText('Log in')).toBeTruthy());
    expect(await storage.getItem('id')).toBeNull();
    expect(screen.queryByText('Splash {}')).toBeNull();
    // The original error object must reach the crash report, together with the label that tells
    // where it happened.
    expect(reported).toHaveBeenCalledWith(locked, 'Sign-in storage');
  });

  it('"Forgot password?" opens the recovery screen', async () => {
    renderTabs();
    fireEvent.press(page('Login').getByText('Forgot password?'));
    expect(await screen.findByText('ForgotPassword {}')).toBeTruthy();
  });

  it('the eye button unmasks and masks the password', () => {
    renderTabs();
    // The field is looked up on each call, so the second check reads the props as they are after
    // the press.
    const field = () => page('Login').getByTestId('password-input');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(page('Login').getByTestId('password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('e-mail registration', () => {
  // Fills the three text fields and leaves the terms box alone, so a test that expects a request
  // must tick the box itself.
  const fill = (name: string, email: string, password: string) => {
    fireEvent.changeText(page('Register').getByTestId('register-name'), name);
    fireEvent.changeText(page('Register').getByTestId('register-email'), email);
    fireEvent.changeText(page('Register').getByTestId('password-input'), password);
  };
  const register = () => fireEvent.press(page('Register').getByText('Register'));
  const TERMS = 'Please confirm that you have read the terms of service and the privacy of Zembrola.';

  it('an empty form shows the name, e-mail, password and terms messages together', () => {
    const { api } = renderTabs({ params: { screen: 'Register' } });
    // One press has to run all four checks; stopping at the first failure would leave the later
    // messages out.
    register();
    for (const message of [
      'The name must have more than two letters',
      'Please enter a valid email address.',
      'The password must be at least 6 letters',
      TERMS,
    ]) {
      expect(page('Register').getByText(message)).toBeTruthy();
    }
    expect(sent(api, 'signupUser')).toEqual([]);
  });

  // The form is never submitted here: the box itself drives the message, so unticking brings it up
  // without a press on Register.
  it('ticking the box hides the terms message and unticking shows it at once', () => {
    renderTabs({ params: { screen: 'Register' } });
    const box = page('Register').getByTestId('terms-checkbox');
    fireEvent.press(box);
    expect(page('Register').queryByText(TERMS)).toBeNull();
    fireEvent.press(box);
    expect(page('Register').getByText(TERMS)).toBeTruthy();
    fireEvent.press(box);
    expect(page('Register').queryByText(TERMS)).toBeNull();
  });

  it('takes at most 25 letters of the name and refuses two, or three blanks', () => {
    renderTabs({ params: { screen: 'Register' } });
    // Thirty letters go in and the field keeps the first 25, so the limit applies while typing and
    // not at submission.
    fireEvent.changeText(page('Register').getByTestId('register-name'), 'A'.repeat(30));
    expect(page('Register').getByTestId('register-name').props.value).toBe('A'.repeat(25));
    // "Al" has two letters, one too few. Three blanks have the required length of three but are
    // refused too, so the length can't be that of the raw text.
    for (const name of ['Al', '   ']) {
      fill(name, 'al@example.com', 'secret1');
      register();
      expect(page('Register').getByText('The name must have more than two letters')).toBeTruthy();
    }
  });

  it('creates the account: name trimmed, address cleaned, "registered" logged, token before id, then the weight-unit page', async () => {
    const events: string[] = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      events.push(name);
    });
    const writes = watchSessionWrites();
    const { api, navigation } = renderTabs({ params: { screen: 'Register' } });
    // Each field has its own rule. The name loses its outer blanks but keeps the inner one, the
    // address loses every blank and its capitals, and the password keeps both its leading and its
    // inner blank.
    fill('  New Athlete ', ' New.Athlete @Example.com', ' pass word');
    fireEvent.press(page('Register').getByTestId('terms-checkbox'));
    register();
    expect(await screen.findByText('WeightUnitSelection {}')).toBeTruthy();
    expect(sent(api, 'signupUser')).toEqual([
      {
        name: 'New Athlete',
        email: 'new.athlete@example.com',
        password: ' pass word',
        terms: true,
        locale: 'en',
        appLanguage: 'en',
      },
    ]);
    // The account is looked up by the cleaned address. If none was created, the expected id is
    // undefined, which doesn't equal the null of an empty store, so the next check still fails.
    const created = api.store.users.find((user) => user.email === 'new.athlete@example.com');
    expect(await storage.getItem('id')).toBe(created?.id);
    expect(writes.secrets).toEqual(['token']);
    expect(writes.tokenWhenId).toEqual([expect.any(String)]);
    // The whole list is compared, so a second "registered" or any other event logged through this
    // call would fail.
    expect(events).toEqual(['registered']);
    // The sign-in tabs stay below the questionnaire.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginForm',
      'WeightUnitSelection',
    ]);
  });

  it('a sign-up with a registered e-mail shows "Registration failed" with the app\'s words and keeps the form', async () => {
    const { api } = renderTabs({ params: { screen: 'Register' } });
    // The demo account's own address is used, which makes the server refuse the sign-up although
    // every field passes the form's checks.
    fill('Demo Again', api.demo.email, 'secret1');
    fireEvent.press(page('Register').getByTestId('terms-checkbox'));
    register();
    expect(await screen.findByText('Registration failed')).toBeTruthy();
    expect(screen.getByText('An account with this e-mail already exists. Log in instead.')).toBeTruthy();
    expect(page('Register').getByTestId('register-name').props.value).toBe('Demo Again');
    // A refused sign-up must not leave a session on the phone.
    expect(await storage.getItem('id')).toBeNull();
  });

  it('the terms sentence links the configured terms and privacy pages', () => {
    const opened: string[] = [];
    // The mock records the address instead of opening it. The order of the list also shows that
    // each link leads to its own page.
    jest.spyOn(urls, 'open').mockImplementation(async (url) => {
      opened.push(url);
    });
    renderTabs({ params: { screen: 'Register' } });
    fireEvent.press(page('Register').getByText('Terms of Service'));
    fireEvent.press(page('Register').getByText('Privacy Policy'));
    expect(opened).toEqual([settings.TERMS_URL, settings.PRIVACY_POLICY_URL]);
  });

  it('a request that never reaches the server shows its message under the same title', async () => {
    // The input is valid and the box ticked, so the failure can come from the transport and not
    // from the form's checks.
    renderTabs({ params: { screen: 'Register' }, transport: failing });
    fill('New Athlete', 'new@example.com', 'secret1');
    fireEvent.press(page('Register').getByTestId('terms-checkbox'));
    register();
    expect(await screen.findByText('Registration failed')).toBeTruthy();
    expect(await storage.getItem('id')).toBeNull();
  });
});

// Covers a double tap on either form, which must not sign in twice or try to create the same
// account twice.
describe('two presses in one frame', () => {
  it.each([
    ['Login', 'Log in', 'signinUser', 'Splash {}'],
    ['Register', 'Register', 'signupUser', 'WeightUnitSelection {}'],
  ] as const)('on %s send one request', async (tab, button, operation, next) => {
    const { api } = renderTabs({ params: { screen: tab } });
    // Login needs an existing account, while registration needs an address not yet taken;
    // otherwise the expected next screen would not open.
    if (tab === 'Login') {
      fireEvent.changeText(page('Login').getByTestId('login-email'), api.demo.email);
      fireEvent.changeText(page('Login').getByTestId('password-input'), 'demo1234');
    } else {
      fireEvent.changeText(page('Register').getByTestId('register-name'), 'Second Press');
      fireEvent.changeText(page('Register').getByTestId('register-email'), 'second@example.com');
      fireEvent.changeText(page('Register').getByTestId('password-input'), 'secret1');
      fireEvent.press(page('Register').getByTestId('terms-checkbox'));
    }
    // The outer act holds back rendering until both presses are done. The second press therefore
    // meets the same rendered button as the first, and a guard that takes effect only with the
    // next render would let two requests through.
    await act(async () => {
      fireEvent.press(page(tab).getByText(button));
      fireEvent.press(page(tab).getByText(button));
    });
    // Waiting for the next screen first means the count is taken after the flow has run, not
    // before a second request could show up.
    expect(await screen.findByText(next)).toBeTruthy();
    expect(sent(api, operation)).toHaveLength(1);
  });
});
