/*
 * Tests the notification rules as plain functions, then the whole screen against an in-process
 * API. The screen tests change the API's store or name operations that must fail before rendering,
 * because the first query and the mark-as-read mutation go out as the screen opens. Results are
 * read from the list's props, the recorded operations and a badge drawn beside the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { useNotificationsCount } from '@/app/shell/NotificationsCountProvider';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi, type DevApi } from '../../../../dev-api';
import { destination, leftPicture, notificationAge, rightPicture } from './notificationRules';
import { appendNotifications, Notifications } from './Notifications';

/**
 * Shows the shared unread count as text around the screen, so a test can see the screen change it.
 */
function Badge({ children }: { children: ReactNode }) {
  const { notificationsCount } = useNotificationsCount();
  return (
    <>
      <Text testID="badge">{String(notificationsCount)}</Text>
      {children}
    </>
  );
}

/**
 * A test passes its own api when it must edit the store first or inspect it later. The names in
 * fail are operations to break; with none, the default transport is used.
 */
async function openNotifications({ api = createDevApi(), fail = [] as string[] } = {}) {
  await signIn(api);
  renderScreen(Notifications, {
    api,
    wrapper: Badge,
    transport: fail.length ? failing(...fail) : undefined,
    routes: { SocialProfile: null, FeedPost: null, ChallengeDetails: null, Shops: null },
  });
  return api;
}

/**
 * Variables of one operation in the order sent, so index 0 is the first request.
 */
const sent = (api: DevApi, name: string) =>
  api.operations.filter((op) => op.operationName === name).map((op) => op.variables);
const list = () => screen.UNSAFE_getByType(FlatList);

describe('notification rows by kind', () => {
  const actor = { id: 'u1', avatar: 'https://cdn.example/u1.png' };
  const post = { id: 'p1', thumbnails: { small: 'https://cdn.example/p1.png' } };
  const challenge = { id: 'c1', image: 'https://cdn.example/c1.png' };
  // Each case gives the kind code, the linked items, the expected destination and the expected
  // left picture. Cases with several links fix the precedence: kind 5 with both opens the post,
  // while kind 8 ignores both and opens the actor.
  it.each([
    [5, { post, challenge }, { name: 'FeedPost', params: { postId: 'p1' } }, 'trophy/simple-line-icon'],
    [
      5,
      { challenge },
      { name: 'ChallengeDetails', params: { challengeId: 'c1' } },
      'trophy/simple-line-icon',
    ],
    [5, {}, null, 'trophy/simple-line-icon'],
    [6, { post }, { name: 'SocialProfile', params: { userId: 'u1' } }, 'avatar'],
    [8, { post, challenge }, { name: 'SocialProfile', params: { userId: 'u1' } }, 'avatar'],
    [7, { post }, { name: 'Shops' }, 'shopping-cart/feather'],
    [15, {}, null, 'trophy/entypo'],
    [16, { challenge }, { name: 'ChallengeDetails', params: { challengeId: 'c1' } }, 'trophy/entypo'],
    [17, { post }, { name: 'FeedPost', params: { postId: 'p1' } }, 'trophy/entypo'],
    [1, { post }, { name: 'FeedPost', params: { postId: 'p1' } }, 'avatar'],
    [null, {}, null, 'avatar'],
  ])('kind %p with %j opens %j and draws %s', (type, about, target, picture) => {
    // The actor is in each row, yet a row of kind null with no post or challenge still opens
    // nothing: an actor alone is a destination only for kinds 6 and 8.
    const row = { type, actor, ...about };
    expect(destination(row)).toEqual(target);
    const left = leftPicture(row);
    // Icons are compared by name and family, avatars by kind alone, so the avatar's source is not
    // checked here.
    expect(left.kind === 'icon' ? `${left.name}/${left.family}` : left.kind).toBe(picture);
  });

  // The workout case has a post without thumbnails, which is what lets the challenge's image
  // through.
  it.each([
    ['a video post: its small thumbnail', { post, challenge }, 'https://cdn.example/p1.png'],
    [
      'a workout post: the challenge picture',
      { post: { id: 'w1' }, challenge },
      'https://cdn.example/c1.png',
    ],
    ['nothing: no picture', {}, null],
  ])('right picture of %s', (_, about, expected) => {
    expect(rightPicture(about)).toBe(expected);
  });

  it('words the age as a bare number and unit, from the epoch when no time is given', () => {
    // A fixed present keeps the wording independent of the clock. Three hours are 10,800,000 ms
    // before it; a missing time becomes 0, the start of 1970, and 2027 less 1970 gives 57 years.
    const now = Date.UTC(2027, 0, 1);
    expect(notificationAge(String(now - 3 * 3600 * 1000), now)).toBe('3 hours');
    expect(notificationAge(undefined, now)).toBe('57 years');
  });

  it('joins pages and keeps the list for an empty one', () => {
    const held = { myNotifications: [{ id: 'a' }] };
    expect(appendNotifications(held, { myNotifications: [{ id: 'b' }] }).myNotifications).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
    // Checks identity, not equality: an empty page must hand back the very same object.
    expect(appendNotifications(held, { myNotifications: [] })).toBe(held);
  });
});

describe('Notifications', () => {
  it('shows the first 15, then pages of 10 after the last one held', async () => {
    const api = await openNotifications();
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    expect(sent(api, 'myNotifications')).toEqual([{ first: 15 }]);
    // Read before paging, because this id must turn up as the cursor of the next request.
    const fifteenth = list().props.data[14].id;
    await act(async () => list().props.onEndReached());
    // The second page asks for 10 but adds 8, and 15 + 8 = 23.
    await waitFor(() => expect(list().props.data).toHaveLength(23));
    expect(sent(api, 'myNotifications')[1]).toEqual({ first: 10, after: fifteenth });
    // A pull reloads the first page, which replaces the list held.
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(list().props.data).toHaveLength(15));
  });

  it('marks everything read and clears the badge once the server has done it', async () => {
    const api = createDevApi();
    await openNotifications({ api });
    // Waits for the request first, since the badge is cleared only after the mutation has been
    // answered.
    await waitFor(() => expect(sent(api, 'readNotifications')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('0'));
    expect(api.store.notifications.every((n) => n.read)).toBe(true);
  });

  it('keeps the badge when marking read fails', async () => {
    // Keeps the log of the expected failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    await openNotifications({ api, fail: ['readNotifications'] });
    // The list still fills: the query and the mutation fail independently.
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    // Matches the two notifications that stay unread in the store.
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('2'));
    expect(api.store.notifications.filter((n) => !n.read)).toHaveLength(2);
  });

  it('a failed first load alerts once and says so in its own words, with a retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openNotifications({ fail: ['myNotifications'] });
    expect(await screen.findByText('Error getting notifications')).toBeTruthy();
    expect(screen.getByText('The connection failed. Check your connection and try again.')).toBeTruthy();
    // The raw network message must not reach the user; the translated text above takes its place.
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('tells when there are no notifications', async () => {
    const api = createDevApi();
    // Emptied before the screen opens, as the first query goes out on mount.
    api.store.notifications = [];
    await openNotifications({ api });
    expect(await screen.findByText('No notifications available at this time')).toBeTruthy();
  });

  it.each([
    ['notification-2', 'SocialProfile'],
    ['notification-seed-2', 'Shops {}'],
    ['notification-1', 'FeedPost {"postId":"workout-1"}'],
  ])('a tap on %s opens %s', async (id, route) => {
    const api = createDevApi();
    // Leaves one notification, so its row is the first and is sure to be rendered.
    api.store.notifications = api.store.notifications.filter((n) => n.id === id);
    await openNotifications({ api });
    fireEvent.press(await screen.findByTestId(`notification-${id}`));
    // Braces and brackets are escaped because they have a meaning in a pattern: "Shops {}" becomes
    // ^Shops \{\}. With no anchor at the end, "SocialProfile" matches whatever parameters follow
    // it.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      new RegExp(`^${route.replace(/[{}[\]]/g, '\\$&')}`),
    );
  });
});
