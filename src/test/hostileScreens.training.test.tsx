import { WorkoutService } from '@/app/workout/WorkoutService';
import {
  drawerScreen,
  homeTab,
  type HostileScreen,
  savedWorkoutParams,
  sweepHostileScreens,
} from '@/test/hostileScreens';

const CURL = {
  supersetIndex: 1,
  subcategory: { id: 'ex-curl', name: 'Dumbbell Curl', type: 'freeWeight' },
  sets: [{ reps: 12 }],
};
const ROUTINE_GONE = /This routine is no longer available/;
const PROGRAM_GONE = /Training program no longer exists/;

// The programs, the routines and the workout road.
const SCREENS: HostileScreen[] = [
  { name: 'my programs', ...drawerScreen('MyTrainingPrograms'), shows: /My Training Programs/ },
  { name: 'the program discovery', ...homeTab('Search', { screen: 'TrainingProgramsDiscovery' }) },
  // An answer without the program and without an error leaves the page empty, on purpose.
  {
    name: 'a program',
    route: 'TrainingProgramDetails',
    params: { trainingProgramId: 'prog-home' },
    blank: ['no answer'],
  },
  {
    name: 'the program editor',
    route: 'EditTrainingProgram',
    params: { trainingProgramId: 'prog-home' },
    missing: PROGRAM_GONE,
  },
  {
    name: 'a new routine',
    route: 'AddRoutine',
    params: { trainingProgramId: 'prog-home' },
    empty: /There are no exercises/,
  },
  {
    name: 'the routine editor',
    route: 'EditRoutine',
    params: { id: 'routine-a', trainingProgramId: 'prog-home' },
    missing: ROUTINE_GONE,
  },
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
    setup: (client) =>
      new WorkoutService(client).startWorkout({ id: 'routine-a', note: 'legs', exercises: [] }),
  },
  {
    name: 'the alternative exercises',
    route: 'AlternativeExercisesScreen',
    params: { exercise: CURL, exerciseIndex: 0 },
    setup: (client) => new WorkoutService(client).startWorkout({ id: 'routine-a', exercises: [CURL] }),
  },
  // The saved workout the server answered the save with, shaped the same way.
  { name: 'the workout card editor', route: 'WorkoutCardSelection', params: savedWorkoutParams },
  { name: 'the workout summary', route: 'TrainRoutineEnd', params: savedWorkoutParams },
  { name: 'an exercise', route: 'ExerciseDetail', params: { id: 'ex-bench' } },
  ...[1, 2, 3, 4, 5, 6, 7].map((step) => ({
    name: `the questionnaire's step ${step}`,
    route: `TrainingProgramsOnboardingStep${step}`,
  })),
  { name: 'the program filters', route: 'TrainingProgramFiltersScreen' },
  { name: 'the generated program', route: 'AITrainingProgramScreen' },
];

describe('the program and workout screens given any answer the schema allows', () => {
  sweepHostileScreens(SCREENS);
});
