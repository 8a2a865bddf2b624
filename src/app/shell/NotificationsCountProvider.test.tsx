import { act, screen, waitFor } from '@testing-library/react-native';

import { startRootStack } from '@/test/rootStackHarness';
import { signIn } from '@/test/render';

import { createDevApi } from '../../../dev-api';

jest.mock('@/app/root/home/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('@/test/homeProbe').HomeProbe,
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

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

  it('stays 0 without a sign-in, and follows a sign-in made during the run', async () => {
    const api = createDevApi();
    const start = startRootStack({ api });
    await waitFor(() => expect(start.navigation.getRootState()?.routes[0]?.name).toBe('LoginWelcome'));
    act(() => start.navigation.navigate('HomeRoutes'));
    expect(unread()).toBe(0);

    await signIn(api);
    act(() => start.navigation.reset({ index: 0, routes: [{ name: 'Splash' }] }));
    await onHome(start);
    await waitFor(() => expect(unread()).toBe(2));
    expect(countRequests(start)).toBe(2);
  });

  it('is asked again by a full reset of the store', async () => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await onHome(start);
    await waitFor(() => expect(unread()).toBe(2));
    api.store.notifications.forEach((notification) => (notification.read = true));
    await act(() => start.client.resetStore());
    await waitFor(() => expect(unread()).toBe(0));
  });
});
