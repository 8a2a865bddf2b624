/*
 * Covers a generated workout from the form to the opened routine. The two pure functions, for the
 * ring's steps and the request's variables, are tested with tables; the form and the waiting
 * screen are rendered against the in-process dev API. Routes given as null are drawn as a text
 * with their name and parameters, which is how the tests see where the app went and with what.
 * Time is faked, so the ring's 40 seconds and a slow server pass at once, and a wait in a test is
 * an exact position on the ring.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { settle } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { aiWorkoutBehaviour } from '../../../../dev-api/resolvers/discovery';
import { renderProgramScreen } from '../testing';
import { TrainingPrograms } from '../TrainingPrograms';
import { AITrainingProgramScreen, pickUseCase } from './AITrainingProgramScreen';
import { LoadingAITrainingScreen } from './LoadingAITrainingScreen';
import { aiWorkoutVariables, progressStep, type RequestState } from './progress';

// Has to come before a screen is rendered, so that its interval and its clock are the faked ones.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * A group's values as they arrive in the route parameters, without the setter.
 */
const pair = (...values: (string | number)[]) => values;

describe('the ring’s handler', () => {
  // Each row gives the ring as shown, the new exact progress, the request's state and the expected
  // step. Reaching 99 does not yet stop the ring: from 98 at 99.8 it goes on, and from 99 at 99.9
  // it stops. A failure and an answer both freeze the percent, but only the failure asks to stop.
  it.each<[string, { percent: number; tip: number }, number, RequestState, object]>([
    [
      'climbs with the progress',
      { percent: 12, tip: 0 },
      13.4,
      'loading',
      { percent: 13, tip: 0, stop: false },
    ],
    ['turns to the second tip once 25 % is shown', { percent: 25, tip: 0 }, 25.3, 'loading', { tip: 1 }],
    ['turns to the fourth tip once 75 % is shown', { percent: 75, tip: 2 }, 75.2, 'loading', { tip: 3 }],
    ['never shows 100 %', { percent: 98, tip: 3 }, 99.8, 'loading', { percent: 99, stop: false }],
    [
      'holds at 99 % while the server works',
      { percent: 99, tip: 3 },
      99.9,
      'loading',
      { percent: 99, stop: true },
    ],
    [
      'stops where it stands on a failure',
      { percent: 40, tip: 1 },
      41,
      'failed',
      { percent: 40, stop: true },
    ],
    ['moves no more once answered', { percent: 40, tip: 1 }, 41, 'answered', { percent: 40, stop: false }],
  ])('%s', (_, state, p, request, expected) => {
    // Compares only the fields a row names, so the two rows about tips check neither percent nor
    // stop.
    expect(progressStep(state, p, request)).toMatchObject(expected);
  });
});

describe('the request’s variables', () => {
  it.each([
    [
      'only a description: five nulls and the text',
      {},
      'Hotel gym, 40 minutes',
      {
        goal: null,
        category: null,
        level: null,
        duration: null,
        equipment: null,
        userNotes: 'Hotel gym, 40 minutes',
      },
    ],
    [
      'one value per preference, every equipment kind in the order chosen, an empty text kept',
      {
        goalFilters: pair('STRENGTH'),
        categoryFilters: pair('HOME'),
        difficultyFilters: pair('ADVANCED'),
        equipmentFilters: pair('KETTLEBELLS', 'BARBELL'),
        workoutDurationFilters: pair('NINE'),
      },
      '',
      {
        goal: 'STRENGTH',
        category: 'HOME',
        level: 'ADVANCED',
        duration: 'NINE',
        equipment: ['KETTLEBELLS', 'BARBELL'],
        userNotes: '',
      },
    ],
    [
      'empty answers as nulls, a missing text as empty',
      { goalFilters: pair(), equipmentFilters: pair() },
      undefined,
      { goal: null, equipment: null, userNotes: '' },
    ],
  ])('%s', (_, pairs, description, expected) => {
    // The last row names three of the six variables; the others are not compared there.
    expect(aiWorkoutVariables(pairs, description)).toMatchObject(expected);
  });
});

describe('the request form', () => {
  // The waiting screen is a null route here, so pressing the button shows the parameters and sends
  // no workout request.
  const open = () =>
    renderProgramScreen(AITrainingProgramScreen, {
      name: 'AITrainingProgramScreen',
      routes: { LoadingAITrainingScreen: null },
    });
  const button = () => screen.getByRole('button', { name: 'Create AI Workout' });
  // Looks the button up anew at each call, so it reads the state after the latest render. A
  // missing state counts as enabled.
  const disabled = () => button().props.accessibilityState?.disabled === true;

  it('opens with one of the five example requests', () => {
    // With five texts, 0, 0.2, 0.4 and 0.99 give the indexes 0, 1, 2 and 4. The first 16
    // characters are enough to tell the texts apart.
    expect([0, 0.2, 0.4, 0.99].map(pickUseCase).map((text) => text?.slice(0, 16))).toEqual([
      'I had a shoulder',
      'I need a strengt',
      'I’m stuck at 100',
      'I feel some pain',
    ]);
  });

  it('asks for something first: a blank text or a single chip will do', async () => {
    await open();
    await screen.findByText('Unleash the power of AI to craft your personalized workout');
    expect(screen.getByText('You may also select your workout preferences:')).toBeTruthy();
    expect(disabled()).toBe(true);
    // Two spaces are enough, because the form checks the text's length and does not trim it.
    fireEvent.changeText(screen.getByTestId('ai-description'), '  ');
    expect(disabled()).toBe(false);
    // With the text emptied again, the chip pressed next is the only thing that can enable the
    // button.
    fireEvent.changeText(screen.getByTestId('ai-description'), '');
    fireEvent.press(await screen.findByRole('checkbox', { name: '60-90 min' }));
    expect(disabled()).toBe(false);
    // A second press takes the chip out again, which leaves neither text nor choice.
    fireEvent.press(screen.getByRole('checkbox', { name: '60-90 min' }));
    expect(disabled()).toBe(true);
  });

  it('counts near the server limit for its notes and never sends a longer text to fail', async () => {
    await open();
    const field = await screen.findByTestId('ai-description');
    expect(field.props.maxLength).toBe(1000);
    fireEvent.changeText(field, 'a'.repeat(950));
    expect(screen.getByTestId('ai-description-limit')).toHaveTextContent('950 of 1,000 characters');
    expect(disabled()).toBe(false);
    // One character over. The field's maxLength does not cut a text set by the test, so the form's
    // own check has to hold it back.
    fireEvent.changeText(field, 'a'.repeat(1001));
    expect(screen.getByTestId('ai-description-limit')).toHaveTextContent(
      'Too long: at most 1,000 characters. Shorten it to send it.',
    );
    expect(disabled()).toBe(true);
    // No echo means the press led nowhere, and the text keeps its 1,001 characters so the user can
    // shorten it.
    fireEvent.press(button());
    expect(screen.queryByTestId('route-echo')).toBeNull();
    expect(screen.getByTestId('ai-description').props.value).toHaveLength(1001);
  });

  it('hands the text and the chosen chips to the waiting screen', async () => {
    await open();
    // A goal is a single choice, so Strength replaces Hypertrophy. Equipment takes several, and
    // both kinds are expected in the order they were pressed.
    fireEvent.press(await screen.findByRole('checkbox', { name: '💪 Hypertrophy' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '👊 Strength' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: '🤸 No Equipment; Bodyweight' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '💪 Dumbbells' }));
    fireEvent.changeText(screen.getByTestId('ai-description'), 'Travelling light');
    fireEvent.press(button());
    const echo = String((await screen.findByTestId('route-echo')).props.children);
    expect(echo.startsWith('LoadingAITrainingScreen ')).toBe(true);
    // The echo is the route's name, a space and the parameters as JSON, so what follows the space
    // can be parsed.
    expect(JSON.parse(echo.slice('LoadingAITrainingScreen '.length))).toEqual({
      userDescription: 'Travelling light',
      goalFilters: ['STRENGTH'],
      categoryFilters: [],
      difficultyFilters: [],
      equipmentFilters: ['BODYWEIGHT', 'DUMBBELLS'],
      workoutDurationFilters: [],
    });
  });
  it('still sends the other preferences when one group’s values cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails only the query that has "TrainingGoal" in its printed text and passes the others on. A
    // link's request may return null, hence the empty observable as a fallback.
    const noGoals = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) =>
        print(operation.query).includes('"TrainingGoal"')
          ? new Observable((o) => o.error(new TypeError('Network request failed')))
          : (inProcess.request(operation, forward) ?? Observable.of()),
      );
    await renderProgramScreen(AITrainingProgramScreen, {
      name: 'AITrainingProgramScreen',
      routes: { LoadingAITrainingScreen: null },
      transport: noGoals,
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: '30-60 min' }));
    await settle();
    // The goal group has no chips to offer while the level group still has its own, so one failed
    // query does not take the others down.
    expect(screen.queryByRole('checkbox', { name: '👊 Strength' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: '🙂 Beginner' })).toBeTruthy();
    fireEvent.press(button());
    // Compared as text, so the order of the parameters counts too: it follows the order of the
    // groups in the form's object.
    expect((await screen.findByTestId('route-echo')).props.children).toContain(
      '"goalFilters":[],"categoryFilters":[],"difficultyFilters":[],"equipmentFilters":[],"workoutDurationFilters":["SIX"]',
    );
  });
});

describe('the waiting screen', () => {
  const PARAMS = {
    userDescription: 'Knees are sore',
    goalFilters: pair('STRENGTH'),
    categoryFilters: pair(),
    difficultyFilters: pair('BEGINNER'),
    equipmentFilters: pair('BARBELL', 'DUMBBELLS'),
    workoutDurationFilters: pair('THREE'),
  };
  // What PARAMS has to become: a list with one value turns into that value, the empty category
  // into null, and the equipment stays a list. The description is sent as userNotes.
  const SENT = {
    goal: 'STRENGTH',
    category: null,
    level: 'BEGINNER',
    duration: 'THREE',
    equipment: ['BARBELL', 'DUMBBELLS'],
    userNotes: 'Knees are sore',
  };
  const ROUTES = { HomeRoutes: null, RoutineDetails: null };

  // The options are spread last, so a test can bring its own API or transport and keep the rest.
  const open = (options: Parameters<typeof renderProgramScreen>[1] = {}) =>
    renderProgramScreen(LoadingAITrainingScreen, {
      name: 'LoadingAITrainingScreen',
      params: PARAMS,
      routes: ROUTES,
      ...options,
    });
  // The async act also lets settled promises and the renders they cause finish before the next
  // line reads the screen.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const percent = () => screen.getByTestId('ring-percent').props.children;
  const tip = () => screen.getByTestId('ring-tip').props.children;

  it('sends the preferences, runs the ring with its tips and opens the new routine above the library', async () => {
    const { api, sent, navigation } = await open();
    // The ring is checked only once the request has gone out, so its first reading belongs to a
    // run under way.
    await waitFor(() => expect(sent('createAIWorkout')).toEqual([SENT]));
    expect(percent()).toBe('0%');
    expect(tip()).toBe('Did you know? You can customize your settings in the profile section.');
    // 2,000 of 40,000 ms is 5 %, and the ring is still there because the answer has not come yet.
    await wait(2000);
    expect(percent()).toBe('5%');
    await wait(1000);
    const echo = await screen.findByTestId('route-echo');
    // The store's last routine is the one just made, so its id is read from there and not written
    // into the test.
    const id = api.store.routines.at(-1)?.id;
    expect(echo.props.children).toBe(`RoutineDetails {"id":"${id}"}`);
    // Checks the whole stack: the waiting screen must be gone and the library must lie under the
    // routine.
    expect(navigation.current?.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['HomeRoutes', { screen: 'MyTrainingPrograms' }],
      ['RoutineDetails', { id }],
    ]);
    // A real routine of the chosen kind, in a program of the user's library.
    const routine = api.store.routines.at(-1);
    expect(routine?.exercises.map((e) => e.subcategoryId)).toEqual(['ex-squat', 'ex-bench', 'ex-deadlift']);
    expect(routine?.exercises[0]?.sets).toHaveLength(2);
    expect(routine?.exercises[0]?.sets[0]).toMatchObject({ reps: 5, restTime: 180 });
    // A library entry is a pair of user id and program id, so this ties the routine's program to
    // the demo user.
    expect(api.store.library).toContainEqual([api.demo.userId, routine?.trainingProgramId]);
  });

  it('holds at 99 % with the last tip while a slow server works, then goes on', async () => {
    const api = createDevApi();
    // Longer than the ring's 40 seconds, so the ring has run out well before the answer.
    aiWorkoutBehaviour(api.store).delayMs = 60000;
    const { sent } = await open({ api });
    await waitFor(() => expect(sent('createAIWorkout')).toHaveLength(1));
    await wait(10000);
    expect(percent()).toBe('25%');
    // Two more ticks after 25 % is shown, enough for the tip to turn.
    await wait(200);
    expect(tip()).toBe('Stay hydrated before, during, and after your workouts for optimal performance.');
    // 45.2 seconds in all: the ring's time is over, yet it stays at 99 % with the fourth tip.
    await wait(35000);
    expect(percent()).toBe('99%');
    expect(tip()).toBe(
      'Avoid plateaus by mixing up your workouts - try adding strength training to your cardio regimen.',
    );
    // 59.2 seconds in all, just short of the answer, so no routine may have opened.
    await wait(14000);
    expect(percent()).toBe('99%');
    expect(screen.queryByTestId('route-echo')).toBeNull();
    // Passes the 60 seconds. The interval has long stopped by now, so this shows that the answer
    // does not depend on it.
    await wait(1000);
    expect((await screen.findByTestId('route-echo')).props.children).toMatch(/^RoutineDetails /);
  });

  // Only the generator answers without a routine; the screen's other requests go through.
  const noRoutine = (inProcess: ApolloLink) =>
    new ApolloLink((operation, forward) =>
      operation.operationName === 'createAIWorkout'
        ? Observable.of({ data: { createAIWorkout: null } })
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );
  // Takes the place of the in-process link without calling it, so every operation ends in an
  // error.
  const networkDown = () =>
    new ApolloLink(() => new Observable((o) => o.error(new TypeError('Network request failed'))));

  // Three different ways to fail: the server's generator fails, the request never gets through, or
  // a successful reply carries null in place of an id. The last column switches the generator's
  // own failure on; in the other two rows the transport causes it.
  it.each([
    ['the generator fails', undefined, true],
    ['the network is down', networkDown, false],
    ['the answer names no routine', noRoutine, false],
  ])('stops and offers to try again when %s', async (_, transport, generatorDown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api } = await open({ transport });
    aiWorkoutBehaviour(api.store).failing = generatorDown;
    await wait(5000);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Please try again or contact us if the issue persists!')).toBeTruthy();
    // The error screen replaces the ring instead of lying over it.
    expect(screen.queryByTestId('ring-percent')).toBeNull();
    expect(screen.getByText('Go Back')).toBeTruthy();
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });

  it('tries again with the same preferences and starts the ring over', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api, sent } = await open();
    aiWorkoutBehaviour(api.store).failing = true;
    await wait(3000);
    // The first retry. The generator is still set to fail, so the ring starts at 0 % and the error
    // comes back.
    fireEvent.press(await screen.findByText('Try Again'));
    expect(percent()).toBe('0%');
    await wait(2000);
    fireEvent.press(await screen.findByText('Try Again'));
    // Set after the press and still in time for that request, because the answer is not due until
    // the clock moves.
    aiWorkoutBehaviour(api.store).failing = false;
    // 1,200 of 40,000 ms is 3 %. A ring that had kept the time of the earlier runs would show
    // more.
    await wait(1200);
    expect(percent()).toBe('3%');
    await wait(2000);
    expect((await screen.findByTestId('route-echo')).props.children).toMatch(/^RoutineDetails /);
    // One request from opening and one from each retry, all with the same variables.
    expect(sent('createAIWorkout')).toEqual([SENT, SENT, SENT]);
  });

  it('goes back to the feed from the failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api } = await open();
    aiWorkoutBehaviour(api.store).failing = true;
    await wait(3000);
    fireEvent.press(await screen.findByText('Go Back'));
    // The feed is given as nested parameters: the Home tab inside HomeRoutes, and the Feed screen
    // inside that.
    expect((await screen.findByTestId('route-echo')).props.children).toBe(
      'HomeRoutes {"screen":"Home","params":{"screen":"Feed"}}',
    );
  });

  it('leaving early cancels nothing: the routine is made and the library shows it', async () => {
    // Starts from the library with the real waiting screen as a route, so that there is a list to
    // return to while the request is under way.
    const { navigation, api } = await renderProgramScreen(TrainingPrograms, {
      name: 'MyTrainingPrograms',
      routes: { LoadingAITrainingScreen, ...ROUTES },
    });
    await screen.findByText('Strength Foundations');
    act(() => navigation.current?.navigate('LoadingAITrainingScreen', PARAMS));
    await screen.findByTestId('ring-percent');
    // Unmounts the waiting screen before the answer, so its handler must leave the navigation
    // alone.
    act(() => navigation.current?.goBack());
    await wait(3000);
    // The library was loaded before the routine existed, so the new entry can appear only if the
    // lists are fetched again.
    expect(await screen.findByText('Strength Workout')).toBeTruthy();
    expect(api.store.routines.at(-1)?.name).toBe('Strength Workout');
    // The answer must not pull the user away from the library to the new routine.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MyTrainingPrograms');
  });
});
