// Public programs of the approved trainer, across goals, categories, levels, equipment and
// sessions, so discovery's filters have something to find.
import type { ProgramRecord, RoutineRecord } from '../store';

// id, title, goal, category, level, equipment, sessions per week, weeks
type Row = [string, string, string, string, string, string[], number, number];

/**
 * Row order matters, since a row's position picks its cover colouring. The last two numbers are
 * sessions, then weeks (4 and 10 in the first row); swapping them would still compile.
 */
const ROWS: Row[] = [
  [
    'pub-hyper-gym',
    'Hypertrophy Split',
    'HYPERTROPHY',
    'GYM',
    'INTERMEDIATE',
    ['BARBELL', 'GYM_MACHINERY'],
    4,
    10,
  ],
  ['pub-fatloss-home', 'Fat Loss at Home', 'LOSE_WEIGHT', 'AT_HOME', 'BEGINNER', ['BODYWEIGHT'], 3, 6],
  ['pub-calisthenics', 'Calisthenics Basics', 'SKILL', 'CALISTHENICS', 'BEGINNER', ['BODYWEIGHT'], 2, 8],
  [
    'pub-her-glutes',
    'Glute Builder',
    'HYPERTROPHY',
    'FOR_HER',
    'INTERMEDIATE',
    ['DUMBBELLS', 'RESISTANCE_BANDS'],
    3,
    8,
  ],
  ['pub-sport-power', 'Athletic Power', 'STRENGTH', 'SPORTS', 'ADVANCED', ['BARBELL', 'KETTLEBELLS'], 4, 12],
  ['pub-hiit', 'HIIT Express', 'CONDITIONING', 'HIGH_INTENSITY', 'INTERMEDIATE', ['KETTLEBELLS'], 5, 4],
  ['pub-mobility', 'Daily Mobility', 'MOBILITY', 'FUNCTIONAL', 'BEGINNER', ['OTHER'], 1, 1],
  ['pub-hybrid', 'Hybrid Athlete', 'HYBRID', 'GYM', 'ADVANCED', ['BARBELL', 'DUMBBELLS'], 4, 12],
  ['pub-strength-db', 'Dumbbell Strength', 'STRENGTH', 'AT_HOME', 'INTERMEDIATE', ['DUMBBELLS'], 3, 8],
  ['pub-conditioning-gym', 'Gym Conditioning', 'CONDITIONING', 'GYM', 'BEGINNER', ['GYM_MACHINERY'], 2, 6],
  ['pub-press', 'Bench Press Specialist', 'STRENGTH', 'GYM', 'ADVANCED', ['BARBELL'], 3, 6],
  ['pub-legs', 'Leg Day Forever', 'HYPERTROPHY', 'GYM', 'BEGINNER', ['GYM_MACHINERY', 'BARBELL'], 2, 8],
];

/**
 * Built once, when the module loads. Row 0 gets `hypertrophy-0.png` and the glute program, at
 * index 3, `hypertrophy-1.png`; inserting a row shifts the colouring of those after it.
 */
const PUBLIC_PROGRAMS = ROWS.map(
  ([id, title, goal, category, level, equipment, sessions, duration], index) => ({
    id,
    title,
    goal,
    category,
    level,
    equipment,
    sessions,
    duration,
    // Covers by goal, in two colourings so that neighbours in a list differ.
    image: `/media/covers/${goal.toLowerCase()}-${index % 2}.png`,
  }),
);

/**
 * `trainerId` reaches the programs only, as their creator; routines are tied to a program by
 * `trainingProgramId`.
 */
export function programsSeed(trainerId: string): { programs: ProgramRecord[]; routines: RoutineRecord[] } {
  // The spread is shallow: the `equipment` arrays are shared with the table above, so changing one
  // in place would show up in later calls.
  const programs = PUBLIC_PROGRAMS.map((seed) => ({
    ...seed,
    description: `${seed.title}: a plan by a certified coach.`,
    requirements: null,
    nutritionNote: null,
    privacy: 'PUBLIC' as const,
    creatorId: trainerId,
  }));
  // One routine per program, whatever its `sessions` says, with the same squats and plank in each.
  // Its id adds '-day-1' to the program's, so it is unique as long as program ids are.
  const routines = PUBLIC_PROGRAMS.map((seed) => ({
    id: `${seed.id}-day-1`,
    name: 'Day 1',
    note: null,
    description: null,
    orderIndex: 0,
    trainingProgramId: seed.id,
    exercises: [
      {
        subcategoryId: 'ex-squat',
        supersetIndex: 0,
        sets: [1, 2, 3].map(() => ({ reps: 8, weight: 50, sec: null, restTime: 120 })),
      },
      {
        subcategoryId: 'ex-plank',
        supersetIndex: 1,
        sets: [1, 2].map(() => ({ reps: null, weight: null, sec: 40, restTime: 60 })),
      },
    ],
  }));
  // Both lists follow the order of `ROWS`, so entries at the same index belong together.
  return { programs, routines };
}
