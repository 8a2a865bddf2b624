/*
 * Drives the hall of trophies and the profile's trophies strip against a dev API whose challenges
 * are replaced by trophies made for each test. apiWith builds that API and openHall or openStrip
 * signs in and renders, after which the tests read the screen and the logged getTrophies requests.
 * Anything the screen loads at mount, such as the stored unit, has to be in place before the open
 * helper runs.
 */
import { type ReactNode, useEffect } from 'react';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { storage } from '@/platform/storage';
import { alertQueue } from '@/platform/alerts';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { createDevApi, type DevApi } from '../../../../dev-api';
import type { ChallengeRecord } from '../../../../dev-api/store';
import { Trophies } from '../trophies/Trophies';
import { HallOfTrophiesTabs } from './HallOfTrophiesTabs';

// Texts as drawn, leading blanks included.
const RAW = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// 22:30 UTC on 14 November 2023.
const LATE_EVENING = Date.UTC(2023, 10, 14, 22, 30) / 1000;

/**
 * Trophy n is finished n minutes before 22:30, so trophy 0 is the newest and number 22 falls at
 * 22:08 on the same day. The extra fields are spread last and can replace any default, the
 * completion time included.
 */
const trophy = (n: number, userId: string, extra: Partial<ChallengeRecord> = {}): ChallengeRecord => ({
  id: `t-${String(n).padStart(2, '0')}`,
  name: `Trophy ${n}`,
  image: null,
  weightTarget: null,
  oneRmTarget: null,
  repsTarget: null,
  progress: { [userId]: 100 },
  isAchievement: false,
  completedAt: { [userId]: LATE_EVENING - n * 60 },
  ...extra,
});

/** A user who won only the given trophies. */
function apiWith(make: (userId: string) => ChallengeRecord[]) {
  // Filled in by the fixture callback, which has to run before createDevApi returns, because the
  // id is read for the result right after it.
  let userId = '';
  const api = createDevApi({
    fixture: (seed) => {
      userId = seed.users[1].id;
      return { ...seed, challenges: make(userId) };
    },
  });
  return { api, userId };
}

/** Loads the viewer's unit as the launch does. */
function LaunchedUnit({ children }: { children: ReactNode }) {
  // The effect runs at mount, so a test that wants another unit stores it before opening the hall.
  const { setUnitSystemPrefference } = useUnitSystem();
  useEffect(() => {
    void setUnitSystemPrefference('');
  }, [setUnitSystemPrefference]);
  return children;
}

async function openHall(api: DevApi, userId: string, options: Pick<TestClientOptions, 'transport'> = {}) {
  await signIn(api);
  renderScreen(HallOfTrophiesTabs, {
    api,
    ...options,
    wrapper: LaunchedUnit,
    name: 'HallTrophies',
    params: { userId },
    routes: { ChallengeDetails: null },
  });
  // The paginators of both tabs in the order sent, since challenges and achievements share the
  // operation name getTrophies.
  const sent = () =>
    api.operations.filter((o) => o.operationName === 'getTrophies').map((o) => o.variables.paginator);
  return { sent };
}

/**
 * Calls the list's handler directly instead of scrolling, as the test renderer does no layout.
 * Other nodes can carry the same test ID, so the one holding the handler is picked.
 */
const endReached = async () => {
  const list = screen.getAllByTestId('hall-list').find((node) => node.props.onEndReached);
  await act(async () => list?.props.onEndReached());
};

describe('hall of trophies', () => {
  // With 23 trophies the pages hold 10, 5, 5 and 3. The short page does not stop the paging: the
  // next end reached still asks with skip 23 and gets nothing.
  it('pages a tab by ten then fives, without an end mark', async () => {
    const { api, userId } = apiWith((id) => Array.from({ length: 23 }, (_, n) => trophy(n, id)));
    const { sent } = await openHall(api, userId);
    expect(await screen.findByText('Trophy 0')).toBeTruthy();
    const held = () => screen.getByTestId('hall-list').props.data.map((t: { id: string }) => t.id);
    expect(held()).toHaveLength(10);
    // The wait inside the loop matters, because the next skip is the number of trophies held; a
    // call made too early would be ignored or ask for the same page.
    for (const count of [15, 20, 23, 23]) {
      await endReached();
      await waitFor(() => expect(held()).toHaveLength(count));
    }
    // The last page adds nothing, so the count of 23 holds before its answer is in, and the
    // requests need a wait of their own.
    await waitFor(() =>
      expect(sent()).toEqual([
        { first: 10 },
        { first: 5, skip: 10 },
        { first: 5, skip: 15 },
        { first: 5, skip: 20 },
        { first: 5, skip: 23 },
      ]),
    );
    // No trophy came twice across the pages.
    expect(new Set(held()).size).toBe(23);
  });

  it('asks for achievements only once their tab is shown', async () => {
    const { api, userId } = apiWith((id) => [trophy(1, id), trophy(2, id, { isAchievement: true })]);
    const { sent } = await openHall(api, userId);
    expect(await screen.findByText('Trophy 1')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByText('Achievements'));
    expect(await screen.findByText('Trophy 2')).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });

  // Targets are stored in kilograms, so 100 stays 100 for a viewer in kg and reads 220.46 in lbs.
  // The first case has two targets and shows that reps win over weight.
  it.each([
    ['reps before weight', { repsTarget: 10, weightTarget: 100 }, 'kg', '10', 'reps'],
    ['a weight in kilograms', { weightTarget: 100 }, 'kg', '100', 'kg'],
    ['a weight for a viewer in pounds', { weightTarget: 100 }, 'lbs', '220.46', 'lbs'],
    ['a one-rep max in pounds', { oneRmTarget: 100 }, 'lbs', '220.46', 'lbs 1RM'],
  ])('shows %s', async (_, targets, unit, figure, label) => {
    const { api, userId } = apiWith((id) => [trophy(1, id, targets)]);
    await storage.setItem('UNIT_SYSTEM', unit);
    await openHall(api, userId);
    const card = await screen.findByTestId('trophy-card-t-01');
    // The unit is loaded after the first render, so the label is waited for. The match is on the
    // whole text: lbs does not match lbs 1RM.
    await waitFor(() => expect(within(card).getByText(label)).toBeTruthy());
    expect(within(card).getByText(figure)).toBeTruthy();
  });

  // A completion time of 0 counts as no time and not as a day in 1970.
  it('shows a trophy without target with its date alone, and one without time as undated', async () => {
    const { api, userId } = apiWith((id) => [trophy(0, id), trophy(1, id, { completedAt: { [id]: 0 } })]);
    await openHall(api, userId);
    const dated = await screen.findByTestId('trophy-card-t-00');
    expect(within(dated).queryByText('reps')).toBeNull();
    // Compared raw because the card puts four blanks before the date, which the default matching
    // would trim away.
    expect(within(dated).getByText('    November 14, 2023', RAW)).toBeTruthy();
    expect(within(screen.getByTestId('trophy-card-t-01')).getByText('    No date', RAW)).toBeTruthy();
  });

  it('alerts once and leaves the tab empty when the list fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, userId } = apiWith((id) => [trophy(1, id)]);
    await openHall(api, userId, { transport: failing('getTrophies') });
    // The alert comes from an effect after the query has failed, so by then the tab has settled
    // and the next check needs no wait.
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Error!'));
    expect(screen.queryByText('Trophy 1')).toBeNull();
  });
});

describe('trophies strip', () => {
  // The count is handed over apart from the trophies, so a test can make the two disagree.
  const openStrip = async (api: DevApi, userId: string, nofTrophies: number) => {
    await signIn(api);
    renderScreen(() => <Trophies userId={userId} nofTrophies={nofTrophies} />, {
      api,
      routes: { ChallengeDetails: null, HomeRoutes: null },
    });
  };

  // The strip goes by the count it is given and not by the list. The route registered as null
  // shows its name and params as text, which the last line reads.
  it('shows the challenge button while the count is 0, even with trophies held', async () => {
    const { api, userId } = apiWith((id) => [trophy(1, id)]);
    await openStrip(api, userId, 0);
    fireEvent.press(await screen.findByText('Complete a challenge to win a trophy'));
    expect(await screen.findByText(/HomeRoutes .*Challenges/)).toBeTruthy();
  });

  // Nine trophies are held and the medals stop at six. The strip writes the date as 2023-11-14,
  // unlike the hall's long form.
  it('shows six medals at most, dated, each opening its challenge', async () => {
    const { api, userId } = apiWith((id) => Array.from({ length: 9 }, (_, n) => trophy(n, id)));
    await openStrip(api, userId, 9);
    expect(await screen.findByTestId('trophy-medal-t-00')).toBeTruthy();
    expect(screen.getAllByTestId(/^trophy-medal-/)).toHaveLength(6);
    expect(within(screen.getByTestId('trophy-medal-t-00')).getByText('2023-11-14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trophy-medal-t-03'));
    expect(await screen.findByText('ChallengeDetails {"challengeId":"t-03"}')).toBeTruthy();
  });
});
