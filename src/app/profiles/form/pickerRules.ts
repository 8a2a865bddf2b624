// The strength-category and training-day lists as the pickers edit them.

export const KNOWN_CATEGORIES = ['Powerlifting', 'Crossfit', 'Calisthenics'] as const;

/** The stored value of a known category in any letter case, or null for a free text. */
export const knownCategory = (entry: string): string | null =>
  KNOWN_CATEGORIES.find((known) => known.toLowerCase() === entry.trim().toLowerCase()) ?? null;

export interface CategorySelection {
  /** Known categories ticked, in the stored order, as stored. */
  ticked: string[];
  /** Free texts, joined for the one text field. */
  other: string;
}

const FREE_TEXT_SEPARATOR = ', ';

/** Splits a stored list for the picker: known entries are ticked, every free text is kept once. */
export function splitCategories(list: readonly (string | null)[] | null | undefined): CategorySelection {
  const ticked: string[] = [];
  const free: string[] = [];
  for (const entry of list ?? []) {
    if (!entry) continue;
    const known = knownCategory(entry);
    if (known === null) {
      if (!free.some((held) => held.toLowerCase() === entry.trim().toLowerCase())) free.push(entry.trim());
    } else if (!ticked.includes(entry)) {
      ticked.push(entry);
    }
  }
  return { ticked, other: free.join(FREE_TEXT_SEPARATOR) };
}

/** Ticks an unticked category at the end, or unticks a ticked one. */
export const toggledCategory = (ticked: readonly string[], value: string) =>
  ticked.includes(value) ? ticked.filter((held) => held !== value) : [...ticked, value];

/**
 * The list handed back: the ticked values in their order, then each typed free text once. A
 * typed known category counts as ticked, so it is never stored twice.
 */
export function categoriesToSave(ticked: readonly string[], other: string): string[] {
  const out = [...ticked];
  const has = (entry: string) => out.some((held) => held.toLowerCase() === entry.toLowerCase());
  for (const part of other.split(',')) {
    const entry = part.trim();
    if (!entry) continue;
    const known = knownCategory(entry);
    if (!has(known ?? entry)) out.push(known ?? entry);
  }
  return out;
}
