/*
 * Runs the workout service against a test client and reads the outcome back through its getters:
 * starting from a routine, editing exercises, choosing the next set and coming back after a
 * restart. Small builders make workouts whose ids tell the position of each exercise and set, so
 * expected orders can be read off the ids. The suggestion of a next set starts from the stored
 * current set, so those tests store the workout first, then the current set, and ask last. Fake
 * clocks fix the start time and, in the restart tests, hold back the cache's own delayed write.
 */
import { gql } from '@apollo/client';

import { network } from '@/platform/network';
import { createTestClient, createTestRuntime } from '@/test/render';

import type { CurrentWorkout, CurrentWorkoutSet, PickedExercise, RoutineToStart } from './currentWorkout';
import { GET_CURRENT_WORKOUT, WorkoutService } from './WorkoutService';
import { workoutStore } from './workoutStore';

// The server sends type names on everything; none of them may reach the records.
const squat = {
  __typename: 'Subcategory',
  id: 's1',
  name: 'Squat',
  type: 'weighted',
  thumbnail: 't1',
  image: null,
};
const plank = {
  __typename: 'Subcategory',
  id: 's2',
  name: 'Plank',
  type: 'timed',
  thumbnail: null,
  image: 'i2',
};

/**
 * The three squat sets cover planned reps with weight, a planned time beside zeros, and a planned
 * time beside nulls. The cast lets one set carry a type name that the input type does not have.
 * The plank has no set list at all.
 */
const ROUTINE: RoutineToStart = {
  id: 'r1',
  note: 'Go heavy',
  exercises: [
    {
      supersetIndex: 1,
      subcategory: squat,
      sets: [
        { reps: 10, weight: 22.5, sec: null, restTime: 90, __typename: 'ExerciseSet' } as never,
        { reps: 0, weight: 0, sec: 75, restTime: 0 },
        { reps: null, weight: null, sec: 3600, restTime: null },
      ],
    },
    { supersetIndex: 2, subcategory: plank, sets: null },
  ],
};

/**
 * `extra` is spread last, so a test can override any default, pictures included.
 */
const pick = (id: string, extra: Partial<PickedExercise> = {}): PickedExercise => ({
  id,
  name: id.toUpperCase(),
  type: 'weighted',
  ...extra,
});

/** A workout of exercises named by their group numbers, with `sets` open sets each. */
function workoutOf(groups: number[], sets = 1): CurrentWorkout {
  // Exercise ids count from 0 and set numbers from 1: `workoutOf([1, 1, 2], 3)` gives e0, e1 and
  // e2, and the last set is e2-3. Equal group numbers make a superset.
  return {
    id: '1',
    routineId: 'r',
    note: null,
    startTimestamp: '2030-01-01T00:00:00.000Z',
    exercises: groups.map((group, i) => ({
      supersetIndex: group,
      subcategory: { id: `e${i}`, name: `E${i}`, type: 'weighted', thumbnail: '', image: '' },
      sets: Array.from({ length: sets }, (_, n) => openSet(`e${i}-${n + 1}`)),
    })),
  };
}

/**
 * Declared below `workoutOf`, which is fine as long as that is first called from a test: a call
 * while the module is still loading would hit this constant before it is set.
 */
const openSet = (id: string): CurrentWorkoutSet => ({
  id,
  reps: '',
  placeholderReps: '8',
  weight: '',
  placeholderWeight: '',
  sec: '',
  placeholderSec: '',
  restTime: null,
  placeholderRestTime: 60,
  isCompleted: false,
});

/**
 * Each call gives a new client and a service on top of it; the client's helpers are passed along
 * so a test can look into the cache or the list of sent operations.
 */
function setUp() {
  const test = createTestClient();
  return { ...test, service: new WorkoutService(test.client) };
}

/**
 * Pairs of exercise id and group number, in order. Without a workout it gives undefined, so a
 * comparison fails instead of throwing.
 */
const shape = (service: WorkoutService) =>
  service.getCurrentWorkout()?.exercises.map((exercise) => [exercise.subcategory.id, exercise.supersetIndex]);

describe('starting a workout', () => {
  beforeEach(() => {
    // The start time is read from the clock, so a fixed clock lets it be compared exactly.
    jest.useFakeTimers({ now: new Date('2030-05-01T08:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('turns planned values into placeholders and leaves the entered values empty', () => {
    const { service } = setUp();
    service.startWorkout(ROUTINE);

    const workout = service.getCurrentWorkout();
    expect(workout).toMatchObject({
      id: '1',
      routineId: 'r1',
      note: 'Go heavy',
      startTimestamp: '2030-05-01T08:00:00.000Z',
    });
    const [first, second, third] = workout?.exercises[0].sets ?? [];
    // The id is random, so just its form is checked: 36 characters of hex digits and hyphens.
    expect(first).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      reps: '',
      placeholderReps: '10',
      weight: '',
      placeholderWeight: '22.5',
      sec: '',
      placeholderSec: '',
      restTime: null,
      placeholderRestTime: 90,
      isCompleted: false,
      fromPlan: null,
    });
    // A planned 0 counts as no plan for reps and weight and leaves their placeholder empty, but a
    // planned rest of 0 stays 0. 75 seconds read as 1 minute 15.
    expect(second).toMatchObject({
      placeholderReps: '',
      placeholderWeight: '',
      placeholderSec: '01:15',
      placeholderRestTime: 0,
    });
    // From an hour on, the time gets a third part: 3600 seconds read 01:00:00. A missing rest
    // stays null, unlike the 0 above.
    expect(third).toMatchObject({ placeholderSec: '01:00:00', placeholderRestTime: null });
    // Sets are looked up by id across the whole workout, so two sets must not share one.
    expect(new Set([first.id, second.id, third.id]).size).toBe(3);
    expect(workout?.exercises[0].subcategory).toEqual({
      id: 's1',
      name: 'Squat',
      type: 'weighted',
      thumbnail: 't1',
      image: '',
    });
    // A routine exercise without a set list starts without sets.
    expect(workout?.exercises[1]).toMatchObject({ supersetIndex: 2, sets: [] });
    // Starting does not choose a current set; that happens later, when a set is saved or the next
    // exercise is first asked for.
    expect(service.getCurrentSet()).toBeNull();
  });

  it('keeps the records in the workout store, out of the cache, without type names, and sends nothing', () => {
    const { service, cache, api } = setUp();
    service.startWorkout(ROUTINE);
    // Fills the second record too, so the checks below look at both. The first open set is the
    // squat's first, planned with 10 reps.
    service.saveCurrentSet(service.getFirstNotCompletedSet() as CurrentWorkoutSet);

    // The round trip through JSON leaves plain data, so the comparison sees content alone.
    expect(JSON.parse(JSON.stringify(cache.extract()))).toEqual({ ROOT_QUERY: { __typename: 'Query' } });
    const { currentWorkout, currentSet } = workoutStore.current();
    expect(JSON.stringify([currentWorkout, currentSet])).not.toContain('__typename');
    expect(currentWorkout).toMatchObject({ id: '1', routineId: 'r1' });
    expect(currentSet).toMatchObject({ placeholderReps: '10' });
    expect(api.operations).toEqual([]);
  });

  it('starts an empty workout from an empty routine, where no set follows', () => {
    const { service } = setUp();
    service.startWorkout({ id: 'r2', note: null, exercises: [] });

    expect(service.getCurrentWorkout()).toMatchObject({ routineId: 'r2', note: null, exercises: [] });
    expect(service.getNextExercise()).toBeNull();
    expect(service.getCurrentSet()).toBeNull();
  });

  it('writes without a warning and notifies the screens that watch the workout', async () => {
    // The wait at the end uses `setTimeout`, which would never fire on the fake clock set before
    // each test here.
    jest.useRealTimers();
    const warnings = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const { service, client } = setUp();
    const seen: (string | null | undefined)[] = [];
    // Reads with `cache-only`, so the watcher never asks the server; partial data is allowed
    // because no workout exists yet when it subscribes.
    const watching = client
      .watchQuery({ query: GET_CURRENT_WORKOUT, fetchPolicy: 'cache-only', returnPartialData: true })
      .subscribe(({ data }) => seen.push(data?.currentWorkout?.note));

    service.startWorkout(ROUTINE);
    service.updateNote('Felt strong');
    service.changeExerciseSets(0, service.getCurrentWorkout()?.exercises[0].sets.slice(0, 1) ?? []);
    // Watchers are notified asynchronously; one turn of the event loop lets the results arrive
    // before the subscription ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    watching.unsubscribe();

    // Checks that the note was seen, not the exact list, since close writes may reach a watcher as
    // one result.
    expect(seen).toContain('Felt strong');
    // The plank was planned without sets: a change to another exercise leaves it in place.
    expect(service.getCurrentWorkout()?.exercises.map((e) => [e.subcategory.id, e.sets.length])).toEqual([
      ['s1', 1],
      ['s2', 0],
    ]);
    for (const spy of warnings) expect(spy).not.toHaveBeenCalled();
  });
});

describe('adding exercises', () => {
  // Each row gives the existing groups, an optional position and the expected id and group pairs
  // after three picks. With groups 4 and 2 the largest is 4, so the picks get 5, 6 and 7. With -3
  // and -1 the count starts at 1, not at 0. With position 1 the picks share group 2 and stand
  // before e2.
  it.each<[string, number[], number | undefined, [string, number][]]>([
    [
      'appended after the largest group, in picking order',
      [4, 2],
      undefined,
      [
        ['e0', 4],
        ['e1', 2],
        ['a', 5],
        ['b', 6],
        ['c', 7],
      ],
    ],
    [
      'numbered from 1 when every group is below 0',
      [-3, -1],
      undefined,
      [
        ['e0', -3],
        ['e1', -1],
        ['a', 1],
        ['b', 2],
        ['c', 3],
      ],
    ],
    [
      'into the superset of the exercise at a position, right after it',
      [1, 2, 3],
      1,
      [
        ['e0', 1],
        ['e1', 2],
        ['a', 2],
        ['b', 2],
        ['c', 2],
        ['e2', 3],
      ],
    ],
  ])('%s', (_, groups, index, expected) => {
    const { service } = setUp();
    service.updateCurrentWorkout(workoutOf(groups));
    service.addExercises([pick('a'), pick('b'), pick('c')], index);
    expect(shape(service)).toEqual(expected);
  });

  it('gives each added exercise one empty set with a two-minute rest and empty pictures', () => {
    const { service } = setUp();
    service.updateCurrentWorkout(workoutOf([1]));
    // One picture is null and the other undefined; both must become empty strings.
    service.addExercises([pick('a', { thumbnail: null, image: undefined })]);

    expect(service.getCurrentWorkout()?.exercises[1]).toEqual({
      supersetIndex: 2,
      subcategory: { id: 'a', name: 'A', type: 'weighted', thumbnail: '', image: '' },
      sets: [
        {
          id: expect.any(String),
          reps: '',
          placeholderReps: '',
          weight: '',
          placeholderWeight: '',
          sec: '',
          placeholderSec: '',
          restTime: null,
          placeholderRestTime: 120,
          isCompleted: false,
          fromPlan: null,
        },
      ],
    });
  });
});

describe('editing the exercises', () => {
  it('swaps in an alternative with the group number given, in place of an exercise without done sets', () => {
    const { service } = setUp();
    service.updateCurrentWorkout(workoutOf([1, 2, 3], 2));

    // The arguments are the pick, the position and the group number. Nothing is done in e2 yet, so
    // its two open sets give way to one new empty set, and 7 is taken as given.
    service.addAlternativeExercise(pick('alt'), 2, 7);

    const swapped = service.getCurrentWorkout()?.exercises[2];
    expect(swapped).toMatchObject({ supersetIndex: 7, subcategory: { id: 'alt' } });
    expect(swapped?.sets).toEqual([
      expect.objectContaining({ isCompleted: false, placeholderRestTime: 120 }),
    ]);
    expect(shape(service)).toEqual([
      ['e0', 1],
      ['e1', 2],
      ['alt', 7],
    ]);
  });

  // Both rows pass group 2 for the exercise at position 1. In the first that exercise is alone in
  // its group, so the alternative gets the largest number plus one, 3 + 1 = 4. In the second e2
  // shares group 2, so the alternative joins it.
  it.each<[string, number[], [string, number][]]>([
    [
      'a group of its own beside an exercise trained alone',
      [1, 2, 3],
      [
        ['e0', 1],
        ['e1', 2],
        ['alt', 4],
        ['e2', 3],
      ],
    ],
    [
      'the superset of an exercise trained in one',
      [1, 2, 2],
      [
        ['e0', 1],
        ['e1', 2],
        ['alt', 2],
        ['e2', 2],
      ],
    ],
  ])('keeps the done sets with their exercise and gives the alternative after it %s', (_, groups, after) => {
    const { service } = setUp();
    const workout = workoutOf(groups, 2);
    // One of the two sets is done, so the exercise must stay with that set while its open one
    // goes.
    workout.exercises[1].sets[0] = { ...workout.exercises[1].sets[0], isCompleted: true, reps: '8' };
    service.updateCurrentWorkout(workout);

    service.addAlternativeExercise(pick('alt'), 1, 2);

    expect(shape(service)).toEqual(after);
    const kept = service.getCurrentWorkout()?.exercises[1].sets;
    expect(kept).toEqual([expect.objectContaining({ isCompleted: true, reps: '8' })]);
    // One empty set, as any exercise added during a workout.
    expect(service.getCurrentWorkout()?.exercises[2].sets).toEqual([
      expect.objectContaining({ isCompleted: false, reps: '', weight: '', placeholderRestTime: 120 }),
    ]);
  });

  it('removes an exercise together with its last set', () => {
    const { service } = setUp();
    service.updateCurrentWorkout(workoutOf([1, 2, 3], 2));

    const [, second] = service.getCurrentWorkout()?.exercises[1].sets ?? [];
    // The list passed in replaces the old one: of e1-1 and e1-2, the second remains.
    service.changeExerciseSets(1, [second]);
    expect(service.getCurrentWorkout()?.exercises[1].sets.map((s) => s.id)).toEqual(['e1-2']);

    // An empty list takes the exercise out. The others keep their group numbers, so a gap between
    // 1 and 3 is allowed.
    service.changeExerciseSets(1, []);
    expect(shape(service)).toEqual([
      ['e0', 1],
      ['e2', 3],
    ]);
  });

  it('keeps another exercise planned without sets when one exercise loses its last set', () => {
    const { service } = setUp();
    const planned = workoutOf([1, 2, 3]);
    planned.exercises[1].sets = [];
    service.updateCurrentWorkout(planned);
    const ids = () => service.getCurrentWorkout()?.exercises.map((e) => e.subcategory.id);

    // Typing into the first exercise leaves the empty one where it is.
    const [first] = service.getCurrentWorkout()?.exercises[0].sets ?? [];
    service.changeExerciseSets(0, [{ ...first, reps: '8' }]);
    expect(ids()).toEqual(['e0', 'e1', 'e2']);

    // Just the exercise whose list is emptied by this call leaves; e1, empty from the start,
    // stays.
    service.changeExerciseSets(2, []);
    expect(ids()).toEqual(['e0', 'e1']);
  });

  // Rows are from, to and the resulting order. A position outside the list, 5 or -1 among three
  // exercises, leaves the order as it was.
  it.each<[number, number, string[]]>([
    [0, 1, ['e1', 'e0', 'e2']],
    [2, 1, ['e0', 'e2', 'e1']],
    [1, 5, ['e0', 'e1', 'e2']],
    [-1, 0, ['e0', 'e1', 'e2']],
  ])('moves the exercise at %p to %p', (from, to, order) => {
    const { service } = setUp();
    service.updateCurrentWorkout(workoutOf([1, 2, 3]));
    service.changeExerciseOrder(from, to);
    expect(service.getCurrentWorkout()?.exercises.map((e) => e.subcategory.id)).toEqual(order);
  });

  it('changes nothing without a workout in progress', () => {
    const { service, cache } = setUp();
    service.updateNote('note');
    service.addExercises([pick('a')]);
    service.addAlternativeExercise(pick('a'), 0, 1);
    service.changeExerciseSets(0, []);
    service.changeExerciseOrder(0, 1);

    expect(service.getCurrentWorkout()).toBeNull();
    expect(service.getNextExercise()).toBeNull();
    // The root record may be absent altogether, hence the optional access; undefined means the
    // edits wrote no workout field, not even null.
    expect(
      (cache.extract().ROOT_QUERY as Record<string, unknown> | undefined)?.currentWorkout,
    ).toBeUndefined();
  });

  it('answers the superset questions the screens ask', () => {
    const { service } = setUp();
    const workout = workoutOf([1, 1, 2], 2);
    // Exercise b is now finished while a and c are open, which the answers below rest on.
    workout.exercises[1].sets.forEach((set) => (set.isCompleted = true));
    service.updateCurrentWorkout(workout);
    const [a, b, c] = workout.exercises;

    // a and b share group 1, and a stands first, at position 0.
    expect(service.getFirstItemInSupersetIndex(b)).toBe(0);
    expect([service.isNextExerciseInSameSuperset(a, 0), service.isNextExerciseInSameSuperset(b, 1)]).toEqual([
      true,
      false,
    ]);
    expect([
      service.isPreviousExerciseInSameSuperset(b, 1),
      service.isPreviousExerciseInSameSuperset(c, 2),
    ]).toEqual([true, false]);
    // After a comes b, which is finished; after b comes c, which is open; after c comes nothing,
    // which counts as not unfinished.
    expect([0, 1, 2].map((i) => service.isNextExerciseUnfinished(i))).toEqual([false, true, false]);
    expect([0, 1, 2].map((i) => service.isCurrentExerciseUnfinished(i))).toEqual([true, false, true]);
    // A finished exercise has no next set, and a missing exercise is accepted and gives null as
    // well.
    expect(service.getNextSet(b)).toBeNull();
    expect(service.getNextSet(c)?.id).toBe('e2-1');
    expect(service.getNextSet(undefined)).toBeNull();
  });

  it('leaves out exercises without sets, as a copy', () => {
    const workout = workoutOf([1, 2, 3]);
    workout.exercises[1].sets = [];
    const cleaned = WorkoutService.removeEmptySets(workout);
    expect(cleaned.exercises.map((e) => e.subcategory.id)).toEqual(['e0', 'e2']);
    // The caller's workout still has its empty exercise, so the cleaning did not work in place.
    expect(workout.exercises).toHaveLength(3);
  });
});

describe('the next set', () => {
  /** Checks sets as the set table does: sets written first, then the current set, then the question. */
  function check(service: WorkoutService, setId: string) {
    const workout = service.getCurrentWorkout() as CurrentWorkout;
    // The id must belong to the stored workout: an unknown one gives -1, and the next line would
    // throw.
    const index = workout.exercises.findIndex((e) => e.sets.some((s) => s.id === setId));
    // Copies the checked set instead of changing the stored one. The same copy then goes into the
    // workout and becomes the current set, so the two records agree.
    const sets = workout.exercises[index].sets.map((s) => (s.id === setId ? { ...s, isCompleted: true } : s));
    service.changeExerciseSets(index, sets);
    service.updateCurrentSet(sets.find((s) => s.id === setId) ?? null);
    return service.getNextExercise();
  }

  /** Trains the suggested set each time, from the current set on; the labels in training order. */
  function follow(service: WorkoutService): string[] {
    const order: string[] = [];
    // Needs a current set to begin with. On a fresh workout, call `getNextExercise` first, or the
    // result is an empty list.
    let next = service.getCurrentSet();
    // The limit of 50 ends the loop if the service keeps suggesting sets, so such a mistake shows
    // as a wrong order and not as a hang.
    while (next && order.length < 50) {
      const id = next.id;
      const exercise = service.getCurrentWorkout()?.exercises.find((e) => e.sets.some((s) => s.id === id));
      // The label is the exercise name and the set's position counted from 1: the set at index 1
      // of A reads A2.
      order.push(`${exercise?.subcategory.name}${(exercise?.sets.findIndex((s) => s.id === id) ?? 0) + 1}`);
      next = check(service, id)?.set ?? null;
    }
    return order;
  }

  function named(workout: CurrentWorkout, ...names: string[]): CurrentWorkout {
    // Renames in place, in exercise order, so pass as many names as there are exercises.
    workout.exercises.forEach((exercise, i) => (exercise.subcategory.name = names[i]));
    return workout;
  }

  it('alternates inside a superset, then moves on: A1 B1 A2 B2 A3 B3 C1 C2', () => {
    const { service } = setUp();
    const workout = named(workoutOf([1, 1, 2], 3), 'A', 'B', 'C');
    // C is left with two sets, so the workout has 3 + 3 + 2 = 8 to train.
    workout.exercises[2].sets.pop();
    service.updateCurrentWorkout(workout);

    // The first question of a fresh workout stores its first set and answers none.
    expect(service.getNextExercise()).toBeNull();
    expect(service.getCurrentSet()?.id).toBe('e0-1');

    // After B1 the round returns to A for A2. Once B3 is done group 1 has no open set left, and C
    // follows.
    expect(follow(service)).toEqual(['A1', 'B1', 'A2', 'B2', 'A3', 'B3', 'C1', 'C2']);
    expect(service.getFirstNotCompletedSet()).toBeNull();
    expect(service.getNextExercise()).toBeNull();
  });

  it('follows reading order with single exercises only', () => {
    const { service } = setUp();
    service.updateCurrentWorkout(named(workoutOf([1, 2], 2), 'A', 'B'));
    // Called for its effect: it stores A1 as the current set, from which `follow` starts.
    service.getNextExercise();
    expect(follow(service)).toEqual(['A1', 'A2', 'B1', 'B2']);
  });

  it('goes back to an open set skipped earlier in the superset', () => {
    const { service } = setUp();
    // Both exercises carry group 5: equal numbers make the superset, whatever the number is.
    const workout = named(workoutOf([5, 5], 2), 'A', 'B');
    service.updateCurrentWorkout(workout);

    // B1 checked first: the round goes back to A, which is still open.
    expect(check(service, 'e1-1')).toMatchObject({
      exercise: { subcategory: { name: 'A' } },
      set: { id: 'e0-1' },
    });
  });

  it('answers none once the current set no longer belongs to the workout', () => {
    const { service } = setUp();
    service.updateCurrentWorkout(workoutOf([1, 2], 2));
    // The set 'gone' is in no exercise, so there is no place to go on from. The answer is null
    // although all four sets are open; it does not fall back to the first one.
    service.updateCurrentSet(openSet('gone'));
    expect(service.getNextExercise()).toBeNull();
  });
});

describe('the workout across restarts', () => {
  beforeEach(() => {
    // Pretends to be online, because a start with a connection drops the saved workout posts, and
    // the current workout has to survive that.
    jest.spyOn(network, 'fetchConnected').mockResolvedValue(true);
    // The cache's own debounced write never fires here: only the service's prompt write counts.
    jest.useFakeTimers({ now: new Date('2030-05-01T08:00:00.000Z'), doNotFake: ['setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // `setImmediate` is left out of the fake timers, so this wait really ends and lets pending
  // promise callbacks, such as those of a storage write, run first.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // Builds a new runtime, client and service, as opening the app does; a second call within a test
  // plays the restart.
  async function startApp() {
    const { runtime } = createTestRuntime();
    const client = await runtime.setupClient();
    return { client, runtime, service: new WorkoutService(client) };
  }

  // A saved workout post in the cache, filed under its type name like every server record.
  const SAVED_POST = gql`
    query getPost($postId: ID!) {
      getPost(postId: $postId) {
        ... on Workout {
          id
          duration
        }
      }
    }
  `;

  it('keeps the note, the checked sets, the current set and the start time after a kill', async () => {
    const first = await startApp();
    // Puts a saved post of type Workout into the cache. It is what the restart should drop, while
    // the workout in progress stays.
    first.client.writeQuery({
      query: SAVED_POST,
      variables: { postId: 'w9' },
      data: { getPost: { __typename: 'Workout', id: 'w9', duration: 50 } },
    });
    first.service.startWorkout(ROUTINE);
    first.service.updateNote('Knees out');
    const sets = first.service.getCurrentWorkout()?.exercises[0].sets ?? [];
    const checked = { ...sets[0], reps: '8', weight: '25', isCompleted: true };
    first.service.changeExerciseSets(0, [checked, ...sets.slice(1)]);
    first.service.updateCurrentSet(checked);
    // Taken before the restart, so the restored workout is compared with what the first app held.
    const before = first.service.getCurrentWorkout();
    // Gives the prompt write time to finish before the kill; the next start can restore just what
    // was stored by then.
    await settle();

    // Killed: a new process restores from storage and, online, drops the saved workout posts.
    jest.setSystemTime(new Date('2030-05-01T08:40:00.000Z'));
    // The clock has moved on 40 minutes, so a start time made anew on restore would read 08:40 and
    // fail the check below.
    const second = await startApp();

    expect(second.service.getCurrentWorkout()).toEqual(before);
    expect(second.service.getCurrentWorkout()).toMatchObject({
      note: 'Knees out',
      startTimestamp: '2030-05-01T08:00:00.000Z',
    });
    expect(second.service.getCurrentSet()).toEqual(checked);
    // Cache keys begin with the type name, so an empty list shows that the post w9 is gone.
    expect(Object.keys(second.runtime.cache.extract()).filter((key) => key.startsWith('Workout'))).toEqual(
      [],
    );
  });

  it('never brings back a workout that was cleared', async () => {
    const first = await startApp();
    first.service.startWorkout(ROUTINE);
    // Saves a current set as well, so that clearing has both records to remove.
    first.service.saveCurrentSet(first.service.getFirstNotCompletedSet() as CurrentWorkoutSet);
    await settle();

    const second = await startApp();
    // Shows that the workout had really been stored; without this, the empty third start would
    // prove nothing about clearing.
    expect(second.service.hasCurrentWorkout()).toBe(true);
    second.service.clearWorkout();
    // The clearing has to reach storage too, or the third start would find the old workout.
    await settle();

    const third = await startApp();
    expect(third.service.getCurrentWorkout()).toBeNull();
    expect(third.service.getCurrentSet()).toBeNull();
    expect(third.service.hasCurrentWorkout()).toBe(false);
  });

  it('survives a change of weight unit, which empties the cache', async () => {
    const first = await startApp();
    first.service.startWorkout(ROUTINE);
    first.service.addExercises([pick('a')]);
    const before = first.service.getCurrentWorkout();

    // Empties the cache while the app keeps running; the same service must still answer with the
    // full workout.
    await first.runtime.resetStore();
    expect(first.service.getCurrentWorkout()).toEqual(before);
    // Edits go on from the kept record.
    first.service.updateNote('after');
    // Two exercises from the routine and the one added before the reset make three.
    expect(first.service.getCurrentWorkout()?.exercises).toHaveLength(3);
    await settle();

    const second = await startApp();
    // The note was written after the reset and the exercises before it, so edits from both sides
    // have to be in storage.
    expect(second.service.getCurrentWorkout()).toMatchObject({ note: 'after', exercises: before?.exercises });
  });
});
