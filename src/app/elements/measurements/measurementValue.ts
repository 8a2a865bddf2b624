// The measurement field holds text as typed; these read and step it.

export const STEP = 0.1;

/** The field's text as shown: a comma typed as decimal separator becomes a dot. */
export const shownValue = (text: string): string => text.replace(',', '.');

/** The field read as a number; an empty or unreadable field counts as 0. */
export function readValue(text: string): number {
  const trimmed = shownValue(text).trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** One step down, never below 0, written with two decimals. */
export const stepDown = (text: string): string => Math.max(readValue(text) - STEP, 0).toFixed(2);

/** One step up, written with two decimals. */
export const stepUp = (text: string): string => (readValue(text) + STEP).toFixed(2);

// Rounding keeps 0.1 itself (0.1 - 0.1 in floats) from counting as below a step.
export const canStepDown = (text: string): boolean => Math.round(readValue(text) * 100) >= 10;

/** Only a number above 0 may be saved; "72.5abc" is not a number. */
export function savableValue(text: string): number | null {
  const trimmed = shownValue(text).trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}
