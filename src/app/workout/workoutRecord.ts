// A stored workout in progress, read as whatever it holds that is valid. The record may come
// from an older version, a write cut short or a hand in the storage: an exercise list that is
// not a list, or one exercise that is not a record, must cost only that part, never the
// workout (a reader that throws would count the whole record as none).
import { asWorkout, type CurrentWorkout } from './currentWorkout';

type Record_ = Record<string, unknown>;

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = (value: unknown): Record_[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The workout a stored value holds, or null when it holds none. */
export function readWorkoutRecord(raw: unknown): CurrentWorkout | null {
  if (!isRecord(raw)) return null;
  const exercises = records(raw.exercises).map((exercise) => ({
    ...exercise,
    subcategory: isRecord(exercise.subcategory) ? exercise.subcategory : null,
    sets: records(exercise.sets),
  }));
  const workout = asWorkout({ ...raw, exercises } as Parameters<typeof asWorkout>[0]);
  // The id is kept as written (the service always writes "1").
  return typeof raw.id === 'string' && raw.id !== '' ? { ...workout, id: raw.id } : workout;
}
