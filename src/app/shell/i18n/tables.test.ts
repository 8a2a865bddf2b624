/*
 * Checks that the English and Spanish text tables agree with each other, with the literal keys the
 * code looks up and with the keys screens build from values. Both tables are merged once while the
 * module loads, and the later groups read them through `tableKeys` and `lookup`. The source tree
 * is scanned once too, while the tests are being collected, so every row of a table of cases
 * shares one result. The checks over whole tables gather the offending keys and compare that list
 * with an empty one, so a failure names what to mend.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import en from './en';
import es from './es';
import { mergeAreas, tableKeys, type TextTable } from './tables';

// The one text a Spanish phone takes from the English table.
const ENGLISH_ONLY = ['rankingFeed.rankingList.no_subcategory'];

/**
 * Holds the merged table together with its conflicts: the merge keeps the first of two differing
 * texts, so the table alone would not show that another was dropped.
 */
const english = mergeAreas(en as TextTable[]);
const spanish = mergeAreas(es as TextTable[]);

/**
 * Follows the key one segment at a time. A missing group gives undefined and `?.` carries that to
 * the end, so a key of an absent area reads as undefined instead of throwing.
 */
const lookup = (table: TextTable, key: string): unknown =>
  key.split('.').reduce<unknown>((node, segment) => (node as TextTable | undefined)?.[segment], table);

describe('merging area files', () => {
  it('lets two areas add to one namespace and repeat a text, and reports a text given twice', () => {
    // The second and third areas disagree on `generic.ok`, while `back` and `dayNames` are plain
    // repeats. The two `dayNames` lists are separate arrays, so they count as the same only
    // because the merge compares lists item by item.
    const { table, conflicts } = mergeAreas([
      { generic: { back: 'Back' }, Calendar: { locales: { dayNames: ['Sun', 'Mon'] } } },
      { generic: { back: 'Back', ok: 'OK' }, Calendar: { locales: { dayNames: ['Sun', 'Mon'] } } },
      { generic: { ok: 'Okay' }, home_routes: { home: 'Home' } },
    ]);
    expect(table).toEqual({
      generic: { back: 'Back', ok: 'OK' },
      Calendar: { locales: { dayNames: ['Sun', 'Mon'] } },
      home_routes: { home: 'Home' },
    });
    // Exactly one conflict: the text merged first, 'OK', stays and the later 'Okay' is listed as
    // dropped.
    expect(conflicts).toEqual([{ key: 'generic.ok', kept: 'OK', dropped: 'Okay' }]);
  });

  it('does not change the area files it merges', () => {
    // Both areas fill `feed`, so a merge that put the first area's own group into the table would
    // then write `more` into `first`.
    const first = { feed: { title: 'Feed' } };
    mergeAreas([first, { feed: { more: 'More' } }]);
    expect(first).toEqual({ feed: { title: 'Feed' } });
  });

  it.each([
    ['English', english],
    ['Spanish', spanish],
  ])('the %s areas never give one key two different texts', (_, merged) => {
    // With a conflict, the order of the area files would decide which text is shown.
    expect(merged.conflicts).toEqual([]);
  });
});

describe('the two tables', () => {
  const englishKeys = tableKeys(english.table);
  const spanishKeys = tableKeys(spanish.table);

  it('hold the same keys, the English-only one aside', () => {
    // The exemption only tolerates a gap: the English-only key may be added to the Spanish table
    // without failing here.
    const missingInSpanish = englishKeys.filter(
      (key) => !spanishKeys.includes(key) && !ENGLISH_ONLY.includes(key),
    );
    const missingInEnglish = spanishKeys.filter((key) => !englishKeys.includes(key));
    // One comparison for both directions, so a single failure shows the gaps of both tables.
    expect({ missingInSpanish, missingInEnglish }).toEqual({ missingInSpanish: [], missingInEnglish: [] });
  });

  it('hold only texts, except the calendar lists', () => {
    const notText = (table: TextTable) =>
      tableKeys(table).filter((key) => {
        const value = lookup(table, key);
        // `tableKeys` stops at a list and gives the list's own key, so a list outside
        // `Calendar.locales` is reported below as not being a text.
        if (key.startsWith('Calendar.locales.') && Array.isArray(value)) return false;
        return typeof value !== 'string';
      });
    expect([...notText(english.table), ...notText(spanish.table)]).toEqual([]);
  });

  it('name keys with letters, digits and "_" only', () => {
    // Without the `u` flag `\w` covers ASCII only, so a segment with an accent, a hyphen or a
    // space is reported, and so is an empty one.
    expect([...englishKeys, ...spanishKeys].filter((key) => !/^\w+(\.\w+)*$/.test(key))).toEqual([]);
  });
});

// Every literal key the app's code looks up, e.g. t('generic.back') or I18n.t("app.name").
function literalKeysInCode(dir: string): { key: string; file: string }[] {
  const found: { key: string; file: string }[] = [];
  // The lookbehind refuses a word character or `$` before `t`, which keeps out `set(` and
  // `format(` but lets `I18n.t(` in. A type argument and blanks may come before the quote, and
  // `\1` demands the same quote at the end. Backticks do not match, as those keys are built at run
  // time. `matchAll` needs the `g` flag and throws without it.
  const lookupCall = /(?<![\w$])t(?:<[^>()]*>)?\(\s*(['"])([^'"\n]+)\1/g;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // These folder names are skipped at any depth; other folders are read by the same function
      // and their finds added to this list.
      if (!['gql', 'test', 'node_modules'].includes(entry.name)) found.push(...literalKeysInCode(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const match of fs.readFileSync(full, 'utf8').matchAll(lookupCall)) {
        // The file goes along with the key so that a missing text can be traced to the screen that
        // asks for it.
        found.push({ key: match[2], file: path.relative(process.cwd(), full) });
      }
    }
  }
  return found;
}

describe('keys the code looks up', () => {
  // Three levels up from this folder is `src`. The scan runs in the describe body, before any
  // test, so an unreadable folder fails the whole file.
  const used = literalKeysInCode(path.resolve(__dirname, '../../..'));

  it('reads every form of literal lookup and nothing else', () => {
    // The samples are written to a real folder because the function reads from disk. They hold one
    // case for each form the pattern accepts, and near misses whose names merely end in `t`.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
    fs.writeFileSync(
      path.join(dir, 'Screen.tsx'),
      [
        "t('generic.back');",
        'I18n.t("app.name");',
        "t<Locales>('Calendar.locales');",
        "title={t( 'home_routes.home', { count: 2 })}",
        "set('not.a.key'); it('not.a.key'); format('not.a.key');",
        't(`Splash.view.quote_${n}`);',
      ].join('\n'),
    );
    // This key must not turn up in the result: test files may look up made-up keys.
    fs.writeFileSync(path.join(dir, 'Screen.test.tsx'), "t('only.in.a.test');");
    expect(literalKeysInCode(dir).map(({ key }) => key)).toEqual([
      'generic.back',
      'app.name',
      'Calendar.locales',
      'home_routes.home',
    ]);
    fs.rmSync(dir, { recursive: true });
  });

  it.each([
    ['English', english.table, [] as string[]],
    ['Spanish', spanish.table, ENGLISH_ONLY],
  ])('are all in the %s table', (_, table, exempt) => {
    // Only undefined counts as missing, so looking up a whole group such as 'Calendar.locales'
    // passes. A key used in several places is listed once for each use.
    const missing = used
      .filter(({ key }) => !exempt.includes(key) && lookup(table, key) === undefined)
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});

// Screens build these keys from a value: a group, once an area adds it, must hold every value.
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * Shared by the `goals` and `enum_goals` groups, so a value added here asks for a text in both.
 */
const GOALS = ['HYPERTROPHY', 'LOSE_WEIGHT', 'STRENGTH', 'HYBRID', 'CONDITIONING', 'MOBILITY', 'SKILL'];
const CATEGORIES = ['GYM', 'AT_HOME', 'CALISTHENICS', 'FOR_HER', 'SPORTS', 'HIGH_INTENSITY', 'FUNCTIONAL'];
const LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];
const EQUIPMENT = [
  'DUMBBELLS',
  'BARBELL',
  'GYM_MACHINERY',
  'BODYWEIGHT',
  'RESISTANCE_BANDS',
  'KETTLEBELLS',
  'OTHER',
];
/**
 * The values become key segments exactly as written, which is why 'all_body_parts' stays in lower
 * case.
 */
const BODY_PARTS = [
  'CORE',
  'LOWER_BACK',
  'ABS',
  'OBLIQUES',
  'FOREARMS',
  'BICEPS',
  'SHOULDERS',
  'TRICEPS',
  'CALVES',
  'CHEST',
  'GLUTES',
  'HAMSTRINGS',
  'QUADRICEPS',
  'ABDUCTORS',
  'ADDUCTORS',
  'TRAPS',
  'NECK',
  'LATS',
  'all_body_parts',
];
const MEASUREMENTS = [
  'BODY_WEIGHT',
  'WAIST',
  'NECK',
  'SHOULDER',
  'CHEST',
  'LEFT_BICEP',
  'RIGHT_BICEP',
  'LEFT_FOREARM',
  'RIGHT_FOREARM',
  'ABDOMEN',
  'HIPS',
  'LEFT_THIGH',
  'LEFT_CALF',
  'RIGHT_CALF',
];

/**
 * With `always` true the group must be complete in both tables from the start. With false it is
 * checked only once one of its keys turns up in either table.
 */
const VALUE_KEYS: [group: string, values: string[], always: boolean][] = [
  ['generic', ['kg', 'lbs', 'followers', 'followings'], true],
  ['Routines.form', ['kg', 'lbs'], true],
  ['Splash.view', ['quote_1', 'quote_2', 'quote_3'], true],
  ['auth.trainingDays', WEEKDAYS, false],
  ['auth.strengthCategory_widget_view', ['crossfit', 'powerlifting', 'calisthenics'], false],
  ['SubCategories.body_parts', BODY_PARTS, false],
  ['SubCategories.create_exercise', ['weighted', 'freeWeight', 'timed', 'cardio', 'nonCompetitive'], false],
  ['TrainingPrograms.goals', GOALS, false],
  ['TrainingPrograms.enum_goals', GOALS, false],
  ['TrainingPrograms.categories', CATEGORIES, false],
  ['TrainingPrograms.enum_categories', [...CATEGORIES, 'HOME'], false],
  ['TrainingPrograms.levels', LEVELS, false],
  ['TrainingPrograms.enum_levels', LEVELS, false],
  ['TrainingPrograms.equipment', EQUIPMENT, false],
  ['TrainingPrograms.enum_equipment', EQUIPMENT, false],
  ['TrainingPrograms.ai_workout_durations', ['THREE', 'SIX', 'NINE'], false],
  ['TrainingPrograms.TrainingPrgramOnTheGo', ['name_Training_Program_en', 'name_Training_Program_es'], false],
  ['profile.yourMeasurements.measurement_types', MEASUREMENTS, false],
  [
    'challenges.components_ChallengeButton_index',
    [
      'how_to_participate',
      'how_to_improve',
      'how_to_add_another',
      'start_challenge_disclaimer',
      'improve_result_disclaimer',
      'add_result_disclaimer',
    ],
    false,
  ],
];

describe('keys built from values', () => {
  it.each(VALUE_KEYS)('%s holds a text for every value in both tables', (group, values, always) => {
    const keys = values.map((value) => `${group}.${value}`);
    // One key in one table is enough to make the group count as present. If only English has
    // 'TrainingPrograms.levels.BEGINNER', all three levels are then required in English and in
    // Spanish.
    const present = [english.table, spanish.table].some((table) =>
      keys.some((key) => lookup(table, key) !== undefined),
    );
    if (!always && !present) return; // that area's texts are not in yet
    // Index 0 is English and 1 Spanish, so a gap reads like 'es:
    // TrainingPrograms.levels.ADVANCED'. A group or a list under the key counts as missing too,
    // since the screen needs a text.
    const missing = [english.table, spanish.table].flatMap((table, index) =>
      keys
        .filter((key) => typeof lookup(table, key) !== 'string')
        .map((key) => `${['en', 'es'][index]}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the texts themselves', () => {
  const texts = (table: TextTable) =>
    tableKeys(table).flatMap((key) => {
      // Lists give an empty array here, which `flatMap` drops, so the checks below can treat every
      // entry as a string.
      const value = lookup(table, key);
      return typeof value === 'string' ? [{ key, text: value }] : [];
    });
  const everyText = [...texts(english.table), ...texts(spanish.table)];

  // The pattern looks for the female and male signs (U+2640, U+2642) without U+200D right before
  // them, so a sign standing alone in a text is reported as well.
  it('join every gendered emoji to its person with the zero-width joiner', () => {
    // Without the joiner a phone draws two pictures side by side: a runner and a male sign.
    const unjoined = everyText.filter(({ text }) => /(?<!\u200d)[\u2640\u2642]/u.test(text));
    expect(unjoined.map(({ key }) => key)).toEqual([]);
    // The escape makes the joiner visible in the expected text; typed as itself it could vanish in
    // an edit unnoticed.
    expect(lookup(english.table, 'TrainingPrograms.enum_categories.GYM')).toBe('🏋️\u200d♂️ Gym');
  });

  it.each([
    ['healhty', 'healthy'],
    ['Revisa tu pefil', 'Revisa tu perfil'],
    ['Your earn', 'You earn'],
    ['¿Have you', 'Have you'],
    ['Acondiciomiento', 'Acondicionamiento'],
  ])('spell "%s" as "%s" everywhere', (typo, mended) => {
    // The match is case-sensitive and covers both languages at once.
    expect(everyText.filter(({ text }) => text.includes(typo)).map(({ key }) => key)).toEqual([]);
    // The mended wording must still occur somewhere, so deleting the sentence does not pass for
    // correcting it.
    expect(everyText.some(({ text }) => text.includes(mended))).toBe(true);
  });
});
