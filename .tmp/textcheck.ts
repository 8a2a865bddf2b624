/*
 * Compares the English and Spanish texts quoted in the spec's Markdown tables with the app's
 * merged text tables. A matching row yields a key and two wanted texts; each is looked up in its
 * language and counted as ok, missing or differing, with totals printed last.
 */
import { readFileSync } from 'node:fs';
import en from '../src/app/shell/i18n/en';
import es from '../src/app/shell/i18n/es';
import { mergeAreas, type TextTable } from '../src/app/shell/i18n/tables';

const tables = { en: mergeAreas(en as TextTable[]).table, es: mergeAreas(es as TextTable[]).table };
const get = (t: any, key: string) => key.split('.').reduce((o, k) => (o == null ? undefined : o[k]), t);
/**
 * Line breaks, real or spelled as backslash-n, compare equal to one space.
 */
const norm = (s: string) => s.replace(/\\n/g, '\n').replace(/\s+/g, ' ').trim();
let missing = 0, differ = 0, ok = 0;
for (const piece of ['piece-01', 'piece-02', 'piece-03', 'piece-04', 'overview']) {
  const lines = readFileSync(`/work/shared/spec/${piece}.md`, 'utf8').split('\n');
  lines.forEach((line, i) => {
    // A quote closes a cell only when a pipe follows, so "Say "hi" now" is captured whole.
    const m = line.match(/^\|\s*`([A-Za-z0-9_.]+)`\s*\|\s*"((?:[^"]|"(?!\s*\|))*)"\s*\|\s*"((?:[^"]|"(?!\s*\|))*)"\s*\|/);
    if (!m) return;
    const [, key, enText, esText] = m;
    if (!key.includes('.')) return;
    for (const [lang, want] of [['en', enText], ['es', esText]] as const) {
      const have = get((tables as any)[lang], key);
      if (have === undefined) { missing++; console.log(`MISSING ${lang} ${key} (${piece}:${i + 1}) want "${want}"`); }
      else if (typeof have === 'string' && norm(have) !== norm(want)) { differ++; console.log(`DIFFER ${lang} ${key} (${piece}:${i + 1})\n   spec: "${want}"\n   app:  "${have}"`); }
      else ok++;
    }
  });
}
console.log({ ok, missing, differ });
