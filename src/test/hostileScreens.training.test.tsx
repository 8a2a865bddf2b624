import { drawerScreen, homeTab, type HostileScreen, sweepHostileScreens } from '@/test/hostileScreens';

const ROUTINE_GONE = /This routine is no longer available/;
const PROGRAM_GONE = /Training program no longer exists/;

// The programs, their routines and questionnaire (the exercises and the workout road sweep in
// a file of their own).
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
  ...[1, 2, 3, 4, 5, 6, 7].map((step) => ({
    name: `the questionnaire's step ${step}`,
    route: `TrainingProgramsOnboardingStep${step}`,
  })),
  { name: 'the program filters', route: 'TrainingProgramFiltersScreen' },
  { name: 'the generated program', route: 'AITrainingProgramScreen' },
];

describe('the program screens given any answer the schema allows', () => {
  sweepHostileScreens(SCREENS);
});
