/*
 * Checks that a notification pressed in the running app opens its target on the root stack. The
 * push listener is replaced by a set the test controls, the whole app is started signed in, and
 * presses are then sent to whoever is subscribed. The replacement must come before the start, or
 * the app would subscribe to the real one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { push, type PushMessage } from '@/platform/push';
import { signIn } from '@/test/render';
import { startRootStack } from '@/test/rootStackHarness';

import { createDevApi } from '../../../../dev-api';

// The feed has tests of its own; here it stands in by name.
jest.mock('@/app/feed/FeedTabs', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FeedTabs: () => createElement(Text, null, 'FeedTabs') };
});

/** The notification-press listeners subscribed now. */
function pressListeners() {
  // Holds the live listeners: subscribing adds one, and the returned function removes it as an
  // unsubscribe would.
  const listening = new Set<(message: PushMessage) => void>();
  jest.spyOn(push, 'onNotificationOpenedApp').mockImplementation((listener) => {
    listening.add(listener);
    return () => listening.delete(listener);
  });
  return {
    count: () => listening.size,
    // Reaches every current listener, so a leftover second one would open each target twice.
    press: (message: PushMessage) => act(() => listening.forEach((listener) => listener(message))),
  };
}

beforeEach(() => {
  // Keeps the app's log lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a notification pressed while the app runs', () => {
  it('opens its post or challenge above the screen in view, once per press', async () => {
    const notifications = pressListeners();
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await waitFor(() => expect(start.stack().routes.map((route) => route.name)).toEqual(['HomeRoutes']));
    // The launch's own listener has gone with its step; the home area's stays.
    expect(notifications.count()).toBe(1);

    // Three presses in a row: the middle one names no target and must add no route, so two screens
    // end up above the home.
    notifications.press({ data: { postId: 'video-1' } });
    notifications.press({ data: {} });
    notifications.press({ data: { challengeId: 'challenge-bench' } });
    await waitFor(() =>
      expect(start.stack().routes.map(({ name, params }) => ({ name, params }))).toEqual([
        { name: 'HomeRoutes', params: undefined },
        { name: 'FeedPost', params: { postId: 'video-1' } },
        { name: 'ChallengeDetails', params: { challengeId: 'challenge-bench' } },
      ]),
    );
    // Index 2 is the last of the three routes, so the latest press is the one in view.
    expect(start.stack().index).toBe(2);
  });
});
