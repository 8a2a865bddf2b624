/*
 * Walks the questionnaire as a user does, pressing chips and Next by their labels, and reads the
 * final route parameters from an echo. It covers normal mode up to discovery, generated-program
 * mode up to the loading screen, failing analytics and storage, and an unreadable schema. Fake
 * timers let the pause be stepped by the millisecond, and a mocked logEvent records event names in
 * order.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { analytics } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { settle } from '@/test/render';

import { renderProgramScreen } from '../testing';
import { QUESTIONNAIRE_SCREENS } from '@/app/root/TrainingProgramsOnboardingNavigator';
import { QUESTIONNAIRE_FINISHED_KEY } from './steps';

// Step 1 is the mounted screen; the others are the navigator's own.
const { TrainingProgramsOnboardingStep1: Step1, ...LATER_STEPS } = QUESTIONNAIRE_SCREENS;
/**
 * The two null entries are the destinations where the flow leaves the questionnaire; the tests
 * read them through the route echo.
 */
const ROUTES = {
  ...LATER_STEPS,
  LoadingAITrainingScreen: null,
  HomeRoutes: null,
};

let events: string[];
beforeEach(() => {
  // Has to come before a screen mounts, so that the pause's timer is a fake one.
  jest.useFakeTimers();
  events = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
    events.push(name);
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The flag is typed unknown because it may arrive as a boolean or as text.
 */
const open = (isGenAi: unknown) =>
  renderProgramScreen(Step1, {
    name: 'TrainingProgramsOnboardingStep1',
    params: { isGenAi },
    routes: ROUTES,
  });

const next = () => screen.getByRole('button', { name: 'Next' });
const nextDisabled = () => next().props.accessibilityState?.disabled === true;
const chip = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Uses a query, not a get, so an unchecked chip gives false and does not throw.
 */
const checked = (label: string) => screen.queryByRole('checkbox', { name: label, checked: true }) !== null;

/**
 * Expects the labels to be unchecked at the start: a press toggles, so naming a chip that is
 * already chosen would clear it.
 */
async function answer(question: string, labels: string[]) {
  await screen.findByText(question);
  // The chips come from the schema's answer.
  await settle();
  for (const label of labels) fireEvent.press(await screen.findByRole('checkbox', { name: label }));
  // The async act lets the handler's awaited work finish, so the next screen is there when this
  // returns.
  await act(async () => fireEvent.press(next()));
}

/** The echoed route: its name and its parameters with each pair reduced to its values. */
function echoed() {
  // Only the first space separates name from JSON. The rest is joined again because a value such
  // as "Sore knees, short on time" holds spaces of its own.
  const [name, ...rest] = String(screen.getByTestId('route-echo').props.children).split(' ');
  return { name, params: JSON.parse(rest.join(' ')) as Record<string, unknown> };
}

describe('normal mode', () => {
  it('offers several choices per step and hands them to discovery after the pause', async () => {
    await open(false);
    await screen.findByText('What is your main training target?');
    expect(nextDisabled()).toBe(true);
    fireEvent.press(await screen.findByRole('checkbox', { name: '👊 Strength' }));
    expect(nextDisabled()).toBe(false);
    fireEvent.press(chip('💪 Hypertrophy'));
    expect([checked('👊 Strength'), checked('💪 Hypertrophy')]).toEqual([true, true]);
    // Pressing both chips again empties the choice, which must disable Next and leaves a clean
    // start for answer() below.
    fireEvent.press(chip('👊 Strength'));
    fireEvent.press(chip('💪 Hypertrophy'));
    expect(nextDisabled()).toBe(true);
    await answer('What is your main training target?', ['👊 Strength', '🧘‍♂️ Mobility']);

    await answer('What is your main training category?', ['🏋️‍♂️ Gym']);
    await answer('What is your training level?', ['🙂 Beginner']);
    await answer('What is your training equipment?', ['🏋️ Barbell', '💪 Dumbbells']);
    await screen.findByText('How often do you train?');
    await settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    for (const label of ['1-day routine', '2 per week', '3 per week', '4 or more per week'])
      expect(chip(label)).toBeTruthy();
    // Four steps are done and the flag is still unset: only Next on the fifth question may write
    // it.
    expect(await storage.getItem(QUESTIONNAIRE_FINISHED_KEY)).toBeNull();
    await answer('How often do you train?', ['3 per week', '4 or more per week']);

    expect(events).toEqual([
      'tp_onboarding_target',
      'tp_onboarding_category',
      'tp_onboarding_difficulty',
      'tp_onboarding_equipment',
      'tp_onboarding_frequency',
    ]);
    expect(await storage.getItem(QUESTIONNAIRE_FINISHED_KEY)).toBe('true');
    expect(
      await screen.findByText('Building the best training programs just for you, please wait…'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // Pins the pause at 5000 ms: nothing has opened after 4999, and one more millisecond opens
    // discovery.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('route-echo')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    const { name, params } = echoed();
    expect(name).toBe('HomeRoutes');
    // The session chips carry numbers, so "3 per week" and "4 or more per week" arrive as 3 and 4.
    // No isGenAi key is expected among the filters.
    expect(params).toEqual({
      screen: 'Search',
      params: {
        screen: 'TrainingProgramsDiscovery',
        params: {
          goalFilters: ['STRENGTH', 'MOBILITY'],
          categoryFilters: ['GYM'],
          difficultyFilters: ['BEGINNER'],
          equipmentFilters: ['BARBELL', 'DUMBBELLS'],
          workoutDurationFilters: [3, 4],
        },
      },
    });
  });

  it('keeps a step’s choice on the way back, and leaving the pause early opens nothing', async () => {
    const { navigation } = await open(false);
    await answer('What is your main training target?', ['👊 Strength']);
    await screen.findByText('What is your main training category?');
    act(() => navigation.current?.goBack());
    expect(checked('👊 Strength')).toBe(true);
    // Next is pressed without touching a chip, since answer() would toggle Strength off.
    await act(async () => fireEvent.press(next()));
    await answer('What is your main training category?', ['🏋️‍♂️ Gym']);
    await answer('What is your training level?', ['🙂 Beginner']);
    await answer('What is your training equipment?', ['🏋️ Barbell']);
    await answer('How often do you train?', ['2 per week']);
    await screen.findByText('Building the best training programs just for you, please wait…');
    act(() => navigation.current?.goBack());
    // Runs past the 5000 ms pause: going back must cancel the pending move to discovery.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('route-echo')).toBeNull();
    expect(screen.getByText('How often do you train?')).toBeTruthy();
    // The flag was written on leaving the fifth question, so abandoning the pause does not undo
    // it.
    expect(await storage.getItem(QUESTIONNAIRE_FINISHED_KEY)).toBe('true');
  });
});

describe('generated-program mode', () => {
  // An address carries the flag as the text "true".
  it.each([[true], ['true']])(
    'takes one value where the request takes one, then the free text (flag %p)',
    async (flag) => {
      await open(flag);
      fireEvent.press(await screen.findByRole('checkbox', { name: '💪 Hypertrophy' }));
      fireEvent.press(chip('👊 Strength'));
      // Here a second chip replaces the first, unlike normal mode, where both stay checked.
      // Pressing the remaining chip again still clears it.
      expect([checked('💪 Hypertrophy'), checked('👊 Strength')]).toEqual([false, true]);
      fireEvent.press(chip('👊 Strength'));
      expect(nextDisabled()).toBe(true);
      await answer('What is your main training target?', ['👊 Strength']);
      // The generated-program vocabulary: "HOME", not the programs' "AT_HOME".
      await answer('What is your main training category?', ['🏠 At Home']);
      await answer('What is your training level?', ['🤨 Intermediate']);
      await answer('What is your training equipment?', ['🏋️ Barbell', '💪 Dumbbells']);
      await screen.findByText('What is your preferred workout duration?');
      await settle();
      expect(screen.getAllByRole('checkbox')).toHaveLength(3);
      // Chosen first so that the next press has something to replace; the parameters below then
      // hold the single value 'SIX', not two.
      fireEvent.press(chip('15-30 min'));
      await answer('What is your preferred workout duration?', ['30-60 min']);
      expect(await storage.getItem(QUESTIONNAIRE_FINISHED_KEY)).toBe('true');

      await screen.findByText('Unleash the power of AI to craft your personalized workout');
      expect(nextDisabled()).toBe(true);
      const input = screen.getByPlaceholderText(
        'Tell us about yourself, your current status and/or your desired training',
      );
      // Three spaces have length 3 and are not trimmed, so they count as text; only the empty
      // string disables Next.
      fireEvent.changeText(input, '   ');
      expect(nextDisabled()).toBe(false);
      fireEvent.changeText(input, '');
      expect(nextDisabled()).toBe(true);
      fireEvent.changeText(input, 'Sore knees, short on time');
      // No async act is needed: this step navigates directly in the press handler, so the echo can
      // be read at once.
      fireEvent.press(next());
      const { name, params } = echoed();
      expect(name).toBe('LoadingAITrainingScreen');
      expect(params).toEqual({
        userDescription: 'Sore knees, short on time',
        goalFilters: ['STRENGTH'],
        categoryFilters: ['HOME'],
        difficultyFilters: ['INTERMEDIATE'],
        equipmentFilters: ['BARBELL', 'DUMBBELLS'],
        workoutDurationFilters: ['SIX'],
      });
    },
  );
});

describe('a failing facility on Next', () => {
  it.each([
    ['fails', () => Promise.reject(new Error('analytics down'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('analytics that %s never holds the user on a step', async (_, logEvent) => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(logEvent);
    await open(false);
    await answer('What is your main training target?', ['👊 Strength']);
    expect(await screen.findByText('What is your main training category?')).toBeTruthy();
  });

  it('a flag that cannot be stored keeps the user on the last question; Next tries again', async () => {
    const { navigation } = await open(false);
    await answer('What is your main training target?', ['👊 Strength']);
    await answer('What is your main training category?', ['🏋️‍♂️ Gym']);
    await answer('What is your training level?', ['🙂 Beginner']);
    await answer('What is your training equipment?', ['🏋️ Barbell']);
    // Only the first write fails; later calls reach the real storage. The spy is set just before
    // the last question, the only step that writes the flag.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await answer('How often do you train?', ['2 per week']);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('TrainingProgramsOnboardingStep5');
    // The chosen chip survives the failure, so Next is enabled again without a new answer.
    await act(async () => fireEvent.press(next()));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.name).toBe('TrainingProgramsOnboardingStep7'),
    );
    // One failed write plus one successful retry.
    expect(write).toHaveBeenCalledTimes(2);
    expect(await storage.getItem(QUESTIONNAIRE_FINISHED_KEY)).toBe('true');
  });
});

describe('when the schema cannot be read', () => {
  // Fails just the operations whose printed text contains "__type", the schema lookups, and passes
  // the others to the in-process link. An empty observable stands in when that link returns null.
  const noSchema = (inProcess: ApolloLink) =>
    new ApolloLink((operation, forward) =>
      print(operation.query).includes('__type')
        ? new Observable((o) => o.error(new TypeError('Network request failed')))
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );

  it.each([
    ['a question over the schema offers nothing to choose', false, 'What is your main training target?', 0],
    ['the sessions question keeps its four fixed chips', false, 'How often do you train?', 4],
    ['the duration question offers nothing', true, 'What is your preferred workout duration?', 0],
  ])('%s', async (_, isGenAi, question, chips) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The sessions and duration questions are both step five; isGenAi decides which one appears.
    const Screen =
      question === 'What is your main training target?' ? Step1 : LATER_STEPS.TrainingProgramsOnboardingStep5;
    await renderProgramScreen(Screen, { name: 'Step', params: { isGenAi }, transport: noSchema });
    await screen.findByText(question);
    await settle();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(chips);
    // A failed lookup must also end the loading state, or the step would seem to be waiting still.
    expect(screen.queryByTestId('filter-loading')).toBeNull();
    if (chips === 0) expect(nextDisabled()).toBe(true);
  });
});
