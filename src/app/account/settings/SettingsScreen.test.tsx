/*
 * Tests log-out, account deletion, the exercise language and the links of the settings screen
 * against an in-process API. `openSettings` signs a user in, fills storage and the Apollo cache,
 * draws the screen and returns readers for what is left afterwards. Tests swap the transport to
 * make chosen operations fail or hang. Most checks compare three places: the stored session keys,
 * the cached server data, and the workout in progress, which log-out keeps and deletion removes.
 */
import { ApolloLink, gql, Observable, type Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { CACHE_STORAGE_KEY } from '@/app/shell/client';
import { GET_CURRENT_WORKOUT, WRITE_CURRENT_WORKOUT } from '@/app/workout/currentWorkoutDocuments';
import { analytics } from '@/platform/analytics';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { urls } from '@/platform/urls';
import { createTestRuntime, renderScreen, signIn, type TestClientOptions } from '@/test/render';
import { workoutInProgress } from '@/test/fixtures';

import { SettingsScreen } from './SettingsScreen';

const WORKOUT_IN_PROGRESS = workoutInProgress();

/**
 * Stands for server data in the cache: `openSettings` loads the name, and the tests then see
 * whether it survived.
 */
const MY_NAME = gql`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      name
    }
  }
`;

/** Answers the named operations itself; a thrown answer fails them as a lost connection would. */
const answering =
  (answers: Record<string, () => object>) =>
  (inProcess: ApolloLink): ApolloLink =>
    new ApolloLink((operation, forward) => {
      // Looked up by operation name, so every document of that name gets the same answer.
      const answer = answers[operation.operationName ?? ''];
      if (!answer) return inProcess.request(operation, forward) ?? Observable.of();
      return new Observable((observer) => {
        // `answer()` runs inside the `try`, so an answer that throws becomes an error of the
        // observable instead of escaping the link.
        try {
          observer.next({ data: answer() });
          observer.complete();
        } catch (error) {
          observer.error(error);
        }
      });
    });

const lost = () => {
  throw new Error('Network request failed');
};

/**
 * Opens the settings as a signed-in user with data in each place that log-out and deletion touch.
 * The order matters: the account and its locale are set before the client is built, and the cache
 * is filled before the screen is drawn.
 */
async function openSettings({
  transport,
  locale,
}: Pick<TestClientOptions, 'transport'> & { locale?: string } = {}) {
  const { api, runtime } = createTestRuntime({ transport });
  const userId = await signIn(api);
  if (locale) {
    const me = api.store.users.find((u) => u.id === userId);
    if (me) me.locale = locale;
  }
  // Log-out and deletion must remove this key and must leave the next one, so both are stored.
  await storage.setItem('UNIT_SYSTEM', 'lbs');
  await storage.setItem('TRAINING_PROGRAMS_ONBOARDING_FINISHED', 'true');
  const client = await runtime.setupClient();
  client.cache.writeQuery({ query: WRITE_CURRENT_WORKOUT, data: { currentWorkout: WORKOUT_IN_PROGRESS } });
  // Puts the user's name in the cache. Without it, a later `undefined` from `cachedName` would
  // prove nothing.
  await client.query({ query: MY_NAME, variables: { id: userId } });
  // Holds just a few fields of the context, hence the cast through `unknown` below.
  const context = {
    user: { id: userId },
    zembrolaRewards: 0,
    updateUser: async () => undefined,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={context as unknown as AppContextValue}>{children}</AppContext.Provider>
  );
  // The screen gets the same client that was filled above. The routes given as `null` are drawn as
  // an echo of their name and params, such as 'Splash {}'.
  const view = renderScreen(SettingsScreen, {
    client: { api, cache: runtime.cache, client },
    name: 'Settings',
    routes: { Splash: null, LoginWelcome: null, WeightUnitSettings: null, BlockedUsers: null },
    wrapper: Wrapper,
  });
  // Lets the language query answer before the test acts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Gives the variables of each operation of that name that reached the API, in order. Operations
  // answered by a swapped transport do not reach it and are not listed.
  const sent = (name: string) =>
    api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  // `readQuery` gives `null` once the record has left the cache, which the optional chaining turns
  // into `undefined`.
  const cachedName = () =>
    client.readQuery({ query: MY_NAME, variables: { id: userId } })?.getUser?.name as string | undefined;
  // `cache-only` keeps the read away from the transport, so it shows what the phone itself still
  // holds.
  const workout = async () =>
    (await client.query({ query: GET_CURRENT_WORKOUT, fetchPolicy: 'cache-only' })).data.currentWorkout;
  return { ...view, api, client, userId, sent, cachedName, workout };
}

/**
 * Three of these keys belong to the session and become `null` when it ends. The onboarding flag
 * belongs to the phone and keeps its 'true'.
 */
const sessionKeys = async () => ({
  token: await secureStorage.getSecret('token'),
  id: await storage.getItem('id'),
  unit: await storage.getItem('UNIT_SYSTEM'),
  onboarding: await storage.getItem('TRAINING_PROGRAMS_ONBOARDING_FINISHED'),
});

const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

describe('SettingsScreen log-out', () => {
  // `Splash` must replace the settings, not cover them, so the test also checks that the Log Out
  // row is gone.
  it('removes the session, keeps other keys and the workout in progress, and restarts at the launch', async () => {
    const { cachedName, workout } = await openSettings();
    expect(cachedName()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(await screen.findByText('Splash {}')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(await sessionKeys()).toEqual({ token: null, id: null, unit: null, onboarding: 'true' });
    expect(cachedName()).toBeUndefined();
    expect(await workout()).toMatchObject({ id: 'w-live', note: 'legs' });
    // The nested set is checked too, because a cache clear could keep the workout's own record and
    // lose the exercises and sets it refers to.
    expect((await workout())?.exercises?.[0]?.sets?.[0]).toMatchObject({ weight: '100', isCompleted: true });
  });
  it('leaves the workout, and no server record, in the stored copy a restart reads', async () => {
    const { api, userId } = await openSettings();
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    await screen.findByText('Splash {}');
    // A second runtime over the same API plays the restarted app. It has no memory of the first
    // client, so what it finds comes from storage.
    const restarted = await createTestRuntime({ api }).runtime.setupClient();
    const { data } = await restarted.query({ query: GET_CURRENT_WORKOUT, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout).toMatchObject({ id: 'w-live', note: 'legs' });
    expect(restarted.readQuery({ query: MY_NAME, variables: { id: userId } })).toBeNull();
  });

  it('stops quietly when removing the session fails: nothing is cleared and the screen stays', async () => {
    // Removing the session comes before the cache clear and the reset in the log-out sequence, so
    // a rejection here must leave both undone.
    jest.spyOn(secureStorage, 'removeSecret').mockRejectedValue(new Error('keychain locked'));
    const { cachedName, workout } = await openSettings();
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(screen.queryByText('Splash {}')).toBeNull();
    expect(cachedName()).toBeTruthy();
    expect(await workout()).toMatchObject({ id: 'w-live' });
  });
});

describe('SettingsScreen log-out ends the session on the server', () => {
  // Sent straight to the API with `execute`, not through the app's client, so a test can register
  // any device under any token.
  const SUBSCRIBE = `mutation subscribe($t: String!, $f: String!) { subscribeToPushNotifications(token: $t, fingerprint: $f) }`;

  it('online: the token is refused from then on, this phone is no longer registered for push, analytics forget the user', async () => {
    const setUserId = jest.spyOn(analytics, 'setUserId');
    const { api, userId } = await openSettings();
    // A session of its own (the fixed demo token is one no sign-out ends).
    const token = api.tokenFor(userId);
    // Stored after the screen is open. That is early enough, because the log-out asks for the
    // stored token when the button is pressed.
    await secureStorage.setSecret('token', token);
    // This phone (the web form's device) and another of the same account.
    for (const f of ['web-device', 'other-phone'])
      await api.execute({ document: SUBSCRIBE, variables: { t: `push-${f}`, f }, authorization: token });
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(await screen.findByText('Splash {}')).toBeTruthy();
    // The log-out does not wait for the revocation, so `Splash` can be on screen before the server
    // has dropped the token.
    await waitFor(() => expect(api.store.tokens.has(token)).toBe(false));
    const check = await api.execute({ document: '{ validateToken { valid } }', authorization: token });
    expect(check.data).toEqual({ validateToken: { valid: false } });
    // Of the two registrations just this phone's is removed; the account's other phone goes on
    // receiving pushes.
    expect(api.store.pushSubscriptions.map((s) => [s.userId, s.fingerprint])).toEqual([
      [userId, 'other-phone'],
    ]);
    expect(setUserId).toHaveBeenLastCalledWith(null);
  });

  // Two ways of being offline: a request that stays open for good and one that errors. The first
  // would hang a log-out that awaited the server, the second would break one that let the error
  // through.
  it.each([
    ['never answers', () => new Observable<never>(() => undefined)],
    [
      'fails as a lost connection',
      () =>
        new Observable<never>((observer) => {
          observer.error(new Error('Network request failed'));
        }),
    ],
  ])(
    'offline (the revocation %s): log-out still ends on the phone, and the revocation went with the old token',
    async (_, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const revocations: string[] = [];
      const offline = (inProcess: ApolloLink) =>
        new ApolloLink((operation: Operation, forward) => {
          // Everything but the sign-out passes through, so the screen opens as usual and just the
          // revocation is cut off.
          if (operation.operationName !== 'signOut')
            return inProcess.request(operation, forward) ?? Observable.of();
          // Records the header as the operation reaches the transport, which shows the token the
          // revocation really carried.
          revocations.push(String(operation.getContext().headers?.Authorization ?? ''));
          return answer();
        });
      const { api } = await openSettings({ transport: offline });
      // Read before the press, since the log-out removes it from storage.
      const token = (await secureStorage.getSecret('token')) ?? '';
      await act(async () => fireEvent.press(screen.getByText('Log Out')));
      expect(await screen.findByText('Splash {}')).toBeTruthy();
      expect(await sessionKeys()).toEqual({ token: null, id: null, unit: null, onboarding: 'true' });
      // By the time the revocation is sent the phone holds no token, so the old one must have been
      // handed over explicitly.
      expect(revocations[0]).toBe(token);
      // Nothing reached the server: the token stands there until it is revoked.
      expect(api.store.tokens.has(token)).toBe(true);
    },
  );
});

describe('SettingsScreen account deletion', () => {
  // The word is compared exactly, without trimming or ignoring case: 'Delete ' with one trailing
  // space does not enable the button.
  it.each(['delete', 'DELETE', 'Delete ', ' Delete', ''])('keeps Delete disabled for %p', async (typed) => {
    await openSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByTestId('delete-confirmation'), typed);
    expect(deleteButton()).toBeDisabled();
  });

  // The typed word is state that outlives a closed dialog. Without the reset on opening, the
  // second opening would show 'Delete' and an enabled button.
  it('starts every opening with an empty field', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByTestId('delete-confirmation'), 'Delete');
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByTestId('delete-confirmation').props.value).toBe('');
    expect(deleteButton()).toBeDisabled();
  });

  // The async `act` lets the promises started by the press settle before the test goes on.
  const deleteAccount = async () => {
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByTestId('delete-confirmation'), 'Delete');
    await act(async () => fireEvent.press(deleteButton()));
  };

  it('removes the session, the cache and the workout in progress, and leaves only the welcome screen', async () => {
    // A write still pending from the test before (its cache persists 250 ms after a change) lands first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const { cachedName, workout, navigation } = await openSettings();
    await deleteAccount();
    expect(await screen.findByText('LoginWelcome {}')).toBeTruthy();
    // Exactly one route may be left, so Back has no signed-in screen to return to.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginWelcome']);
    expect(await sessionKeys()).toEqual({ token: null, id: null, unit: null, onboarding: 'true' });
    expect(cachedName()).toBeUndefined();
    // An emptied cache can give `undefined` or `null` here; both mean there is no workout.
    expect((await workout()) ?? null).toBeNull();
    // Nor does the stored copy a restart reads.
    expect(await storage.getItem(CACHE_STORAGE_KEY)).not.toContain('w-live');
  });

  // A request that throws and a server that answers `false` must end the same way, as neither
  // confirms the deletion.
  it.each([
    ['a lost connection', lost],
    ['an answer of false', () => ({ removeUserHimself: false })],
  ])(
    'after %s shows the alert, keeps the session and the workout, and hides the deletion row',
    async (_, answer) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { workout, cachedName } = await openSettings({
        transport: answering({ removeUserHimself: answer }),
      });
      await deleteAccount();
      expect(await screen.findByText('An error occurred while trying to delete the account')).toBeTruthy();
      // The row goes away after a failure, while Log Out stays usable.
      expect(screen.queryByText('Delete Account')).toBeNull();
      expect(screen.getByText('Log Out')).toBeTruthy();
      expect(screen.queryByText('LoginWelcome {}')).toBeNull();
      // The id and token are only checked for presence, while the unit must still be the 'lbs'
      // that `openSettings` stored.
      const keys = await sessionKeys();
      expect(keys.id).not.toBeNull();
      expect(keys.token).not.toBeNull();
      expect(keys.unit).toBe('lbs');
      expect(cachedName()).toBeTruthy();
      expect(await workout()).toMatchObject({ id: 'w-live' });
    },
  );
});

describe('SettingsScreen double presses', () => {
  it('a second Log Out press while the first is out clears the session once', async () => {
    const removed = jest.spyOn(secureStorage, 'removeSecret');
    await openSettings();
    // Both presses share one `act` with no `await` between them, so the second arrives while the
    // first run is still under way.
    await act(async () => {
      fireEvent.press(screen.getByText('Log Out'));
      fireEvent.press(screen.getByText('Log Out'));
    });
    expect(await screen.findByText('Splash {}')).toBeTruthy();
    // One log-out removes the secret once, so a count of 2 would mean that the second press
    // started its own run.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a second Delete press while the first is out sends one deletion', async () => {
    const { sent } = await openSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByTestId('delete-confirmation'), 'Delete');
    // The second press comes before the first run can finish, so the single-flight guard has to
    // drop it.
    await act(async () => {
      fireEvent.press(deleteButton());
      fireEvent.press(deleteButton());
    });
    expect(await screen.findByText('LoginWelcome {}')).toBeTruthy();
    expect(sent('removeUserHimself')).toHaveLength(1);
  });
});

describe('SettingsScreen exercise language', () => {
  it('picking the stored language closes the sheet and sends nothing', async () => {
    const { sent } = await openSettings({ locale: 'es' });
    fireEvent.press(screen.getByText('Change Exercise Language'));
    // Until the locale query answers, the sheet marks English. Pressing Español before that would
    // count as a change and send a mutation.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Español', checked: true })).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Español')));
    expect(screen.queryByText('Select your preferred language:')).toBeNull();
    expect(sent('modifyUser')).toEqual([]);
  });

  it('picking the other language sends it once, then closes the sheet', async () => {
    const { sent, api, userId } = await openSettings({ locale: 'en' });
    fireEvent.press(screen.getByText('Change Exercise Language'));
    await waitFor(() => expect(sent('getUser').length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getByText('Español')));
    await waitFor(() => expect(screen.queryByText('Select your preferred language:')).toBeNull());
    // Comparing the whole list checks two things at once: one mutation went out, and it carried
    // nothing but the locale.
    expect(sent('modifyUser')).toEqual([{ locale: 'es' }]);
    expect(api.store.users.find((u) => u.id === userId)?.locale).toBe('es');
  });

  // The account's locale is still 'en', so the mark on Español comes from the pick and not from
  // the server.
  it('after a failed change stays open with the pick marked', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSettings({ locale: 'en', transport: answering({ modifyUser: lost }) });
    fireEvent.press(screen.getByText('Change Exercise Language'));
    await act(async () => fireEvent.press(screen.getByText('Español')));
    expect(screen.getByText('Select your preferred language:')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Español', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
  });
});

describe('SettingsScreen links', () => {
  it.each([
    ['Terms of Service', 'http://127.0.0.1:8081/terms'],
    ['Privacy Policy', 'http://127.0.0.1:8081/privacy'],
    ['Community Guidelines', 'http://127.0.0.1:8081/community-guidelines'],
  ])('%s opens its page outside the app', async (row, url) => {
    // Stubbed so that nothing is really opened; the test looks at the address passed on.
    const open = jest.spyOn(urls, 'open').mockResolvedValue();
    await openSettings();
    fireEvent.press(screen.getByText(row));
    expect(open).toHaveBeenCalledWith(url);
  });

  // The braces in the echo are the route's params: both screens are opened without any.
  it.each([
    ['Change Weight Unit', 'WeightUnitSettings {}'],
    ['Blocked Users', 'BlockedUsers {}'],
  ])('%s opens its screen', async (row, echo) => {
    await openSettings();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(echo)).toBeTruthy();
  });
});
