/*
 * Tables the exercise and workout screens as data and hands the whole table to one shared sweep,
 * which holds the test logic. Each row pairs a route with the parameters it opens under and, where
 * given, the text expected of it. Two rows also start a workout through the service on the client
 * they are handed, because route parameters alone don't carry one.
 */
import { WorkoutService } from '@/app/workout/WorkoutService';
import {
  drawerScreen,
  type HostileScreen,
  savedWorkoutParams,
  sweepHostileScreens,
} from '@/test/hostileScreens';

/**
 * Shared by the route parameters and the started workout of the alternatives row, so both describe
 * the same exercise.
 */
const CURL = {
  supersetIndex: 1,
  subcategory: { id: 'ex-curl', name: 'Dumbbell Curl', type: 'freeWeight' },
  sets: [{ reps: 12 }],
};
const ROUTINE_GONE = /This routine is no longer available/;

// The exercises and the workout road.
const SCREENS: HostileScreen[] = [
  { name: 'the exercises', ...drawerScreen('Exercise'), shows: /All Categories/ },
  { name: 'the exercise selector', route: 'ExerciseSelector', shows: /Select Muscle/ },
  {
    name: "the user's exercises",
    route: 'UserExercises',
    empty: /No custom exercises yet/,
    missing: /No custom exercises yet/,
  },
  {
    name: 'the most trained exercises',
    route: 'MostTrainedExercises',
    empty: /No exercise history yet/,
    missing: /No exercise history yet/,
  },
  { name: 'a routine', route: 'RoutineDetails', params: { id: 'routine-a' }, missing: ROUTINE_GONE },
  {
    name: 'the live workout',
    route: 'TrainRoutine',
    // This row passes no parameters; the workout started here has an empty exercise list.
    setup: (client) =>
      new WorkoutService(client).startWorkout({ id: 'routine-a', note: 'legs', exercises: [] }),
  },
  {
    name: 'the alternative exercises',
    route: 'AlternativeExercisesScreen',
    params: { exercise: CURL, exerciseIndex: 0 },
    // CURL is the sole exercise, so `exerciseIndex: 0` above points at it; adding another before
    // it would shift that index.
    setup: (client) => new WorkoutService(client).startWorkout({ id: 'routine-a', exercises: [CURL] }),
  },
  // The saved workout the server answered the save with, shaped the same way.
  { name: 'the workout card editor', route: 'WorkoutCardSelection', params: savedWorkoutParams },
  { name: 'the workout summary', route: 'TrainRoutineEnd', params: savedWorkoutParams },
  { name: 'an exercise', route: 'ExerciseDetail', params: { id: 'ex-bench' } },
];

describe('the exercise and workout screens given any answer the schema allows', () => {
  sweepHostileScreens(SCREENS);
});
