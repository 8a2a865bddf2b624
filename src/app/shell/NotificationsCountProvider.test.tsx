/*
 * Checks the unread count against the in-process dev API, first through the whole root stack and
 * then through a small component that drives the provider directly. Requests are counted by
 * operation name, so the tests show which number appears and also how often the server was asked
 * for it. Several tests change the server's records behind the client's back, so the number on
 * screen tells whether a new answer came in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Pressable, Text } from 'react-native';

import { useNotificationsCount } from '@/app/shell/NotificationsCountProvider';
import { startRootStack } from '@/test/rootStackHarness';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../dev-api';

// Jest lifts this call above the imports, so the factory loads its probe through requireActual
// instead of naming an imported binding.
jest.mock('@/app/root/home/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('@/test/homeProbe').HomeProbe,
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reads the child as it was passed, a number, so the tests compare with 2 and not with the text
 * "2".
 */
const unread = () => screen.getAllByTestId('home-unread')[0].props.children;
const countRequests = (start: ReturnType<typeof startRootStack>) =>
  start.operationNames().filter((name) => name === 'getUnreadNotificationsCount').length;

async function onHome(start: ReturnType<typeof startRootStack>) {
  await waitFor(() => expect(start.navigation.getRootState()?.routes[0]?.name).toBe('HomeRoutes'));
}

describe('unread notification count', () => {
  it('is the server count for a stored sign-in, asked once at start', async () => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await onHome(start);
    await waitFor(() => expect(unread()).toBe(2));
    expect(countRequests(start)).toBe(1);
  });

  it('is not asked while signed out, and follows a sign-in made during the run', async () => {
    const api = createDevApi();
    const start = startRootStack({ api });
    await waitFor(() => expect(start.navigation.getRootState()?.routes[0]?.name).toBe('LoginWelcome'));
    // Home is opened without a sign-in: the query is skipped, so the count keeps its initial 0 and
    // no request goes out.
    act(() => start.navigation.navigate('HomeRoutes'));
    expect(unread()).toBe(0);
    expect(countRequests(start)).toBe(0);

    await signIn(api);
    // Going through Splash again runs the start with the sign-in now stored. The skipped query
    // then goes out for the first time, hence one request in all.
    act(() => start.navigation.reset({ index: 0, routes: [{ name: 'Splash' }] }));
    await onHome(start);
    await waitFor(() => expect(unread()).toBe(2));
    expect(countRequests(start)).toBe(1);
  });

  it('is asked again by a full reset of the store', async () => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await onHome(start);
    await waitFor(() => expect(unread()).toBe(2));
    // The client knows nothing of this change, so the bell can reach 0 only by asking again.
    api.store.notifications.forEach((notification) => (notification.read = true));
    await act(() => start.client.resetStore());
    await waitFor(() => expect(unread()).toBe(0));
  });
});

describe('the count follows the account', () => {
  function Bell() {
    const { notificationsCount, followAccount } = useNotificationsCount();
    return (
      <>
        <Text testID="bell">{notificationsCount}</Text>
        <Pressable testID="sign-out" onPress={() => followAccount(null)} />
        <Pressable testID="switch" onPress={() => followAccount('another-account')} />
      </>
    );
  }
  const bell = () => screen.getByTestId('bell').props.children;

  it('asks again for another account and drops the count on a sign-out', async () => {
    const api = createDevApi();
    await signIn(api);
    const view = renderScreen(Bell, { api });
    const asked = () => view.api.operations.filter((o) => o.operationName === 'getUnreadNotificationsCount');
    await waitFor(() => expect(bell()).toBe(2));
    expect(asked()).toHaveLength(1);

    api.store.notifications.forEach((notification) => (notification.read = true));
    // The provider already follows an account here, so a different id takes the refetch path: the
    // second request answers 0.
    fireEvent.press(screen.getByTestId('switch'));
    await waitFor(() => expect(bell()).toBe(0));
    expect(asked()).toHaveLength(2);

    // With the records unread again, one more request would bring back 2. Signing out sets 0
    // without asking, so the requests stay at two.
    api.store.notifications.forEach((notification) => (notification.read = false));
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(bell()).toBe(0);
    expect(asked()).toHaveLength(2);
  });
});
