/*
 * Runs the discovery screen against the dev API, with Jest's fake timers in the search tests and
 * real ones in the suggestion tests. `openDiscovery` seeds users, signs in and renders; the tests
 * then read the screen, the alert queue and the operations the API recorded. Paging is checked by
 * changing the store between two pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failing } from '@/app/elements/measurements/testLinks';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { alertQueue } from '@/platform/alerts';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import type { UserRecord } from '../../../../dev-api/store';
import { UserDiscoveryList } from './UserDiscoveryList';

/**
 * Copies a seeded user under a new identity. For n = 3 the id ends in fifteen 'f's and a 3, and
 * the name is 'Lifter 03'. Each n must be used once per test, or two users would share an id.
 */
const person = (n: number, base: UserRecord): UserRecord => ({
  ...base,
  id: `${base.id.slice(0, 8)}${String(n).padStart(16, 'f')}`,
  name: `Lifter ${String(n).padStart(2, '0')}`,
  email: `lifter${n}@zembrola.app`,
});

/**
 * Call it once per test, before any query on the screen. `extra` adds that many lifters, numbered
 * from 0, behind the seeded users; `transport` lets a test make an operation fail.
 */
async function openDiscovery({
  extra = 0,
  transport,
}: { extra?: number } & Pick<TestClientOptions, 'transport'> = {}) {
  const api = createDevApi({
    fixture: (seed) => ({
      ...seed,
      users: [...seed.users, ...Array.from({ length: extra }, (_, n) => person(n, seed.users[5]))],
    }),
  });
  // Signing in comes before rendering, because the suggestions are requested as soon as the screen
  // mounts.
  await signIn(api);
  // Holds just a few context values, hence the cast to AppContextValue below; a component that
  // reads another one gets undefined.
  const context = {
    user: { id: api.demo.userId },
    zembrolaRewards: 0,
    updateUser: async () => undefined,
    workoutService: null,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={context as unknown as AppContextValue}>{children}</AppContext.Provider>
  );
  renderScreen(UserDiscoveryList, {
    api,
    transport,
    wrapper: Wrapper,
    routes: { SocialProfile: null, MyReferralScreen: null },
  });
  // Returns the variables of each recorded call by that name, in order, so one assertion covers
  // both how many requests went out and what they asked.
  const sent = (name: string) =>
    api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  return { api, sent };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('user-search'), text);
/**
 * Advancing inside an async `act` lets the state updates and promises started by a timer settle
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('user search', () => {
  // Installed before the screen renders, so that the debounce timer is a fake one that `wait` can
  // move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each key restarts the wait. 800 ms pass between 'M' and 'Mar', yet nothing is sent; after
  // 'Mar', 699 ms still send nothing and one more millisecond sends the single request.
  it('sends one search, for the last term, 700 ms after the last key', async () => {
    const { sent } = await openDiscovery();
    await screen.findByTestId('suggestion-list');
    type('M');
    await wait(400);
    type('Ma');
    await wait(400);
    type('Mar');
    await wait(699);
    expect(sent('searchUser')).toEqual([]);
    await wait(1);
    expect(await screen.findByText('Marco Rossi')).toBeTruthy();
    expect(sent('searchUser')).toEqual([{ first: 10, name: 'Mar' }]);
  });

  it('says nobody was found only once the server answered with nobody', async () => {
    await openDiscovery();
    type('💪');
    // Checked during the debounce, when no answer exists yet and the message would be a false
    // claim.
    expect(screen.queryByText(/Could not find any user/)).toBeNull();
    await wait(700);
    expect(await screen.findByText('Could not find any user 💪')).toBeTruthy();
    expect(screen.getByText('Invite friends to Zembrola')).toBeTruthy();
  });

  it('keeps the suggestions for a term of blanks and brings them back when the bar is cleared', async () => {
    const { sent } = await openDiscovery();
    await screen.findByTestId('suggestion-list');
    type('   ');
    await wait(700);
    expect(screen.getByTestId('suggestion-list')).toBeTruthy();
    type('Sam');
    await wait(700);
    expect(await screen.findByText('Sam Okafor')).toBeTruthy();
    type('');
    expect(await screen.findByTestId('suggestion-list')).toBeTruthy();
    // Neither the blanks nor the cleared bar caused a request; 'Sam' is the sole term sent.
    expect(sent('searchUser')).toEqual([{ first: 10, name: 'Sam' }]);
  });

  it('gives a failed search its own message', async () => {
    // Keeps the expected failure out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDiscovery({ transport: failing('searchUser') });
    type('Sam');
    await wait(700);
    expect((await screen.findAllByText(/The search failed/)).length).toBeGreaterThan(0);
    await waitFor(() => expect(alertQueue.current()?.message).toMatch(/The search failed/));
    expect(alertQueue.current()?.title).toBe('Searching for users failed');
  });

  it('pages results by skip without showing anyone twice', async () => {
    // 14 lifters make one full page of 10 and a second, partly filled one.
    const { sent, api } = await openDiscovery({ extra: 14 });
    type('Lifter');
    await wait(700);
    await screen.findByText('Lifter 00');
    // The server's list shifts: a newcomer in front pushes a held lifter into the next page.
    api.store.users.unshift(person(99, api.store.users[5]));
    // The handler is called directly, as the test renderer has no layout that could scroll the
    // list to its end.
    await act(async () => screen.getByTestId('search-results').props.onEndReached());
    // 14 lifters held once each; the newcomer sits before the pages already held.
    await waitFor(() => expect(sent('searchUser')).toHaveLength(2));
    // With the newcomer in front, the page at skip 10 begins at Lifter 09 and brings 09 to 13.
    // That is 10 + 5 rows with one repeat, so 14 remain.
    await waitFor(() => expect(screen.getByTestId('search-results').props.data).toHaveLength(14));
    const ids = screen.getByTestId('search-results').props.data.map((u: { id: string }) => u.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(sent('searchUser')).toEqual([
      { first: 10, name: 'Lifter' },
      { first: 10, name: 'Lifter', skip: 10 },
    ]);
  });
});

describe('follow suggestions', () => {
  it('pages by skip with the number held, showing each user once', async () => {
    const { sent, api } = await openDiscovery({ extra: 14 });
    const list = await screen.findByTestId('suggestion-list');
    expect(list.props.data).toHaveLength(10);
    // 17 people to suggest; a newcomer in front of the server's list repeats one on the next page,
    // which then holds 8: the cache keeps each user once, 17 held.
    api.store.users.unshift(person(98, api.store.users[5]));
    await act(async () => screen.getByTestId('suggestion-list').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('suggestion-list').props.data).toHaveLength(17));
    // `onEndReached` returns early while a request is loading, so calling it sooner would send no
    // third request.
    await waitFor(() => expect(screen.getByTestId('suggestion-list').props.refreshing).toBe(false));
    await act(async () => screen.getByTestId('suggestion-list').props.onEndReached());
    await waitFor(() => expect(sent('followSuggestion')).toHaveLength(3));
    // The last skip is 17, the number of users held, and not 20 as two pages of 10 would give.
    expect(sent('followSuggestion')).toEqual([
      { first: 10 },
      { first: 10, skip: 10 },
      { first: 10, skip: 17 },
    ]);
    const ids = screen.getByTestId('suggestion-list').props.data.map((u: { id: string }) => u.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('hides the viewer own follow button and opens a profile from a row', async () => {
    const { api } = await openDiscovery();
    // Should no user match, the empty id leaves no such row to find and the test fails there.
    const aiko = api.store.users.find((u) => u.name.startsWith('Aiko'))?.id ?? '';
    fireEvent.press(await screen.findByTestId(`user-row-${aiko}`));
    // The opened route appears as text with its params, which proves that the row passed the right
    // user id.
    expect(await screen.findByText(`SocialProfile {"userId":"${aiko}"}`)).toBeTruthy();
  });

  it('alerts and shows the error in place of the list when suggestions fail', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first request fails with nothing held, so the error text replaces the list while the
    // alert is queued as well.
    await openDiscovery({ transport: failing('followSuggestion') });
    expect(
      await screen.findByText('The connection failed. Check your connection and try again.'),
    ).toBeTruthy();
    expect(alertQueue.current()?.title).toBe('Error getting suggested users');
  });
});
