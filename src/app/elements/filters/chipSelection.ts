export type ChipKey = string | number;

/** The list a chip press hands on; the held list is never changed in place. */
export function pressedSelection(selected: readonly ChipKey[], key: ChipKey, isGenAi: boolean): ChipKey[] {
  if (isGenAi) return selected[0] === key ? [] : [key];
  return selected.includes(key) ? selected.filter((held) => held !== key) : [...selected, key];
}
