/*
 * Checks the app's merged English table against texts quoted anywhere in the spec right after a
 * backticked, dotted key. Mismatches print as they are found, the totals last.
 */
import { readFileSync } from 'node:fs';
import en from '../src/app/shell/i18n/en';
import { mergeAreas, type TextTable } from '../src/app/shell/i18n/tables';
const table = mergeAreas(en as TextTable[]).table;
const get = (t: any, key: string) => key.split('.').reduce((o, k) => (o == null ? undefined : o[k]), t);
/**
 * Placeholder names don't count: "%{count} sets" and "%{n} sets" both become "% sets".
 */
const norm = (s: string) => s.replace(/%\{[^}]+\}/g, '%').replace(/\s+/g, ' ').trim();
let missing = 0, differ = 0, ok = 0; const seen = new Set<string>();
for (const piece of ['piece-01', 'piece-02', 'piece-03', 'piece-04', 'overview']) {
  const text = readFileSync(`/work/shared/spec/${piece}.md`, 'utf8');
  for (const m of text.matchAll(/`([a-zA-Z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+)`\s*\(?"([^"]+)"/g)) {
    const [, key, want] = m;
    // The first quoted text for a key decides; later ones, even in another piece, are skipped.
    if (seen.has(key)) continue; seen.add(key);
    const have = get(table, key);
    if (have === undefined) { missing++; console.log(`MISSING ${key} (${piece}) "${want}"`); }
    else if (typeof have === 'string' && norm(have) !== norm(want)) { differ++; console.log(`DIFFER ${key} (${piece}) spec "${want}" app "${have}"`); }
    else ok++;
  }
}
console.log({ ok, missing, differ });
