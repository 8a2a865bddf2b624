import { FORM_LIMITS } from '@/app/shell/limits';

/** A goal field's text as a whole number of 0 or more; null for anything else. */
export function goalNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The text a goal field starts with: the loaded number, empty when there is none. */
export const goalText = (value: number | null | undefined) => (value == null ? '' : String(value));

/** The range the server keeps a goal to, or null when the typed text is within it (or no number yet). */
export function goalRangeFault(
  goal: 'workoutsDoneGoal' | 'timeTrainedGoal' | 'weightLiftedGoal',
  text: string,
): { min: number; max: number } | null {
  const range = FORM_LIMITS[goal];
  if (text.trim() === '') return null;
  const value = goalNumber(text);
  // Digits too many for a safe number are past any range as well.
  if (value === null) return /^\s*\d+\s*$/.test(text) ? range : null;
  return value < range.min || value > range.max ? range : null;
}
