// Public programs of the approved trainer, across goals, categories, levels, equipment and
// sessions, so discovery's filters have something to find.
import type { ProgramRecord, RoutineRecord } from '../store';

type Seed = Pick<ProgramRecord, 'id' | 'title' | 'goal' | 'category' | 'level' | 'equipment' | 'sessions' | 'duration'>;

const PUBLIC_PROGRAMS: Seed[] = [
  { id: 'pub-hyper-gym', title: 'Hypertrophy Split', goal: 'HYPERTROPHY', category: 'GYM', level: 'INTERMEDIATE', equipment: ['BARBELL', 'GYM_MACHINERY'], sessions: 4, duration: 10 },
  { id: 'pub-fatloss-home', title: 'Fat Loss at Home', goal: 'LOSE_WEIGHT', category: 'AT_HOME', level: 'BEGINNER', equipment: ['BODYWEIGHT'], sessions: 3, duration: 6 },
  { id: 'pub-calisthenics', title: 'Calisthenics Basics', goal: 'SKILL', category: 'CALISTHENICS', level: 'BEGINNER', equipment: ['BODYWEIGHT'], sessions: 2, duration: 8 },
  { id: 'pub-her-glutes', title: 'Glute Builder', goal: 'HYPERTROPHY', category: 'FOR_HER', level: 'INTERMEDIATE', equipment: ['DUMBBELLS', 'RESISTANCE_BANDS'], sessions: 3, duration: 8 },
  { id: 'pub-sport-power', title: 'Athletic Power', goal: 'STRENGTH', category: 'SPORTS', level: 'ADVANCED', equipment: ['BARBELL', 'KETTLEBELLS'], sessions: 4, duration: 12 },
  { id: 'pub-hiit', title: 'HIIT Express', goal: 'CONDITIONING', category: 'HIGH_INTENSITY', level: 'INTERMEDIATE', equipment: ['KETTLEBELLS'], sessions: 5, duration: 4 },
  { id: 'pub-mobility', title: 'Daily Mobility', goal: 'MOBILITY', category: 'FUNCTIONAL', level: 'BEGINNER', equipment: ['OTHER'], sessions: 1, duration: 1 },
  { id: 'pub-hybrid', title: 'Hybrid Athlete', goal: 'HYBRID', category: 'GYM', level: 'ADVANCED', equipment: ['BARBELL', 'DUMBBELLS'], sessions: 4, duration: 12 },
  { id: 'pub-strength-db', title: 'Dumbbell Strength', goal: 'STRENGTH', category: 'AT_HOME', level: 'INTERMEDIATE', equipment: ['DUMBBELLS'], sessions: 3, duration: 8 },
  { id: 'pub-conditioning-gym', title: 'Gym Conditioning', goal: 'CONDITIONING', category: 'GYM', level: 'BEGINNER', equipment: ['GYM_MACHINERY'], sessions: 2, duration: 6 },
  { id: 'pub-press', title: 'Bench Press Specialist', goal: 'STRENGTH', category: 'GYM', level: 'ADVANCED', equipment: ['BARBELL'], sessions: 3, duration: 6 },
  { id: 'pub-legs', title: 'Leg Day Forever', goal: 'HYPERTROPHY', category: 'GYM', level: 'BEGINNER', equipment: ['GYM_MACHINERY', 'BARBELL'], sessions: 2, duration: 8 },
];

export function programsSeed(trainerId: string): { programs: ProgramRecord[]; routines: RoutineRecord[] } {
  const programs = PUBLIC_PROGRAMS.map((seed) => ({
    ...seed,
    description: `${seed.title}: a plan by a certified coach.`,
    requirements: null,
    nutritionNote: null,
    image: `/media/${seed.id}.png`,
    privacy: 'PUBLIC' as const,
    creatorId: trainerId,
  }));
  const routines = PUBLIC_PROGRAMS.map((seed) => ({
    id: `${seed.id}-day-1`,
    name: 'Day 1',
    note: null,
    description: null,
    orderIndex: 0,
    trainingProgramId: seed.id,
    exercises: [
      { subcategoryId: 'ex-squat', supersetIndex: 0, sets: [1, 2, 3].map(() => ({ reps: 8, weight: 50, sec: null, restTime: 120 })) },
      { subcategoryId: 'ex-plank', supersetIndex: 1, sets: [1, 2].map(() => ({ reps: null, weight: null, sec: 40, restTime: 60 })) },
    ],
  }));
  return { programs, routines };
}
