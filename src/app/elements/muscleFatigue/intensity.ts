// How hard a list of exercises works each region of the body map, as levels 1 to 10.
import { Colors } from '@/app/shell/theme/Colors';

export type BodyPart =
  | 'CORE'
  | 'LOWER_BACK'
  | 'ABS'
  | 'OBLIQUES'
  | 'FOREARMS'
  | 'BICEPS'
  | 'SHOULDERS'
  | 'TRICEPS'
  | 'CALVES'
  | 'CHEST'
  | 'GLUTES'
  | 'HAMSTRINGS'
  | 'QUADRICEPS'
  | 'ABDUCTORS'
  | 'ADDUCTORS'
  | 'TRAPS'
  | 'NECK'
  | 'LATS';

export type BodyRegion =
  | 'lower-back'
  | 'gluteal'
  | 'abs'
  | 'obliques'
  | 'upper-back'
  | 'front-deltoids'
  | 'back-deltoids'
  | 'forearm'
  | 'biceps'
  | 'triceps'
  | 'calves'
  | 'chest'
  | 'hamstring'
  | 'quadriceps'
  | 'abductors'
  | 'adductor'
  | 'trapezius'
  | 'neck';

export interface FatigueSet {
  reps?: number | null;
  sec?: number | null;
}

/** Workout and routine exercises both fit this; other fields are ignored. */
export interface FatigueExercise {
  subcategory?: {
    bodyParts?: readonly (string | null)[] | null;
    MET?: number | null;
    repTimeInSeconds?: number | null;
  } | null;
  sets?: readonly (FatigueSet | null)[] | null;
  workoutDate?: number | null;
}

export interface RegionEntry {
  slug: BodyRegion;
  intensity: number;
  workoutDate?: number | null;
}

export interface LevelEntry {
  slug: BodyRegion;
  intensity: number;
}

// Order matters: entries are made row by row, whatever the order of the exercise's body parts.
export const BODY_PART_REGIONS: readonly (readonly [BodyPart, readonly BodyRegion[]])[] = [
  ['CORE', ['lower-back', 'gluteal', 'abs', 'obliques']],
  ['LATS', ['upper-back']],
  ['LOWER_BACK', ['lower-back']],
  ['ABS', ['abs']],
  ['OBLIQUES', ['obliques']],
  ['SHOULDERS', ['front-deltoids', 'back-deltoids']],
  ['FOREARMS', ['forearm']],
  ['BICEPS', ['biceps']],
  ['TRICEPS', ['triceps']],
  ['CALVES', ['calves']],
  ['CHEST', ['chest']],
  ['GLUTES', ['gluteal']],
  ['HAMSTRINGS', ['hamstring']],
  ['QUADRICEPS', ['quadriceps']],
  ['ABDUCTORS', ['abductors']],
  ['ADDUCTORS', ['adductor']],
  ['TRAPS', ['trapezius']],
  ['NECK', ['neck']],
];

/** Orange shades 50 to 900: level n takes the n-th colour. */
export const FATIGUE_COLORS: readonly string[] = [
  Colors.intensity1,
  Colors.intensity2,
  Colors.intensity3,
  Colors.intensity4,
  Colors.intensity5,
  Colors.intensity6,
  Colors.intensity7,
  Colors.intensity8,
  Colors.intensity9,
  Colors.intensity10,
];

// A missing or zero factor counts as 1, so it never wipes out the work done.
const factor = (value: number | null | undefined) => (value ? value : 1);

/** Repetitions (or seconds for sets without reps) × MET × seconds per repetition. */
export function getIntensity(exercise: FatigueExercise): number {
  const volume = (exercise.sets ?? []).reduce(
    (sum, set) => sum + (set?.reps ? set.reps : (set?.sec ?? 0)),
    0,
  );
  return volume * factor(exercise.subcategory?.MET) * factor(exercise.subcategory?.repTimeInSeconds);
}

/** The body-map regions an exercise works, each valued by `intensityOf` of the exercise. */
export function getEquivalentBodyParts(
  exercise: FatigueExercise,
  intensityOf: (exercise: FatigueExercise) => number,
): RegionEntry[] {
  const parts = exercise.subcategory?.bodyParts ?? [];
  const entries: RegionEntry[] = [];
  for (const [part, regions] of BODY_PART_REGIONS) {
    if (!parts.includes(part)) continue;
    for (const slug of regions) {
      entries.push({ slug, intensity: intensityOf(exercise), workoutDate: exercise.workoutDate });
    }
  }
  return entries;
}

/** Merges repeated regions and scales intensities to levels 1 (least worked) to 10 (most). */
export function transformExerciseIntensity(entries: readonly RegionEntry[]): LevelEntry[] {
  const merged: RegionEntry[] = [];
  const indexOf = new Map<BodyRegion, number>();
  for (const entry of entries) {
    const at = indexOf.get(entry.slug);
    if (at === undefined) {
      indexOf.set(entry.slug, merged.length);
      merged.push(entry);
    } else {
      merged[at] = { slug: entry.slug, intensity: merged[at].intensity + entry.intensity + 1 };
    }
  }
  if (merged.length === 0) return [];
  const intensities = merged.map((entry) => entry.intensity);
  let min = Math.min(...intensities);
  let max = Math.max(...intensities);
  if (max === 0) max = 1;
  if (min === max) min -= 1;
  return merged.map(({ slug, intensity }) => ({
    slug,
    // Math.round rounds halves up, as the scale wants.
    intensity: Math.round(1 + (9 * (intensity - min)) / (max - min)),
  }));
}

/** The levels of a list of exercises, as the map colours them. */
export function getAllExerciseBodyParts(exercises: readonly FatigueExercise[]): LevelEntry[] {
  return transformExerciseIntensity(
    exercises.flatMap((exercise) => getEquivalentBodyParts(exercise, getIntensity)),
  );
}
