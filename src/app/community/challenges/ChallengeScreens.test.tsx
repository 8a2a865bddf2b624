/*
 * Renders the challenge tabs and the details screen against a dev API and checks what a signed-in
 * user can see and press. Most tests go through one helper that creates the API, signs in and then
 * renders, in that order, because rendering needs the wrapper that sign-in returns. A test changes
 * its data by passing a fixture function that returns an altered copy of the seed, and simulates a
 * failed load with a failing transport. Phone and server share one fixed time, so day counts such
 * as "Ends in 20 days" stay stable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { UNIT_SYSTEM_KEY } from '@/app/shell/UnitSystemProvider';
import { alertQueue } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { storage } from '@/platform/storage';
import { toast } from '@/platform/toast';
import { renderScreen } from '@/test/render';

import { createDevApi } from '@/../dev-api';

import { ChallengeTabs } from '../ChallengeTabs';
import { signedIn } from '../testing';
import { ChallengeDetails } from './ChallengeDetails';

// A fixed clock for the server and the phone: 10 Jan 2027, 12:00 UTC.
const NOW = Date.UTC(2027, 0, 10, 12) / 1000;
/**
 * These are the timer functions left real. Promises and the polling of findBy and waitFor go on
 * working while Date stands still at NOW.
 */
const ONLY_DATE = ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] as const;

// NOW is in seconds and Jest wants milliseconds, hence the factor 1000. The spread makes a mutable
// copy of the readonly tuple.
beforeEach(() => jest.useFakeTimers({ now: NOW * 1000, doNotFake: [...ONLY_DATE] }));
afterEach(() => jest.useRealTimers());

type ApiOptions = Parameters<typeof createDevApi>[0];
/**
 * The routes that presses in these tests lead to. After navigation the tests read the route name
 * and its params as JSON from the route-echo element.
 */
const ROUTES = { ChallengeDetails: null, VideoCamera: null, SocialProfile: null };

/**
 * The options are spread after the clock, so a test could replace even the time. The returned
 * userId lets a test tell the signed-in user from other participants.
 */
async function open(Screen: typeof ChallengeTabs, params?: object, options: ApiOptions = {}) {
  const api = createDevApi({ now: () => NOW, ...options });
  const { userId, wrapper } = await signedIn(api);
  renderScreen(Screen, { api, wrapper, params, routes: ROUTES });
  return { api, userId };
}
const openDetails = (challengeId: string, options?: ApiOptions) =>
  open(ChallengeDetails, { challengeId }, options);

describe('challenge lists', () => {
  it('lists running then coming challenges, and the achievements on their tab', async () => {
    await open(ChallengeTabs);
    const list = await screen.findByTestId('challenge-list');
    // The lookahead leaves out the list itself and the buttons inside the cards. A
    // challenge-completed badge would still match, so the exact list below also relies on none of
    // these cards being reached.
    const ids = within(list)
      .getAllByTestId(/^challenge-(?!button|list)/)
      .map((node) => node.props.testID);
    // Array equality checks the order as well as the content. Card test ids put "challenge-"
    // before an id that already begins that way, which doubles the word.
    expect(ids).toEqual([
      'challenge-challenge-squat-month',
      'challenge-challenge-heavy-bench',
      'challenge-challenge-pullup-future',
    ]);
    const squat = within(screen.getByTestId('challenge-challenge-squat-month'));
    // Counted from the fixed 10 January to the end on 30 January.
    expect(squat.getByText('Ends in 20 days')).toBeTruthy();
    expect(squat.getByText('Organized by Iron Works Apparel')).toBeTruthy();
    expect(squat.getByText('Exercise: Back Squat')).toBeTruthy();
    expect(squat.getByText('Start Challenge')).toBeTruthy();
    const future = within(screen.getByTestId('challenge-challenge-pullup-future'));
    // A string must match the whole text, so these two lines find two separate elements. The card
    // of a coming challenge has no button.
    expect(future.getByText('Starts in 3 days')).toBeTruthy();
    expect(future.getByText('Challenge starts in 3 days')).toBeTruthy();
    expect(future.queryByTestId('challenge-button')).toBeNull();
    // A best-set challenge with a result of the user's own.
    expect(
      within(screen.getByTestId('challenge-challenge-heavy-bench')).getByText('Improve Current Attempt'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('top-tab-Achievements'));
    // The achievements load with their own query after the tab is pressed, so the card has to be
    // awaited.
    const plank = within(await screen.findByTestId('challenge-achievement-plank-5'));
    expect(plank.getByText('Start Achievement')).toBeTruthy();
    expect(plank.queryByText(/Ends in/)).toBeNull();
    // A plank is held for seconds, not counted in reps.
    expect(plank.getByText('0 / 300 s')).toBeTruthy();
  });

  it('counts a plank held in a saved workout, and says it is reached beside its button', async () => {
    await open(ChallengeTabs, undefined, {
      // Copies the seed and appends one 320-second plank to a single workout. The __typename test
      // narrows the post type so that exercises can be read.
      fixture: (seed) => ({
        ...seed,
        posts: seed.posts.map((post) =>
          post.id === 'workout-1' && post.__typename === 'Workout'
            ? {
                ...post,
                exercises: [
                  ...post.exercises,
                  {
                    subcategoryId: 'ex-plank',
                    supersetIndex: 2,
                    sets: [{ reps: null, weight: null, sec: 320, restTime: 60 }],
                  },
                ],
              }
            : post,
        ),
      }),
    });
    fireEvent.press(await screen.findByTestId('top-tab-Achievements'));
    const plank = within(await screen.findByTestId('challenge-achievement-plank-5'));
    // The progress isn't capped at the goal: 320 of 300 seconds is shown as it is.
    expect(plank.getByText('320 / 300 s')).toBeTruthy();
    expect(plank.getByTestId('challenge-completed')).toHaveTextContent('Completed');
    expect(plank.getByRole('button', { name: 'Start Achievement' })).toBeTruthy();
  });

  it('shows the empty state when nothing runs or is coming', async () => {
    await open(ChallengeTabs, undefined, {
      fixture: (seed) => ({
        ...seed,
        challenges: seed.challenges.filter((c) => !c.details || c.isAchievement),
      }),
    });
    expect(await screen.findByText('No challenges available yet.')).toBeTruthy();
    expect(screen.getByText('We are working on a new one!')).toBeTruthy();
  });

  it('tells a failed load and leaves the tab blank', async () => {
    // The failed load writes to the console. The spy keeps that out of the test output and lets
    // the last line check that it happened.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi({ now: () => NOW });
    const { wrapper } = await signedIn(api);
    // Rendered directly because the open helper has no way to pass a transport.
    renderScreen(ChallengeTabs, { api, wrapper, transport: failing('getChallenges') });
    expect(await screen.findByText('Error getting challenges')).toBeTruthy();
    // Checked after the alert has appeared, when loading is over; earlier the list would be absent
    // anyway.
    expect(screen.queryByTestId('challenge-list')).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it('opens the details from the card, and the camera on the exercise from its button', async () => {
    await open(ChallengeTabs);
    await screen.findByTestId('challenge-list');
    const squat = within(screen.getByTestId('challenge-challenge-squat-month'));
    fireEvent.press(squat.getByText('Start Challenge'));
    expect(screen.getByText('How to participate?')).toBeTruthy();
    // Cancelling has to leave the user on the list, so no route may be echoed before the second
    // press.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('route-echo')).toBeNull();

    fireEvent.press(squat.getByText('Start Challenge'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload a video' }));
    // The camera receives the exercise id, not the challenge id.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      'VideoCamera {"exerciseId":"ex-squat"}',
    );
  });

  it('opens the details with the achievement flag', async () => {
    await open(ChallengeTabs);
    // The press lands on the title text and bubbles up to the nearest pressable parent.
    fireEvent.press(await screen.findByText('Squat Month'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      'ChallengeDetails {"challengeId":"challenge-squat-month","isAchievement":false}',
    );
  });
});

describe('challenge details', () => {
  it('draws the header rows in UTC days, with the rewards and the rules link', async () => {
    await openDetails('challenge-squat-month');
    expect(await screen.findByText('Squat Month')).toBeTruthy();
    // The day count in brackets comes from the same end date as the range: 10 January plus 20 days
    // is 30 January.
    expect(screen.getByText('Dates: 31st Dec - 30th Jan (Ends in 20 days)')).toBeTruthy();
    expect(screen.getByText('Challenge type: Accumulative Videos')).toBeTruthy();
    expect(screen.getByText('Goal: Max number of reps')).toBeTruthy();
    expect(screen.getByText('Achievement: 500 reps')).toBeTruthy();
    const rewards = within(screen.getByTestId('challenge-rewards'));
    expect(rewards.getByText('Winner: A year of training wear')).toBeTruthy();
    expect(rewards.getByText('Achiever: 150 Zembrola')).toBeTruthy();
    expect(rewards.getByText('Participant: Three lifting belts')).toBeTruthy();
    // Where it leads is a trip through the home area (src/app/root/inAppLinks.test.tsx).
    expect(within(screen.getByTestId('challenge-rules')).getByText('Read challenge rules')).toBeTruthy();
  });

  it('keeps the code and the participants from a user without a result, behind the blur and the guide', async () => {
    await openDetails('challenge-squat-month');
    await screen.findByText('Squat Month');
    expect(screen.getByTestId('discount-code-blur')).toBeTruthy();
    // The code must be missing from the rendered tree, not merely covered by the blur. The same
    // holds for the participant rows checked at the end.
    expect(screen.queryByText('IRONWORKS20')).toBeNull();
    expect(screen.getByTestId('participants-blur')).toBeTruthy();
    const guide = within(screen.getByTestId('participation-guide'));
    expect(guide.getByText('4. Win Prizes!')).toBeTruthy();
    expect(guide.getByText('1. Press Start Challenge button.')).toBeTruthy();
    expect(guide.getByRole('button', { name: 'Start Challenge' })).toBeTruthy();
    expect(screen.queryByTestId('participant-1')).toBeNull();
  });

  it('shows a participant the code to copy, the ranks and its own row', async () => {
    // The clipboard call is replaced by a resolved promise, while the toast spy still calls the
    // real function.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const show = jest.spyOn(toast, 'show');
    const { userId } = await openDetails('challenge-heavy-bench');
    fireEvent.press(await screen.findByText('IRONWORKS20'));
    // Copying is asynchronous, so the call is awaited before the toast is checked.
    await waitFor(() => expect(setText).toHaveBeenCalledWith('IRONWORKS20'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text: 'Copied!', duration: 'short' }));
    expect(screen.queryByTestId('participation-guide')).toBeNull();

    // Marco's 100 kg video of the period leads; then Laura 92.5, the user 85, Aiko 70.
    expect(within(screen.getByTestId('participant-1')).getByText('Marco Rossi')).toBeTruthy();
    expect(within(screen.getByTestId('participant-2')).getByText('92.5 kg')).toBeTruthy();
    // The user's own row is marked "(You)" and has a medal for third place; the fourth row shows
    // its number.
    const mine = within(screen.getByTestId('participant-3'));
    expect(mine.getByText('Demo Athlete (You)')).toBeTruthy();
    expect(mine.getByTestId('participant-medal-3')).toBeTruthy();
    expect(within(screen.getByTestId('participant-4')).getByText('4')).toBeTruthy();
    expect(screen.getByText('Improve Current Attempt')).toBeTruthy();

    // The second row belongs to another athlete, so the opened profile must not carry the
    // signed-in user's id.
    fireEvent.press(screen.getByTestId('participant-2'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(/^SocialProfile \{"userId":/);
    expect(screen.getByTestId('route-echo')).not.toHaveTextContent(userId);
  });

  // Reaching the target must not remove the button. The challenge type decides both the button
  // title and the question in the dialog, so each row pairs one type with its two texts.
  it.each([
    ['a best set', 'BEST_SET', 'Improve Current Attempt', 'How to improve the current attempt?'],
    ['a sum of results', 'CUMULATIVE', 'Add Another Result', 'How to add another result?'],
  ] as const)('keeps the button of %s whose target is reached', async (_, challengeType, title, alert) => {
    // The user's 85 kg bench passes a lowered target.
    await openDetails('challenge-heavy-bench', {
      fixture: (seed) => ({
        ...seed,
        challenges: seed.challenges.map((c) =>
          c.id === 'challenge-heavy-bench' && c.details
            ? { ...c, weightTarget: 60, details: { ...c.details, challengeType } }
            : c,
        ),
      }),
    });
    expect(await screen.findByTestId('challenge-completed')).toHaveTextContent('Completed');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText(alert)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upload a video' }));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      'VideoCamera {"exerciseId":"ex-bench"}',
    );
  });

  it('names an unknown goal and target for a challenge without any', async () => {
    await openDetails('challenge-heavy-bench', {
      fixture: (seed) => ({
        ...seed,
        challenges: seed.challenges.map((c) =>
          c.id === 'challenge-heavy-bench' ? { ...c, weightTarget: null } : c,
        ),
      }),
    });
    expect(await screen.findByText('Goal: unknown goal')).toBeTruthy();
    expect(screen.getByText('Achievement: unknown target')).toBeTruthy();
  });

  it('converts a weight target for a pounds user', async () => {
    // Stored before rendering, so the unit is already there when the screen starts.
    await storage.setItem(UNIT_SYSTEM_KEY, 'lbs');
    await openDetails('challenge-heavy-bench');
    // The data is in kilograms and converted for display: 100 kg × 2.20462 gives 220.46 lbs, and
    // the user's 85 kg gives 187.39 lbs.
    expect(await screen.findByText('Achievement: 220.46 lbs')).toBeTruthy();
    expect(screen.getByText('187.39 / 220.46 lbs')).toBeTruthy();
  });

  it('lets anyone read the participants of a past challenge, without a guide', async () => {
    await openDetails('challenge-deadlift-past');
    // The names are readable without the blur that hides them in a running challenge the user
    // hasn't joined.
    expect(await screen.findByText('Marco Rossi')).toBeTruthy();
    expect(screen.getByText('180.5 kg 1RM')).toBeTruthy();
    expect(screen.queryByTestId('participation-guide')).toBeNull();
    // A pattern allows for other text around the day count.
    expect(screen.getByText(/Ended 20 days ago/)).toBeTruthy();
    expect(screen.getByText('Goal: Max 1RM')).toBeTruthy();
  });

  // Two ways to have no period: an unknown id, which gives a message, and a sparse challenge,
  // which still draws its other rows with fallback text.
  it.each([
    [
      'a challenge that does not exist',
      'challenge-nope',
      'This challenge does not exist or has been removed.',
    ],
    [
      'a challenge without organiser, exercise, period or progress',
      'challenge-plank',
      'Exercise: to be announced',
    ],
  ])('draws %s', async (_, id, text) => {
    await openDetails(id);
    // Waiting for this text first matters: during loading the dates row would be missing in any
    // case, and the next check would prove nothing.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Dates:/)).toBeNull();
  });

  it('tells a failed load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi({ now: () => NOW });
    const { wrapper } = await signedIn(api);
    renderScreen(ChallengeDetails, {
      api,
      wrapper,
      params: { challengeId: 'x' },
      transport: failing('challenge'),
    });
    expect(await screen.findByText('Error getting challenges')).toBeTruthy();
    // The alert queue is a shared module object that outlives the rendered screen, so it is reset
    // here. Wrapping this in act lets React finish the resulting update inside the test.
    await act(async () => alertQueue.reset());
    expect(log).toHaveBeenCalled();
  });
});
