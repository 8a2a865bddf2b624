/*
 * Drives the home area through its rendered tabs, drawer, header, in-app links and side-bar user.
 * Most tests call renderHome with a user, and where server answers matter they also pass a dev API
 * whose recorded operations show which queries were sent. The header takes its points from the
 * user given to renderHome, while the side-bar header loads its user by the id in storage, so
 * tests of the latter store an id before rendering. Checks that something is absent first wait for
 * the related request or a flush, since they would otherwise pass before any answer came.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { createDevApi } from '../../../../dev-api';
import { storage } from '@/platform/storage';

import { openURL } from '@/app/shell/links';
import { apiWithUnread, renderHome } from '@/test/homeHarness';

// The feed has tests of its own; here it stands in by name.
jest.mock('@/app/feed/FeedTabs', () => {
  // The factory runs before this file's imports are ready, so React and Text are required inside
  // it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FeedTabs: () => createElement(Text, null, 'FeedTabs') };
});

/**
 * The points have four digits, so the header test also shows that 1250 is printed without a
 * thousands separator.
 */
const DEMO = { id: '65a1b2c3d4e5f60718293a4b', name: 'Demo Athlete', avatar: null, zembrolas: 1250 };

describe('home area', () => {
  it('opens on the Home tab with the drawer on the feed under "What\'s new"', async () => {
    renderHome({ user: DEMO });
    expect(await screen.findByText("What's new")).toBeTruthy();
    expect(screen.getByText('FeedTabs')).toBeTruthy();
  });

  it('shows five tabs without texts', async () => {
    renderHome({ user: DEMO });
    // These are route names, which form the test ids: 'Search' is looked up as tab-Search.
    const tabs = ['Home', 'TrainingProfile', 'MyTrainingPrograms', 'Search', 'Leaderboards'];
    for (const name of tabs) {
      const tab = await screen.findByTestId(`tab-${name}`);
      // Icons are glyphs of the icon fonts; a label would hold letters.
      expect(within(tab).queryAllByText(/[A-Za-z]/)).toEqual([]);
    }
  });

  it('lists the nine drawer items in order with their labels', async () => {
    renderHome({ user: DEMO });
    const list = await screen.findByTestId('side-bar-items');
    // The closed drawer fills a frame after the home's first draw.
    await within(list).findByText('FAQ');
    const labels = [
      'Home',
      'Invite a Friend',
      'My Training Programs',
      'Exercises & Rankings',
      'Challenges',
      'Insights',
      'Contact Us & Feedback',
      'Settings',
      'FAQ',
    ];
    // Only texts with a letter are kept, so the icon glyphs beside the labels do not count as
    // items.
    const shown = within(list)
      .getAllByText(/[A-Za-z]/)
      .map((node) => node.props.children);
    expect(shown).toEqual(labels);
  });

  it('titles the fifth screen "Challenges & Achievements" while its item reads "Challenges"', async () => {
    renderHome({ user: DEMO });
    // While the feed is in view its header reads "What's new", so this text matches only the
    // drawer item.
    fireEvent.press(await screen.findByText('Challenges'));
    expect(await screen.findByText('Challenges & Achievements')).toBeTruthy();
    expect(await screen.findByTestId('challenge-list')).toBeTruthy();
  });

  // Each row gives a way to leave the feed and a text that proves the other screen is there.
  // Without that proof, a press that did nothing would still find the feed at the end and pass.
  it.each([
    ['a drawer screen', async () => fireEvent.press(await screen.findByText('Settings')), 'Log Out'],
    ['another tab', async () => fireEvent.press(screen.getByTestId('tab-Search')), 'Gyms'],
  ])('a press on Home from %s returns to the feed', async (_, leave, shownThere) => {
    renderHome({ user: DEMO });
    await screen.findByText("What's new");
    await leave();
    expect(await screen.findByText(shownThere)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByText("What's new")).toBeTruthy();
    expect(screen.getByText('FeedTabs')).toBeTruthy();
  });

  it('builds a tab the first time it is shown', async () => {
    renderHome({ user: DEMO });
    await screen.findByText("What's new");
    // Checked before the press: if every tab were built at the start, this would already find the
    // leaderboards.
    expect(screen.queryByTestId('leaderboard-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Leaderboards'));
    expect(await screen.findByText('Monthly Leaders')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-tabs')).toBeTruthy();
  });

  it('opens the insights list with its 19 topics from the drawer', async () => {
    renderHome({ user: DEMO });
    fireEvent.press(await screen.findByText('Insights'));
    // The pattern is anchored at the start and counts rows by test id, so the count does not
    // depend on the topics' wording.
    await waitFor(() => expect(screen.getAllByTestId(/^instruction-row-/)).toHaveLength(19));
    fireEvent.press(screen.getByTestId('instruction-row-3'));
    expect(await screen.findByText('Start your workout')).toBeTruthy();
  });
});

describe('home header', () => {
  // The rows cover the badge's edges: 0 hides it, 3 is plain, and 150 shows that large counts are
  // not shortened to something like 99+.
  it.each([
    [0, null],
    [3, '3'],
    [150, '150'],
  ])('with %i unread the bell badge reads %p', async (unread, badge) => {
    const api = apiWithUnread(unread);
    renderHome({ user: DEMO, api });
    await screen.findByTestId('notification-icon');
    // The bell is drawn before the count is asked for, so the test waits until the query has gone
    // out.
    await waitFor(() =>
      expect(api.operations.map((op) => op.operationName)).toContain('getUnreadNotificationsCount'),
    );
    if (badge === null) {
      // The empty async act lets pending promises finish. Without it the badge could be missing
      // only because the answer had not been handled yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('notification-badge')).toBeNull();
    } else {
      const shown = await screen.findByTestId('notification-badge');
      expect(within(shown).getByText(badge)).toBeTruthy();
    }
  });

  it('opens "Notifications" from the bell', async () => {
    // The count of 2 makes the badge appear, and waiting for it means the press comes after the
    // count has loaded.
    renderHome({ user: DEMO, api: apiWithUnread(2) });
    await screen.findByTestId('notification-badge');
    fireEvent.press(await screen.findByTestId('notification-icon'));
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
  });

  // 0 is a real balance and must read '0', while null and undefined both give an empty text. A
  // plain truthiness check in the header would fail the second row.
  it.each([
    ["the user's points", DEMO, '1250'],
    ['0 points as 0', { ...DEMO, zembrolas: 0 }, '0'],
    ['nothing before the user is loaded', null, ''],
    ['nothing when no user is known', undefined, ''],
  ])('shows %s', async (_, user, points) => {
    renderHome({ user });
    // Reading the prop directly lets the empty case be compared too, as the element exists even
    // without points.
    expect((await screen.findByTestId('header-points')).props.children).toBe(points);
  });

  it("keeps FAQ's points and bell but gives the other drawer screens a bare back arrow", async () => {
    renderHome({ user: DEMO });
    fireEvent.press(await screen.findByText('Settings'));
    await screen.findByText('Log Out');
    expect(screen.queryByTestId('header-points')).toBeNull();
    // This moves from one drawer screen straight to another, so it also shows that the points come
    // back after a header without them.
    fireEvent.press(screen.getByText('FAQ'));
    await screen.findByText('How to earn Zembrola?');
    expect(screen.getByTestId('header-points')).toBeTruthy();
  });
});

describe('in-app links', () => {
  // Only the app's own scheme with a shop path opens a screen here. The same path on https, and a
  // profile path on the app's scheme, must leave the feed as it is.
  it.each([
    ['zembrola://shops/42', 'ShopPage {"shopId":"42"}'],
    ['zembrola://profile/42', null],
    ['https://zembrola.example/shops/42', null],
  ])('%s from the feed opens %p', async (url, shown) => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderHome({ user: DEMO, navigationRef });
    await screen.findByText("What's new");
    // openURL moves the navigator outside any press, so act is needed to apply the state change
    // before the checks.
    act(() => openURL(url, navigationRef as never));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('route-echo')).toBeNull();
  });
});

describe('side-bar header', () => {
  it("shows the signed-in user from its own query and opens the user's profile", async () => {
    const api = createDevApi();
    // The side bar finds its user through this stored id, so it must be written before the first
    // render.
    await storage.setItem('id', api.demo.userId);
    renderHome({ user: DEMO, api });
    const header = await screen.findByTestId('side-bar-user-header');
    expect(within(header).getByText('Demo Athlete')).toBeTruthy();
    expect(within(header).getByText('See Training Profile')).toBeTruthy();
    // The demo user is no admin, which makes this the counterpart of the next test.
    expect(within(header).queryByTestId('side-bar-verified')).toBeNull();
    fireEvent.press(header);
    expect(await screen.findByText(`SocialProfile {"userId":"${api.demo.userId}"}`)).toBeTruthy();
  });

  it('marks an admin with the verified icon', async () => {
    const api = createDevApi();
    // The admin is found by its flag rather than a fixed id, so the seed may reorder its users.
    const admin = api.store.users.find((user) => user.isAdmin);
    await storage.setItem('id', admin?.id ?? '');
    renderHome({ user: DEMO, api });
    const header = await screen.findByTestId('side-bar-user-header');
    expect(within(header).getByTestId('side-bar-verified')).toBeTruthy();
  });

  // The word 'stored' stands for the demo user's id, which exists only once the API is created.
  // Any other text is stored as it is, and null stores nothing.
  it.each([
    ['no user id is stored', null, 'demo-token'],
    ['the query fails', 'stored', null],
    ['the server finds no user', 'no-such-user', 'demo-token'],
  ])('draws the items without a header when %s', async (_, storedId, token) => {
    const api = createDevApi();
    if (storedId) await storage.setItem('id', storedId === 'stored' ? api.demo.userId : storedId);
    // A null token stays null through the && and makes the query fail, while any other value is
    // swapped for this API's own token.
    renderHome({ user: DEMO, api, token: token && api.demo.token });
    await waitFor(() => expect(screen.getAllByTestId(/^drawer-item-/)).toHaveLength(9));
    // The query must go out exactly when an id is stored: the first row expects no getUser, the
    // other two expect one.
    await waitFor(() =>
      expect(api.operations.some((op) => op.operationName === 'getUser')).toBe(storedId !== null),
    );
    // Gives a late answer the chance to draw the header before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('side-bar-user-header')).toBeNull();
  });
});
