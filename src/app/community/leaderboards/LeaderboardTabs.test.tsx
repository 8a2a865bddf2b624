/*
 * Runs the leaderboard tabs against a development API created for each test, with a signed-in
 * user, and checks what appears on screen as well as which queries were sent. Most tests go
 * through openBoards, which fixes the clock, signs in and renders; the failure test does its own
 * setup because it needs a custom transport. Expected names, places and totals come from the seed
 * data, so changing the seed can break them.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { alertQueue } from '@/platform/alerts';
import { renderScreen } from '@/test/render';

import { createDevApi } from '@/../dev-api';

import { LeaderboardTabs } from '../LeaderboardTabs';
import { signedIn, sentVariables } from '../testing';
import { roundedScore } from './boards';

// The boards total the current month: a clock on the 1st keeps the seed's dated workouts out.
const FIRST_OF_MONTH_S = Date.UTC(2027, 0, 1, 12) / 1000;

/**
 * The options are spread after the default clock, so a test can replace it or alter the seed.
 * Signing in comes before rendering because it yields the wrapper the screen needs.
 */
async function openBoards(options: Parameters<typeof createDevApi>[0] = {}) {
  const api = createDevApi({ now: () => FIRST_OF_MONTH_S, ...options });
  const { userId, wrapper } = await signedIn(api);
  renderScreen(LeaderboardTabs, { api, wrapper, routes: { SocialProfile: null } });
  return { api, userId };
}

/**
 * The items exist only while the list is open, hence the first press. Call this once a board has
 * loaded or failed, as the filter is not rendered during loading.
 */
const chooseFilter = (value: string) => {
  fireEvent.press(screen.getByTestId('leaderboard-filter'));
  fireEvent.press(screen.getByTestId(`leaderboard-filter-${value}`));
};

// Halves go up, so 12.5 gives 13 while 12.49 gives 12. The result is a string without thousands
// separators, and a null or NaN score reads as 0.
describe('score rounding', () => {
  it.each([
    [12.5, '13'],
    [12.49, '12'],
    [0, '0'],
    [18250, '18250'],
    [1234567.5, '1234568'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%p is shown as %p', (score, shown) => {
    expect(roundedScore(score)).toBe(shown);
  });
});

describe('LeaderboardTabs', () => {
  it('ranks with medals, marks the signed-in user and rounds half up', async () => {
    await openBoards();
    await screen.findByTestId('leaderboard-WorkoutsLeaderboard');
    // The workouts board is the one shown first, so this one has to be opened through its tab.
    fireEvent.press(screen.getByTestId('top-tab-KcalBurnedLeaderboard'));
    const page = within(await screen.findByTestId('leaderboard-KcalBurnedLeaderboard'));
    // Laura 7340.4, Sam 6200, Demo 5120.5, Marco 4980, Aiko 3010.49, Priya 1500.
    for (const rank of [1, 2, 3]) expect(page.getByTestId(`medal-${rank}`)).toBeTruthy();
    // Place 4 is the first without a medal and must show its number instead.
    expect(page.queryByTestId('medal-4')).toBeNull();
    expect(within(page.getByTestId('leader-4')).getByText('4')).toBeTruthy();
    expect(within(page.getByTestId('leader-3')).getByText('Demo Athlete (You)')).toBeTruthy();
    // 5120.5 sits exactly on the half and goes up to 5121, while 3010.49 at place 5 drops to 3010.
    expect(page.getByTestId('score-3')).toHaveTextContent('5121');
    expect(page.getByTestId('score-5')).toHaveTextContent('3010');
    expect(page.getAllByText(/\(You\)/)).toHaveLength(1);
  });

  it('gives equal totals consecutive places in the server order', async () => {
    await openBoards();
    const page = within(await screen.findByTestId('leaderboard-WorkoutsLeaderboard'));
    // Demo and Marco both have 14 workouts; Demo comes first in the answer.
    expect(within(page.getByTestId('leader-3')).getByText('Demo Athlete (You)')).toBeTruthy();
    // The tie is not shared: the second of the two equal totals gets place 4, not another 3.
    expect(within(page.getByTestId('leader-4')).getByText('Marco Rossi')).toBeTruthy();
  });

  it('keeps each board on its own filter, asking again only for the board whose filter changed', async () => {
    const { api } = await openBoards();
    await screen.findByTestId('leaderboard-WorkoutsLeaderboard');
    chooseFilter('COUNTRY');
    // Checked without waiting, because the spinner has to replace the old rows as soon as the
    // filter changes.
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    const country = within(await screen.findByTestId('leaderboard-WorkoutsLeaderboard'));
    expect(country.getAllByTestId(/^leader-/)).toHaveLength(3);
    expect(screen.getByText('My Country')).toBeTruthy();

    fireEvent.press(screen.getByTestId('top-tab-KcalBurnedLeaderboard'));
    const kcal = within(await screen.findByTestId('leaderboard-KcalBurnedLeaderboard'));
    // Six rows against the three of the country filter show that this board still ranks all users.
    expect(kcal.getAllByTestId(/^leader-/)).toHaveLength(6);
    expect(within(screen.getByTestId('top-page-KcalBurnedLeaderboard')).getByText('All Users')).toBeTruthy();

    fireEvent.press(screen.getByTestId('top-tab-WorkoutsLeaderboard'));
    expect(within(screen.getByTestId('top-page-WorkoutsLeaderboard')).getByText('My Country')).toBeTruthy();
    // The exact lists prove that going back to the first tab sent no further request and that the
    // second board was never asked for COUNTRY.
    expect(sentVariables(api, 'getWorkoutsLeaderboard')).toEqual([{ filter: 'ALL' }, { filter: 'COUNTRY' }]);
    expect(sentVariables(api, 'getKcalBurnedLeaderboard')).toEqual([{ filter: 'ALL' }]);

    // Back to a cached filter: the spinner again until the server has answered.
    chooseFilter('ALL');
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    await screen.findByTestId('leaderboard-WorkoutsLeaderboard');
    // The third request is the repeated ALL, after ALL and COUNTRY.
    expect(sentVariables(api, 'getWorkoutsLeaderboard')).toHaveLength(3);
  });

  it('shows the empty text under the filter for a board without rows', async () => {
    await openBoards({
      // With gymId cleared for every user, the training center filter finds nobody, while the
      // first load with ALL still shows its list.
      fixture: (seed) => ({ ...seed, users: seed.users.map((u) => ({ ...u, gymId: null })) }),
    });
    await screen.findByTestId('leaderboard-WorkoutsLeaderboard');
    chooseFilter('TRAINING_CENTER');
    expect(await screen.findByText('No leaders yet.')).toBeTruthy();
    expect(screen.getByText('Be the first to set the pace!')).toBeTruthy();
    expect(screen.getByText('My Training Center')).toBeTruthy();
  });

  it('opens the profile of the row pressed, the own row too', async () => {
    const { userId } = await openBoards();
    const page = within(await screen.findByTestId('leaderboard-WorkoutsLeaderboard'));
    // Place 3 belongs to the signed-in demo user, so this press covers the own row.
    fireEvent.press(page.getByTestId('leader-3'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(`SocialProfile {"userId":"${userId}"}`);
  });

  it('tells a failed load once and keeps the filter to try again', async () => {
    // Keeps the expected network error out of the test output and records it for the last
    // assertion.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    const { wrapper } = await signedIn(api);
    let fail = true;
    renderScreen(LeaderboardTabs, {
      api,
      wrapper,
      transport: (inProcess) => {
        const broken = failing('getWorkoutsLeaderboard')(inProcess);
        // The split reads fail on each request, so setting it to false later lets the same client
        // succeed without rendering again.
        return ApolloLink.split(() => fail, broken, inProcess);
      },
    });
    expect(await screen.findByText('Error occured while trying to get the leaders')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-filter')).toBeTruthy();
    expect(screen.getByText('Choose a filter to try again.')).toBeTruthy();
    // Clears the alert already raised, so that the search for its text at the end would find only
    // a new one.
    await act(async () => alertQueue.reset());

    fail = false;
    // Picking another filter is what sends the new request; changing the flag alone would leave
    // the error in place.
    chooseFilter('FOLLOWERS');
    const page = within(await screen.findByTestId('leaderboard-WorkoutsLeaderboard'));
    // Demo follows Laura and Marco, and sees itself among them.
    await waitFor(() => expect(page.getAllByTestId(/^leader-/)).toHaveLength(3));
    expect(screen.queryByText('Error occured while trying to get the leaders')).toBeNull();
    expect(log).toHaveBeenCalledWith('[Network error]: Error: Network request failed');
  });
});
