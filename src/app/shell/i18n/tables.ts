// A text table is a nested record whose leaves are texts (or, in one group, lists of texts).
export interface TextTable {
  [segment: string]: string | readonly string[] | TextTable;
}

export interface MergeConflict {
  key: string;
  kept: unknown;
  dropped: unknown;
}

const isGroup = (value: unknown): value is TextTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameLeaf = (a: unknown, b: unknown) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((item, index) => item === b[index])
    : a === b;

/**
 * Merges the area files of one language into one table. Areas may add to the same namespace
 * and may repeat a text; a key given two different texts is reported, the first one kept.
 */
export function mergeAreas(areas: readonly TextTable[]): { table: TextTable; conflicts: MergeConflict[] } {
  const conflicts: MergeConflict[] = [];
  const into = (target: TextTable, source: TextTable, path: string) => {
    for (const [segment, value] of Object.entries(source)) {
      const key = path ? `${path}.${segment}` : segment;
      const held = target[segment];
      if (held === undefined) {
        target[segment] = isGroup(value) ? into({}, value, key) : value;
      } else if (isGroup(held) && isGroup(value)) {
        into(held, value, key);
      } else if (!sameLeaf(held, value)) {
        conflicts.push({ key, kept: held, dropped: value });
      }
    }
    return target;
  };
  const table: TextTable = {};
  for (const area of areas) into(table, area, '');
  return { table, conflicts };
}

/** Every key of a table: the paths to its texts and lists, joined by ".". */
export function tableKeys(table: TextTable, path = ''): string[] {
  return Object.entries(table).flatMap(([segment, value]) => {
    const key = path ? `${path}.${segment}` : segment;
    return isGroup(value) ? tableKeys(value, key) : [key];
  });
}
