/*
 * Exercises starting a workout on the go from the programs screen, against an in-process
 * development API. The tests press through the real dialogs, then look both at the screen and at
 * the API's store to see which programs and routines were made. Passing the same API to two
 * renders lets a test play a later start by the same user. The last group checks the routine's
 * name by time zone, without rendering.
 */
import { ApolloLink, gql, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi, type DevApi } from '../../../dev-api';
import { WorkoutService } from '@/app/workout/WorkoutService';

import { onTheGoRoutineName } from './onTheGo';
import { renderProgramScreen } from './testing';
import { TrainingPrograms } from './TrainingPrograms';

/**
 * Used to write a running workout straight into the Apollo cache, without going through a start.
 */
const WRITE_CURRENT_WORKOUT_ID = gql`
  query currentWorkout {
    currentWorkout {
      id
      routineId
    }
  }
`;

/**
 * The destinations a start may lead to. The tests recognise arrival by the route-echo element,
 * which prints the route's name and params.
 */
const ROUTES = { TrainRoutine: null, TrainingProgramDetails: null };

const programsTitled = (api: DevApi, title: string) => api.store.programs.filter((p) => p.title === title);
/**
 * Accepts undefined because the tests take the program from an array that may be empty.
 */
const routinesOf = (api: DevApi, programId: string | undefined) =>
  api.store.routines.filter((r) => r.trainingProgramId === programId);

/**
 * Renders the screen and confirms the dialog, up to the press on "Yes". It does not wait for the
 * outcome, so each test must await the route or the error text before it looks at the store.
 */
async function startOnTheGo(options: Parameters<typeof renderProgramScreen>[1] = {}) {
  const view = await renderProgramScreen(TrainingPrograms, {
    name: 'MyTrainingPrograms',
    routes: ROUTES,
    ...options,
  });
  fireEvent.press(await screen.findByText('Track'));
  expect(await screen.findByText('Do you wish to start your workout now?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  return view;
}

describe('starting a workout on the go', () => {
  it('makes the on-the-go program once, then only adds a dated routine to it', async () => {
    const api = createDevApi();
    const first = await startOnTheGo({ api });
    // Awaited first, so the store is read only once the start has gone through.
    expect((await screen.findByTestId('route-echo')).props.children).toBe('TrainRoutine {}');
    const [program] = programsTitled(api, 'On-The-Go Training Program');
    expect(program).toMatchObject({ privacy: 'PRIVATE', creatorId: api.demo.userId });
    const [routine] = routinesOf(api, program?.id);
    expect(routine).toMatchObject({ name: onTheGoRoutineName(), exercises: [] });
    expect(first.startedRoutine()).toBe(routine?.id);
    // That workout is finished before the next start.
    new WorkoutService(first.client).clearWorkout();
    first.unmount();

    const second = await startOnTheGo({ api });
    await screen.findByTestId('route-echo');
    // Still one program but two routines: the second start found the first one's program and added
    // to it.
    expect(programsTitled(api, 'On-The-Go Training Program')).toHaveLength(1);
    expect(routinesOf(api, program?.id)).toHaveLength(2);
    expect(second.sent('newTrainingProgram')).toHaveLength(1);
  });

  it('finds the program beyond the pages loaded, in the other language too, and never another user’s', async () => {
    const api = createDevApi();
    // Serves as a template, so the added programs have every field and differ only in id, title
    // and creator.
    const base = api.store.programs[1];
    const own = (id: string, title: string, creatorId: string) => ({
      ...(base as NonNullable<typeof base>),
      id,
      title,
      creatorId,
    });
    // The 12 fillers come first to push the wanted program past the pages the list has loaded.
    api.store.programs.push(
      ...Array.from({ length: 12 }, (_, i) => own(`filler-${i}`, `Filler ${i}`, api.demo.userId)),
      // Someone else's program of that title, even in the demo user's library, is not it.
      own('others-otg', 'On-The-Go Training Program', 'someone-else'),
      own('mine-otg', 'Entreno sobre la marcha', api.demo.userId),
    );
    // A library entry pairs a user with a program, which puts the foreign program in the demo
    // user's own library.
    api.store.library.push([api.demo.userId, 'others-otg']);
    await startOnTheGo({ api });
    await screen.findByTestId('route-echo');
    expect(routinesOf(api, 'mine-otg')).toHaveLength(1);
    expect(routinesOf(api, 'others-otg')).toHaveLength(0);
    // Counting both titles together shows that the Spanish one was reused and no English one was
    // made beside it.
    expect(
      api.store.programs.filter((p) => p.creatorId === api.demo.userId && /On-The-Go|marcha/.test(p.title)),
    ).toHaveLength(1);
  });

  it('offers the running workout instead of starting another', async () => {
    const api = createDevApi();
    // Rendered directly rather than through startOnTheGo, since the running workout has to be in
    // the cache before "Track" is pressed.
    const view = await renderProgramScreen(TrainingPrograms, {
      api,
      name: 'MyTrainingPrograms',
      routes: ROUTES,
    });
    // Wrapped in act because the cache write can re-render components that watch this query.
    act(() =>
      view.client.writeQuery({
        query: WRITE_CURRENT_WORKOUT_ID,
        data: { currentWorkout: { __typename: 'CurrentWorkout', id: '1', routineId: null } },
      }),
    );
    fireEvent.press(await screen.findByText('Track'));
    // The usual question still comes first; the running workout is reported only after "Yes".
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Workout in progress')).toBeTruthy();
    fireEvent.press(screen.getByText('Open current workout'));
    expect((await screen.findByTestId('route-echo')).props.children).toBe('TrainRoutine {}');
    expect(view.sent('newRoutine')).toEqual([]);
  });

  it('"No" only closes', async () => {
    const { sent } = await renderProgramScreen(TrainingPrograms, {
      name: 'MyTrainingPrograms',
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByText('Track'));
    fireEvent.press(await screen.findByText('No'));
    // Waits for the dialog to go, as it may not vanish in the same tick as the press.
    await waitFor(() => expect(screen.queryByText('Do you wish to start your workout now?')).toBeNull());
    expect(sent('newTrainingProgram')).toEqual([]);
  });

  it('says so when a step fails, and the program made before is reused next time', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    // Read anew at each request, so flipping it later changes the behaviour of the same transport.
    let failRoutine = true;
    // Fails only the newRoutine operation and hands all others to the in-process API. That way the
    // program is created before the start breaks off. The empty observable covers a link that
    // returns null.
    const transport = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) =>
        operation.operationName === 'newRoutine' && failRoutine
          ? new Observable((o) => o.error(new TypeError('Network request failed')))
          : (inProcess.request(operation, forward) ?? Observable.of()),
      );
    const first = await startOnTheGo({ api, transport });
    expect(
      await screen.findByText('The on-the-go workout could not be started. Please try again.'),
    ).toBeTruthy();
    // The failed start must leave no workout running and must not navigate.
    expect(first.startedRoutine()).toBeNull();
    expect(screen.queryByTestId('route-echo')).toBeNull();
    first.unmount();

    failRoutine = false;
    await startOnTheGo({ api, transport });
    await screen.findByTestId('route-echo');
    // One program after two attempts: the first attempt's program outlived the failure and was
    // picked up by the second.
    expect(programsTitled(api, 'On-The-Go Training Program')).toHaveLength(1);
  });
});

describe('the routine name', () => {
  // 23:30 UTC on a Thursday is already Friday in Madrid.
  const moment = new Date(Date.UTC(2026, 11, 17, 23, 30));
  it.each([
    ['UTC', 'Thursday, December 17, 2026'],
    ['Europe/Madrid', 'Friday, December 18, 2026'],
    ['America/Los_Angeles', 'Thursday, December 17, 2026'],
  ])('is the local date of a phone in %s', (zone, name) => {
    // Moment and zone are passed in, so the result does not depend on the clock or zone of the
    // machine running the test.
    expect(onTheGoRoutineName(moment, zone)).toBe(name);
  });
});
