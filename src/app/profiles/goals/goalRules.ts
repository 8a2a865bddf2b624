/** A goal field's text as a whole number of 0 or more; null for anything else. */
export function goalNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The text a goal field starts with: the loaded number, empty when there is none. */
export const goalText = (value: number | null | undefined) => (value == null ? '' : String(value));
