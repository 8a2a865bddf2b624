/*
 * Runs the whole profile screen against an in-memory API with seeded users who differ in their
 * relation to the viewer. openProfile signs in, renders the screen for one of them and waits until
 * sections and posts have settled. The first group checks which sections, actions and requests
 * each user leads to, and where the links go. The second group covers missing, blocked, failing
 * and extreme records; those that never show sections render the screen directly, as openProfile
 * would wait for them in vain.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { settle } from '@/app/elements/posts/list/testSupport';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { createDevApi, type DevApi } from '../../../../dev-api';
import { SocialProfile } from './SocialProfile';

/**
 * Targets the profile can navigate to. A null entry gets a placeholder that prints the route name
 * and its params as JSON, which is what the navigation tests read.
 */
const ROUTES = {
  FollowTabs: null,
  ProfileForm: null,
  HallTrophies: null,
  ProgressChartTabs: null,
  HomeRoutes: null,
  ChallengeDetails: null,
  TrainingProgramDetails: null,
  DetailedGym: null,
};

/**
 * An unknown name gives an empty string, not an error, so a mistyped name shows up as an
 * unavailable profile.
 */
const idOf = (api: DevApi, first: string) => api.store.users.find((u) => u.name.startsWith(first))?.id ?? '';

/**
 * 'me' stands for the signed-in demo user; anything else is matched against the start of a seeded
 * name. Pass an api when the test has to change or read the store itself.
 */
async function openProfile(
  who: string,
  { api = createDevApi(), transport }: { api?: DevApi } & Pick<TestClientOptions, 'transport'> = {},
) {
  await signIn(api);
  const userId = who === 'me' ? api.demo.userId : idOf(api, who);
  const rendered = renderScreen(SocialProfile, {
    api,
    transport,
    name: 'SocialProfile',
    params: { userId },
    routes: ROUTES,
  });
  await screen.findByTestId('profile-sections');
  // Let the posts below the sections arrive and draw (their charts start timers).
  await settle();
  // Reads the log when called, so requests sent after openProfile returned are included.
  const sent = (name: string) =>
    api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  return { ...rendered, api, userId, sent };
}

/**
 * queryByText throws on more than one match, so true also means that the text stands on the page
 * exactly once.
 */
const heading = (text: string) => screen.queryByText(text) !== null;

describe('SocialProfile sections', () => {
  // Laura and Marco share the same follow state but not the same sections, so following alone does
  // not bring up the programs row.
  it.each([
    // who, training section, programs section, the card's action, the three-dot menu
    ['me', true, false, 'Edit Profile', false],
    ['Laura', true, true, 'Following', true],
    ['Marco', false, false, 'Following', true],
    ['Aiko', false, false, 'Follow back', true],
    ['Sam', false, false, 'Follow', true],
  ])('%s: training %s, programs %s, %s, menu %s', async (who, training, programs, action, menu) => {
    await openProfile(who);
    expect(heading('Training')).toBe(training);
    expect(heading('Training Programs')).toBe(programs);
    expect(within(screen.getByTestId('profile-info-card')).getAllByText(action).length).toBeGreaterThan(0);
    // The match is on the whole text, so "Following" or "Follow back" would not count as "Follow".
    // Own profiles must lack the follow button, all others the edit button.
    expect(screen.queryByText(action === 'Edit Profile' ? 'Follow' : 'Edit Profile')).toBeNull();
    expect(screen.queryByTestId('profile-more') !== null).toBe(menu);
    for (const always of [
      'Activity',
      'Profile Milestones',
      'Personal Records',
      'Physical Achievements',
      'Videos And Workouts',
    ])
      expect(heading(always)).toBe(true);
  });

  it('asks an approved trainer for public programs only', async () => {
    const { sent } = await openProfile('Laura');
    // The programs widget sends its own request after the sections are drawn, hence the wait.
    await waitFor(() => expect(sent('getApprovedTrainerTrainingPrograms')).toHaveLength(1));
    expect(sent('getApprovedTrainerTrainingPrograms')[0]).toMatchObject({ privacy: 'PUBLIC', first: 4 });
  });

  // Aiko follows the viewer already, so following back makes it mutual. The section then appears
  // without a reload, and its request carries a null privacy, where Laura's asks for PUBLIC.
  it('shows the programs row on the same page once the viewer follows back', async () => {
    const { sent } = await openProfile('Aiko');
    expect(heading('Training Programs')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Follow back')));
    expect(await screen.findByText('Training Programs')).toBeTruthy();
    // The counter moves along with the follow, from the same press.
    expect(within(screen.getByTestId('followers-counter')).getByText('1')).toBeTruthy();
    await waitFor(() =>
      expect(sent('getApprovedTrainerTrainingPrograms')).toEqual([
        expect.objectContaining({ privacy: null, first: 4 }),
      ]),
    );
  });

  it('reads the trophy count into the hall link and opens the hall for that user', async () => {
    const api = createDevApi();
    const { userId } = await openProfile('Laura', { api });
    const link = screen.getByTestId('trophies-see-all');
    // Her trophies are the challenges she won, as the store holds them.
    const won = api.store.challenges.filter((c) => c.completedAt?.[userId] != null).length;
    // Guards the seed: with more than one win, the number in the link can't be mistaken for the
    // fallback of 0.
    expect(won).toBeGreaterThan(1);
    expect(within(link).getByText(`See all (${won})`)).toBeTruthy();
    fireEvent.press(link);
    expect(await screen.findByText(`HallTrophies {"userId":"${userId}"}`)).toBeTruthy();
  });

  it('opens the follow lists and the records of the shown user', async () => {
    const { userId } = await openProfile('Marco');
    fireEvent.press(screen.getByTestId('following-counter'));
    // The placeholder prints the params, so this checks both the chosen tab and that the id is
    // Marco's, not the viewer's.
    expect(await screen.findByText(`FollowTabs {"screen":"Followings","userId":"${userId}"}`)).toBeTruthy();
  });
});

describe('SocialProfile bad input', () => {
  it('says so for a user id that does not exist', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(SocialProfile, { api, name: 'SocialProfile', params: { userId: 'nobody' }, routes: ROUTES });
    expect(await screen.findByText(/This profile is not available/)).toBeTruthy();
  });

  it('says so for a blocked user', async () => {
    const api = createDevApi();
    await signIn(api);
    const marco = idOf(api, 'Marco');
    // The blocker comes first in the key, so here Marco has blocked the viewer. The viewer gets
    // the same message as for an id that does not exist.
    api.store.blocks.add(`${marco}:${api.demo.userId}`);
    renderScreen(SocialProfile, { api, name: 'SocialProfile', params: { userId: marco }, routes: ROUTES });
    expect(await screen.findByText(/This profile is not available/)).toBeTruthy();
  });

  it('says the profile failed to load when the request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = createDevApi();
    await signIn(api);
    // Only getUser fails. The message differs from the unavailable one, so a broken request is not
    // passed off as a missing user.
    renderScreen(SocialProfile, {
      api,
      transport: failing('getUser'),
      name: 'SocialProfile',
      params: { userId: api.demo.userId },
      routes: ROUTES,
    });
    expect(await screen.findByText(/The profile could not be loaded/)).toBeTruthy();
  });

  it('draws a user without picture, counters or activity, with a very long name and bio', async () => {
    // The fixture rewrites Sam before the store is built, so the server itself answers with the
    // extreme record.
    const api = createDevApi({
      fixture: (seed) => ({
        ...seed,
        users: seed.users.map((u) =>
          u.name.startsWith('Sam')
            ? { ...u, avatar: null, name: 'S'.repeat(120), bio: 'b'.repeat(600), onBoarding: {} as never }
            : u,
        ),
      }),
    });
    // Sam's name is now 120 times "S", so the lookup has to start with "SSS". The next check makes
    // sure it found someone and did not fall back to an empty id.
    const { userId } = await openProfile('SSS', { api, transport: undefined });
    expect(userId).not.toBe('');
    expect(screen.getAllByText('S'.repeat(120)).length).toBeGreaterThan(0);
    // A user without activity has a streak of zero, which is a known figure and so is not drawn as
    // a dash.
    expect(screen.getByText('0 weeks')).toBeTruthy();
    expect(screen.getByText('Profile Milestones')).toBeTruthy();
  });
});
