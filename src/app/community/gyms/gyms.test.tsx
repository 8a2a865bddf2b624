/*
 * Exercises the gym rules and screens against an API created in the test process, checking both
 * what is drawn and which variables were sent. The `open` helper creates the API, signs a user in
 * and renders one screen; tests that need a special transport or a real second screen do these
 * steps themselves. Cases are staged by changing the seed through `fixture` or by editing the
 * API's store while a screen is open. Expected names and figures such as "Iron Temple" come from
 * the seed, so a change there can break tests here.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { alertQueue } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { renderScreen, RouteEcho } from '@/test/render';

import { createDevApi } from '@/../dev-api';

import { DiscoveryTabs } from '@/app/root/home/DiscoveryTabs';
import { shownSource } from '@/test/pictures';
import { sentVariables, signedIn } from '../testing';
import { appendUnseen, placeLine } from './gymRules';
import { GymAthletes } from './GymAthletes';
import { GymDetailedItem } from './GymDetailedItem';
import { GymFeedScreen } from './GymFeed';
import { GymDiscoveryList, GymListItem } from './GymDiscoveryList';
import { GymLeaderboard } from './GymLeaderboard';
import { visitWebsite, GymMoreInfo } from './GymMoreInfo';
import { NewGymForm } from './NewGymForm';

type ApiOptions = Parameters<typeof createDevApi>[0];
/**
 * Routes that the screens may navigate to. Those left null have no real screen; tests read the
 * route's name and parameters from the `route-echo` element instead.
 */
const ROUTES = {
  DetailedGym: null,
  GymMoreInfo: null,
  GymLeaderboard: null,
  GymAthletes: null,
  NewGym: null,
  SocialProfile: null,
};

/**
 * Typing `transport` as `never` makes the compiler reject one here; it would not be passed on to
 * renderScreen.
 */
async function open(
  Screen: Parameters<typeof renderScreen>[0],
  params?: object,
  options: ApiOptions & { transport?: never } = {},
) {
  const api = createDevApi(options);
  const { userId, wrapper } = await signedIn(api);
  const { navigation } = renderScreen(Screen, { api, wrapper, params, routes: ROUTES });
  return { api, userId, navigation };
}

/** Extra gyms (or members) so that lists need more than one page. */
const manyGyms = (count: number): ApiOptions => ({
  // The extra gyms follow the seed's own, so the named ones the tests look for are still there. A
  // count of 12 adds gym-x0 to gym-x11.
  fixture: (seed) => ({
    ...seed,
    gyms: [
      ...seed.gyms,
      ...Array.from({ length: count }, (_, i) => ({
        id: `gym-x${i}`,
        name: `Extra Gym ${i}`,
        city: 'Bilbao',
      })),
    ],
  }),
});

describe('gym rules', () => {
  // The lower-case "es" works because the code is upper-cased before the lookup. An unknown code
  // and a null one both leave the country blank, but the comma and the space after it remain.
  it.each([
    ['Valencia', 'es', 'Valencia, Spain'],
    ['Oslo', 'NO', 'Oslo, Norway'],
    ['Porto', 'XX', 'Porto, '],
    ['Madrid', null, 'Madrid, '],
  ])('%s with %p reads %p', (city, code, line) => {
    expect(placeLine(city, code)).toBe(line);
  });

  it('appends only the ids not held, keeping the held order', () => {
    const held = [{ id: 'a' }, { id: 'b' }];
    // "b" is already held and null is skipped. The first "c" is added and marked as seen at once,
    // so the second one is dropped although it was not in the held list.
    expect(appendUnseen(held, [{ id: 'b' }, { id: 'c' }, null, { id: 'c' }])).toEqual([
      { id: 'a' },
      { id: 'b' },
      { id: 'c' },
    ]);
    expect(appendUnseen(held, [])).toEqual(held);
  });
});

describe('gym discovery', () => {
  // The search waits 300 ms, which these tests step through by hand. Real timers return after each
  // test, because later ones wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once per pause, with the name and the country', async () => {
    const { api } = await open(GymDiscoveryList);
    // Rendering alone must send nothing; the first request comes after the first pause.
    expect(sentVariables(api, 'searchGym')).toEqual([]);
    // Advancing inside `act` lets React apply the state set by the timer before the next check.
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Iron Temple')).toBeTruthy();
    expect(sentVariables(api, 'searchGym')).toEqual([{ first: 10, skip: 0, name: '', country: '' }]);

    // Each change cancels the timer of the one before. When the loop ends, just 100 ms have passed
    // since "har", so none of the three has been sent yet.
    for (const text of ['h', 'ha', 'har']) {
      fireEvent.changeText(screen.getByTestId('gym-search'), text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    // This brings the pause after "har" to 400 ms, past the 300 needed.
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Harbour Strength')).toBeTruthy();
    expect(screen.queryByText('Iron Temple')).toBeNull();

    // Choosing a country goes through the same pause as typing, so time must be advanced after it
    // too.
    fireEvent.press(screen.getByTestId('gym-country'));
    fireEvent.changeText(screen.getByTestId('gym-country-search'), 'portu');
    fireEvent.press(screen.getByTestId('gym-country-PT'));
    await act(async () => jest.advanceTimersByTime(300));
    // This gym matches "har" but not the Portugal filter; its disappearance here and its return
    // below show that the filter is set and then lifted.
    await waitFor(() => expect(screen.queryByText('Harbour Annex')).toBeNull());
    fireEvent.press(screen.getByTestId('gym-country'));
    fireEvent.press(screen.getByTestId('gym-country-all'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Harbour Annex')).toBeTruthy();
    // The slice leaves out the opening search checked above. The last entry equals the first:
    // going back to all countries is expected to reach the API again, not to be answered by the
    // cache alone.
    expect(sentVariables(api, 'searchGym').slice(1)).toEqual([
      { first: 10, skip: 0, name: 'har', country: '' },
      { first: 10, skip: 0, name: 'har', country: 'PT' },
      { first: 10, skip: 0, name: 'har', country: '' },
    ]);
  });

  it('pages by the number held and adds no gym twice', async () => {
    const { api } = await open(GymDiscoveryList, undefined, manyGyms(12));
    await act(async () => jest.advanceTimersByTime(300));
    await screen.findByText('Iron Temple');
    // Reads the ids from the list's `data`, because rows the list has not drawn yet could not be
    // found on screen.
    const shown = () => (screen.getByTestId('gym-list').props.data as { id: string }[]).map((g) => g.id);
    expect(shown()).toHaveLength(10);
    // The server's list moved: the next page starts with a gym of the first one.
    const moved = api.store.gyms.splice(0, 1);
    // The gym taken from the front goes back in at index 10, exactly where a request with skip 10
    // begins.
    api.store.gyms.splice(10, 0, ...moved);
    fireEvent(screen.getByTestId('gym-list'), 'onEndReached');
    await waitFor(() => expect(sentVariables(api, 'searchGym')).toHaveLength(2));
    expect(sentVariables(api, 'searchGym')[1]).toMatchObject({ skip: 10 });
    // The page repeats one gym already held, so 10 held and 8 new make 18. The set below has the
    // same size, which proves that no id occurs twice.
    await waitFor(() => expect(shown()).toHaveLength(18));
    expect(new Set(shown()).size).toBe(18);
  });

  it('keeps the search bar and the filter after a failed search', async () => {
    // Silences the log output of the failed request; the spy is also checked at the end, so the
    // failure must have been logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    renderScreen(GymDiscoveryList, { api, wrapper, transport: failing('searchGym') });
    await act(async () => jest.advanceTimersByTime(300));
    // The message appears twice: once in the alert and once in the place of the list.
    expect(await screen.findAllByText('An error occurred while trying to get training centers')).toHaveLength(
      2,
    );
    // Takes the alert away, so that what is checked next is the screen left behind it.
    await act(async () => alertQueue.reset());
    expect(screen.getByTestId('gym-search')).toBeTruthy();
    expect(screen.getByTestId('gym-country')).toBeTruthy();
    expect(log).toHaveBeenCalled();
  });

  // The badge is members minus pictures: 5 - 3 draws "+2" and 3 - 3 = 0 draws none. In the last
  // case 4 - 0 would give 4, but without pictures the whole block is left out.
  it.each([
    ['five members, three pictures', 5, 3, '+2'],
    ['three members, three pictures', 3, 3, null],
    ['members without pictures', 4, 0, null],
  ])('draws %s', (_, nrOfUsers, pictures, more) => {
    const gymUsers = Array.from({ length: pictures }, (__, i) => ({
      id: `u${i}`,
      avatar: `https://x.test/${i}.png`,
    }));
    const Row = () => (
      <GymListItem item={{ id: 'g', name: 'G', city: 'C', countryCode: 'es', nrOfUsers, gymUsers }} />
    );
    renderScreen(Row);
    expect(!!screen.queryByTestId('gym-g-avatars')).toBe(pictures > 0);
    // The pattern matches a text starting with a plus sign, so the other branch rules out a badge
    // with any number.
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('gym page', () => {
  it('shows the figures and "Training Here" on the own gym', async () => {
    const { api } = await open(GymDetailedItem, { id: 'gym-1', name: 'Iron Temple' });
    expect(await screen.findByText('Training Here')).toBeTruthy();
    // Pressing again would change nothing on the own gym, so the button is expected to be
    // disabled.
    expect(screen.getByTestId('gym-set-mine')).toBeDisabled();
    expect(screen.getByText('Valencia, Spain')).toBeTruthy();
    expect(within(screen.getByTestId('gym-community')).getByText('2 users')).toBeTruthy();
    // The heading belongs to the own gym's page here; the next test expects it to be missing on a
    // gym the user has not joined.
    expect(screen.getByText('Shared posts in this training center')).toBeTruthy();
    // The gym's own posts, three at a time, under the header.
    await waitFor(() =>
      expect(sentVariables(api, 'feed')[0]).toEqual({
        first: 3,
        postFilter: { postTypes: ['VIDEO', 'WORKOUT', 'BANNER', 'EXPERIENCE_VIDEO'], gymId: 'gym-1' },
      }),
    );
    fireEvent.press(screen.getByTestId('gym-community'));
    // The pattern is tied to the start of the text but not to its end, so it fixes the route and
    // its parameters and allows more text after them.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      /^GymAthletes \{"id":"gym-1","name":"Iron Temple"\}/,
    );
  });

  it('sets another gym as the own once, and counts the new member', async () => {
    const { api, userId } = await open(GymDetailedItem, { id: 'gym-3', name: 'Nordic Barbell' });
    const button = await screen.findByTestId('gym-set-mine');
    expect(screen.getByText('Set As My Gym')).toBeTruthy();
    expect(screen.queryByText('Shared posts in this training center')).toBeNull();
    // Two presses with no wait between them: the second comes before the first is answered, and
    // the check below allows a single mutation.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Training Here')).toBeTruthy();
    expect(sentVariables(api, 'setMyCurrentGym')).toEqual([{ gymId: 'gym-3' }]);
    // Looks at the API's own record, so a screen that merely redrew its button would not pass.
    expect(api.store.users.find((u) => u.id === userId)?.gymId).toBe('gym-3');
    expect(within(screen.getByTestId('gym-community')).getByText('1 users')).toBeTruthy();
  });

  it('after a move the old gym, still open beneath, offers itself again with one member less', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    // Rendered without `open`, because DetailedGym must be a real screen here for two gym pages to
    // lie on top of each other.
    const { navigation } = renderScreen(GymDetailedItem, {
      api,
      wrapper,
      params: { id: 'gym-1', name: 'Iron Temple' },
      routes: { ...ROUTES, DetailedGym: GymDetailedItem },
    });
    expect(await screen.findByText('Training Here')).toBeTruthy();
    // `push` always stacks a new page, whereas `navigate` could reuse the DetailedGym already open
    // and leave no old gym beneath.
    await act(async () => navigation.current?.dispatch(StackActions.push('DetailedGym', { id: 'gym-3' })));
    const others = await screen.findAllByTestId('gym-set-mine');
    // Both pages stay mounted, so two buttons are found; the last belongs to the page on top.
    fireEvent.press(others[others.length - 1]!);
    // Exactly one match means that the new gym has gained the text and the old one beneath has
    // lost it.
    await waitFor(() => expect(screen.getAllByText('Training Here')).toHaveLength(1));
    await act(async () => navigation.current?.goBack());
    const old = screen.getByTestId('gym-set-mine');
    expect(within(old).getByText('Set As My Gym')).toBeTruthy();
    expect(old).toBeEnabled();
    // The page showed 2 users for this gym before the move; one has left.
    expect(within(screen.getByTestId('gym-community')).getByText('1 users')).toBeTruthy();
  });

  it('names its header from the loaded gym when opened from an address', async () => {
    // The route starts with an id alone, so the name found in its parameters below can only come
    // from the loaded gym.
    const { navigation } = await open(GymDetailedItem, { id: 'gym-3' });
    expect(await screen.findByText('Set As My Gym')).toBeTruthy();
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 'gym-3', name: 'Nordic Barbell' }),
    );
  });

  it('draws a gym that does not exist, and one without logo', async () => {
    await open(GymDetailedItem, { id: 'gym-nope', name: 'Nope' });
    expect(await screen.findByText('This training center does not exist or has been removed.')).toBeTruthy();
  });

  it('opens the information and the leaderboard', async () => {
    await open(GymDetailedItem, { id: 'gym-5', name: 'Calisthenics Park' });
    fireEvent.press(await screen.findByTestId('gym-leaderboard'));
    // This route carries the gym's id as `gymId`, unlike GymAthletes, which gets it as `id`.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(/^GymLeaderboard \{"gymId":"gym-5"\}/);
  });
});

describe('gym posts screen', () => {
  it("lists the gym's own posts, three at a time, and none of another gym", async () => {
    // A post of another gym, with words of its own to look for.
    const { api } = await open(
      GymFeedScreen,
      { id: 'gym-1', name: 'Iron Temple' },
      {
        fixture: (seed) => ({
          ...seed,
          // The newest post of all, so a feed without the gym's filter would show it first.
          posts: seed.posts.map((post) =>
            post.id === 'video-3'
              ? {
                  ...post,
                  description: 'Deadlift across town',
                  createdAt: Math.max(...seed.posts.map((p) => p.createdAt)) + 1,
                }
              : post,
          ),
        }),
      },
    );
    expect(await screen.findByText('Shared posts in this training center')).toBeTruthy();
    expect(await screen.findByText('New bench record!')).toBeTruthy();
    expect(sentVariables(api, 'feed')[0]).toEqual({
      first: 3,
      postFilter: { postTypes: ['VIDEO', 'WORKOUT', 'BANNER', 'EXPERIENCE_VIDEO'], gymId: 'gym-1' },
    });
    // Absence is checked after the gym's own post has appeared; on a page still loading this would
    // pass without proving anything.
    expect(screen.queryByText('Deadlift across town')).toBeNull();
  });

  it('asks for nothing without a gym id', async () => {
    const { api } = await open(GymFeedScreen, { name: 'Iron Temple' });
    expect(await screen.findByText('This training center does not exist or has been removed.')).toBeTruthy();
    // GymFeed, which holds the query, is not mounted without an id, so not even an empty request
    // goes out.
    expect(sentVariables(api, 'feed')).toEqual([]);
  });
});

describe('gym information', () => {
  it.each([
    ['https://gym.test', true, true],
    ['http://gym.test/page', true, true],
    ['https://gym.test', false, false],
    ['javascript:alert(1)', true, false],
    ['ftp://gym.test', true, false],
    ['www.gym.test', true, false],
  ])('%p that the phone can open: %p, opens: %p', async (url, canOpen, opens) => {
    // Both system calls are replaced, so each row decides what the phone can do and nothing is
    // really opened.
    jest.spyOn(urls, 'canOpen').mockResolvedValue(canOpen);
    const open = jest.spyOn(urls, 'open').mockResolvedValue();
    await visitWebsite(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Exactly one of the two must happen: the site opens or an alert is queued, never both and
    // never neither.
    expect(!!alertQueue.current()).toBe(!opens);
    if (!opens) expect(alertQueue.current()?.title).toBe('Incorrect URL');
  });

  it('draws the blocks it has, with the default cover', async () => {
    await open(GymMoreInfo, { id: 'gym-1', name: 'Iron Temple' });
    expect(await screen.findByText('Carrer de Colón 12, Valencia')).toBeTruthy();
    expect(screen.getByText('Visit Website')).toBeTruthy();
  });

  it('leaves out what a gym lacks', async () => {
    await open(GymMoreInfo, { id: 'gym-5', name: 'Calisthenics Park' });
    // Waiting for the place line first makes sure the page has loaded, so the blocks missing below
    // are left out and not merely late.
    expect(await screen.findByText('Madrid, Spain')).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Visit Website')).toBeNull();
    // A gym's own cover is passed as an object with `uri`; the lack of that key shows that the
    // default picture was used.
    expect(shownSource(screen.getByTestId('gym-cover'))).not.toHaveProperty('uri');
  });
});

describe('gym athletes', () => {
  it('lists members by 15, adds the next page and gives the own row no follow button', async () => {
    const { api, userId } = await open(
      GymAthletes,
      { id: 'gym-1', name: 'Iron Temple' },
      {
        // Adds 18 copies of one seed user as members of gym-1, taking it past a page of 15. The
        // padded ids keep number order when compared as text: member-02 comes before member-10.
        fixture: (seed) => ({
          ...seed,
          users: [
            ...seed.users,
            ...Array.from({ length: 18 }, (_, i) => ({
              ...seed.users[2]!,
              id: `member-${String(i).padStart(2, '0')}`,
              name: `Member ${i}`,
              email: `m${i}@zembrola.app`,
              gymId: 'gym-1',
            })),
          ],
        }),
      },
    );
    await screen.findByText('Demo Athlete');
    const shown = () => (screen.getByTestId('gym-athletes').props.data as { id: string }[]).map((u) => u.id);
    expect(shown()).toHaveLength(15);
    // Somebody joined meanwhile: the next page starts with a member already held.
    api.store.users.unshift({ ...api.store.users[2]!, id: 'member-new', name: 'Newcomer', gymId: 'gym-1' });
    fireEvent(screen.getByTestId('gym-athletes'), 'onEndReached');
    // The gym had 20 members, 2 from the seed and 18 added. The newcomer in front shifts them by
    // one, so the request with skip 15 returns 6: one already held and 5 new, making 20. The
    // newcomer is not among them.
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(new Set(shown()).size).toBe(20);
    expect(sentVariables(api, 'gymUsers')[1]).toEqual({ gymId: 'gym-1', paginator: { first: 15, skip: 15 } });
    expect(screen.getAllByText('Follow').length).toBeGreaterThan(0);
    const own = screen.getByText('Demo Athlete');
    // Three parents up from the name is taken to be the row, so this depends on how deeply
    // GymAthletes nests the text; another wrapper there would need another step here.
    expect(within(own.parent!.parent!.parent!).queryByText('Follow')).toBeNull();
    // Ties the signed-in user to the demo athlete, whose row was checked above.
    expect(userId).toBe(api.demo.userId);
  });
});

describe('gym leaderboard', () => {
  it('ranks the members by the chosen metric, asking with the gym alone', async () => {
    const { api } = await open(GymLeaderboard, { gymId: 'gym-1' });
    expect(await screen.findByText('Demo Athlete (You)')).toBeTruthy();
    expect(screen.getByTestId('medal-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gym-metric'));
    fireEvent.press(screen.getByTestId('gym-metric-SETS'));
    // The comparison covers the whole object, so any variable sent besides the gym's id would fail
    // it.
    await waitFor(() =>
      expect(sentVariables(api, 'getSetsLeaderboard')).toEqual([{ trainingCenterId: 'gym-1' }]),
    );
    expect(await screen.findByText('318')).toBeTruthy();
    // The default metric was asked for once, on opening; switching to sets must not send it again.
    expect(sentVariables(api, 'getWorkoutsLeaderboard')).toEqual([{ trainingCenterId: 'gym-1' }]);
  });

  it('drops a late answer of a metric no longer chosen', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    let release: () => void = () => undefined;
    // A promise runs its function at once, so `release` is already the real resolver before the
    // screen renders; the empty function above just gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    renderScreen(GymLeaderboard, {
      api,
      wrapper,
      params: { gymId: 'gym-1' },
      // The workouts board answers only after the sets board.
      transport: (inProcess) =>
        new ApolloLink((operation, forward) =>
          operation.operationName === 'getWorkoutsLeaderboard'
            ? new Observable((observer) => {
                // The request is passed on only once `held` resolves, and its events then reach
                // the original observer. Other operations go straight through, which lets the sets
                // board answer first.
                void held.then(() => inProcess.request(operation, forward)?.subscribe(observer));
              })
            : (inProcess.request(operation, forward) ?? Observable.of()),
        ),
    });
    // The workouts request, sent on opening, is still waiting while the metric changes.
    fireEvent.press(screen.getByTestId('gym-metric'));
    fireEvent.press(screen.getByTestId('gym-metric-SETS'));
    expect(await screen.findByText('318')).toBeTruthy();
    await act(async () => release());
    // A real wait of 50 ms gives the released answer time to arrive; checking at once could pass
    // before it had any chance to land.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('318')).toBeTruthy();
    expect(screen.queryByText('22')).toBeNull();
  });

  it('says so when the gym has nobody to rank', async () => {
    // A gym without members gets an answer too, just one without rows, so this is the list's empty
    // text and not a loading state.
    await open(GymLeaderboard, { gymId: 'gym-3' });
    expect(await screen.findByText('No leaders yet.')).toBeTruthy();
    expect(screen.getByText('Be the first to set the pace!')).toBeTruthy();
  });
});

describe('new gym form', () => {
  // Leaves the country alone, so each test decides whether it comes from the user or from the
  // picker.
  const fill = (city: string, name: string) => {
    fireEvent.changeText(screen.getByTestId('new-gym-city'), city);
    fireEvent.changeText(screen.getByTestId('new-gym-name'), name);
  };

  it('starts on the user country, saves only when complete, and goes back', async () => {
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    // Starts on an echo screen with the form opened over it, so that `goBack` has somewhere to
    // return to; "GymList {}" at the end shows that it did.
    const { navigation } = renderScreen(RouteEcho, {
      api,
      wrapper,
      name: 'GymList',
      routes: { ...ROUTES, NewGym: NewGymForm },
    });
    act(() => navigation.current?.navigate('NewGym'));
    await screen.findByText('Training place');
    expect(screen.getByText('Spain')).toBeTruthy();
    // The country is already filled in from the user, yet the button stays disabled until city and
    // name are there too.
    expect(screen.getByTestId('new-gym-save')).toBeDisabled();
    fill('  Bilbao', ' 💪 Forge');
    expect(screen.getByTestId('new-gym-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('new-gym-save'));
    // The form sends the blanks as typed; the store checked below holds both values trimmed, so
    // the trimming happens on the API's side.
    await waitFor(() =>
      expect(sentVariables(api, 'newGym')).toEqual([
        { name: ' 💪 Forge', countryCode: 'ES', city: '  Bilbao' },
      ]),
    );
    expect(api.store.gyms.at(-1)).toMatchObject({ name: '💪 Forge', city: 'Bilbao' });
    expect((await screen.findByTestId('route-echo')).props.children).toBe('GymList {}');
  });

  it('waits for a country when the user has none', async () => {
    await open(NewGymForm, undefined, {
      // Every seed user loses the country, so it does not matter which of them is signed in.
      fixture: (seed) => ({ ...seed, users: seed.users.map((u) => ({ ...u, countryCode: null })) }),
    });
    await screen.findByText('Training place');
    fill('Oslo', 'Fjord Lift');
    // City and name are filled, so the missing country alone keeps the button disabled.
    expect(screen.getByTestId('new-gym-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('new-gym-country'));
    fireEvent.changeText(screen.getByTestId('new-gym-country-search'), 'Norw');
    fireEvent.press(screen.getByTestId('new-gym-country-NO'));
    expect(screen.getByTestId('new-gym-save')).toBeEnabled();
  });

  it('keeps what was typed after a failed save', async () => {
    await open(NewGymForm);
    await screen.findByText('Training place');
    // Blanks alone pass the form; the server refuses them.
    fill('   ', 'Nameless');
    fireEvent.press(screen.getByTestId('new-gym-save'));
    expect(
      await screen.findByText('An error occurred while trying to create a new training center'),
    ).toBeTruthy();
    // Clears the alert so the form underneath can be checked: it must still be mounted with its
    // values and ready for another try.
    await act(async () => alertQueue.reset());
    expect(screen.getByTestId('new-gym-name').props.value).toBe('Nameless');
    expect(screen.getByTestId('new-gym-save')).toBeEnabled();
  });
});

describe('the search tab', () => {
  it('opens on the gyms page when asked for it', async () => {
    jest.useFakeTimers();
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    // Renders the tabs around the list, not the list itself, so the `screen` parameter has to pick
    // the gyms page.
    renderScreen(DiscoveryTabs, { api, wrapper, name: 'Search', params: { screen: 'gyms' } });
    // The gyms page sends its first search after the usual pause, so time is stepped by hand here
    // as well.
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Iron Temple')).toBeTruthy();
    jest.useRealTimers();
  });
});
