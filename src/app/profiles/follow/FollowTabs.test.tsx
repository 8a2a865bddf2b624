/*
 * Drives the follow screen against the development API with a seeded user, Sam, whose followers
 * are set by `fans`. `openTabs` builds the fixture, signs in, renders the screen and returns the
 * API together with `sent`, which reads the list requests made so far. The tests then press a tab
 * or call the list's end handler and check the rows shown as well as the requests behind them. The
 * failure case swaps in a transport that fails `getUser`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { alertQueue } from '@/platform/alerts';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import type { UserRecord } from '../../../../dev-api/store';
import { FollowTabs } from './FollowTabs';

/**
 * Ids differ only in their padded tail: n = 3 keeps the first eight characters of the base id and
 * adds fifteen "e" and a "3".
 */
const person = (n: number, base: UserRecord): UserRecord => ({
  ...base,
  id: `${base.id.slice(0, 8)}${String(n).padStart(16, 'e')}`,
  name: `Fan ${String(n).padStart(2, '0')}`,
  email: `fan${n}@zembrola.app`,
});

/** Sam, followed by `fans` new people, and following the demo account. */
async function openTabs(
  screenName: 'Followers' | 'Followings' | undefined,
  { fans = 0, transport }: { fans?: number } & Pick<TestClientOptions, 'transport'> = {},
) {
  let sam = '';
  const api = createDevApi({
    fixture: (seed) => {
      const base = seed.users[4];
      // Set while the fixture is built, so `sam` holds a real id only after `createDevApi` has run
      // the callback.
      sam = base.id;
      const extra = Array.from({ length: fans }, (_, n) => person(n, base));
      return {
        ...seed,
        users: [...seed.users, ...extra],
        follows: [
          ...seed.follows,
          ...extra.map((u): [string, string] => [u.id, sam]),
          [sam, seed.users[0].id],
        ],
      };
    },
  });
  await signIn(api);
  renderScreen(FollowTabs, {
    api,
    transport,
    name: 'FollowTabs',
    params: { screen: screenName, userId: sam },
    routes: { SocialProfile: null, MyReferralScreen: null },
  });
  // The tab counts use the operation name `getUser` too; only the list queries carry `first`, so
  // the filter leaves the counts out.
  const sent = () =>
    api.operations
      .filter((o) => o.operationName === 'getUser' && 'first' in o.variables)
      .map((o) => o.variables);
  return { api, sam, sent };
}

/**
 * More than one node can carry this test id; the one wanted is the node that holds the `data`
 * array.
 */
const list = () => screen.getAllByTestId('follow-list').find((node) => node.props.data?.length !== undefined);

describe('follow lists', () => {
  it('opens on the following tab and asks for followers only once shown', async () => {
    const { sent, api } = await openTabs('Followings', { fans: 2 });
    expect(await screen.findByText('Demo Athlete')).toBeTruthy();
    expect(screen.getByText('Following (1)')).toBeTruthy();
    expect(screen.getByText('Followers (2)')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    // The signed-in user's own row has no follow button.
    const own = screen.getByTestId(`user-row-${api.demo.userId}`);
    // The viewer's id comes from an asynchronous storage read, so the row is at first drawn
    // without knowing it is the viewer's own.
    await waitFor(() => expect(within(own).queryByText(/Follow/)).toBeNull());
    fireEvent.press(screen.getByTestId('tab-Followers'));
    expect(await screen.findByText('Fan 00')).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });

  it('pages by skip with the number held, and shows a user once when pages overlap', async () => {
    const { sent, api, sam } = await openTabs('Followers', { fans: 12 });
    await screen.findByText('Fan 00');
    // A new follower in front of the server's list pushes one held fan into the next page.
    api.store.follows.unshift([api.store.users[3].id, sam]);
    await act(async () => list()?.props.onEndReached());
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(list()?.props.data).toHaveLength(12));
    const ids = list()?.props.data.map((u: { id: string }) => u.id);
    expect(new Set(ids).size).toBe(12);
    // Ten rows were held, so the second request skips 10. It brings one held fan again plus the
    // last two: 13 rows in the cache, 12 on screen.
    expect(sent()[1]).toEqual({ id: sam, first: 10, skip: 10 });
  });

  it('shows an empty list with the invitation and a zero count', async () => {
    await openTabs('Followers');
    expect(await screen.findByText('Followers (0)')).toBeTruthy();
    expect(await screen.findByText('Invite friends to Zembrola')).toBeTruthy();
  });

  it('alerts in the phone language when the first page fails', async () => {
    // Keeps the expected failure from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTabs('Followers', { transport: failing('getUser') });
    await waitFor(() =>
      expect(alertQueue.current()?.title).toBe(
        'Could not get the list: The connection failed. Check your connection and try again.',
      ),
    );
  });
});
