// The demo as a newcomer first sees it, in English and in Spanish: every screen of the first
// minutes at a phone's size, with our own pictures (none missing, none plain) and the texts of
// the language the phone speaks only. Screenshots land in $TMPDIR/demo-look/ for a look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pictureKind } from '../dev-api/pictures';
import en from '../src/app/shell/i18n/en';
import es from '../src/app/shell/i18n/es';
import { mergeAreas, tableKeys, type TextTable } from '../src/app/shell/i18n/tables';
import { apiUrl, appUrl, closeBrowser, launch } from './browser';

after(closeBrowser);

type Language = 'en' | 'es';
const SHOTS = path.join(os.tmpdir(), 'demo-look');
// Laura's id: made 30 days before the demo account, like every seeded id its creation time first.
const LAURA = `${(Date.UTC(2024, 0, 15) / 1000 - 30 * 86400).toString(16)}${'2'.padStart(16, '0')}`;

// ---------------------------------------------------------------- texts of the other language

const lookup = (table: TextTable, key: string): unknown =>
  key.split('.').reduce<unknown>((node, segment) => (node as TextTable | undefined)?.[segment], table);

const textsOf = (table: TextTable) =>
  new Map(
    tableKeys(table).flatMap((key) => {
      const value = lookup(table, key);
      return typeof value === 'string' ? [[key, value.trim()] as const] : [];
    }),
  );

const tables = {
  en: textsOf(mergeAreas(en as TextTable[]).table),
  es: textsOf(mergeAreas(es as TextTable[]).table),
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** English the code writes outside the tables, which a Spanish demo screen must not show. */
const ENGLISH_IN_CODE = ['Trained:', 'unknown target', 'unknown goal'];

/** The other language's texts as line patterns; texts both languages share are left out. */
function foreignPatterns(language: Language): { text: string; pattern: RegExp }[] {
  const other = language === 'en' ? 'es' : 'en';
  const own = new Set(tables[language].values());
  return [...tables[other].values()]
    .filter(
      (text) => !own.has(text) && /\p{L}{3}/u.test(text) && text.replace(/%\{\w+\}/g, '').trim().length >= 4,
    )
    .map((text) => {
      const body = text
        .split(/%\{\w+\}/)
        .map(escape)
        .join('.*');
      // The whole line, or its start when the text is of several words (a label before a value).
      const end = /\s/.test(text) ? '(?:$|[\\s:])' : '$';
      return { text, pattern: new RegExp(`^${body}${end}`, 'u') };
    });
}

// ---------------------------------------------------------------- a look at one screen

interface Look {
  screen: string;
  problems: string[];
}

// Run in the page, as text: the test runner's compiler would add helpers the page lacks.
const READ_SCREEN = `(() => {
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const images = [...document.images].filter(inView).map((image) => ({
    src: image.currentSrc || image.src,
    loaded: image.complete && image.naturalWidth > 0,
  }));
  const backgrounds = [...document.querySelectorAll('div')]
    .filter(inView)
    .flatMap((element) =>
      [...getComputedStyle(element).backgroundImage.matchAll(/url\\("?([^")]+)"?\\)/g)].map((m) => m[1]),
    );
  const lines = [...document.querySelectorAll('div, span')]
    .filter((element) => inView(element) && element.childElementCount === 0)
    .map((element) => (element.textContent || '').trim())
    .filter(Boolean);
  return { images, backgrounds, lines };
})()`;

async function look(page: Page, language: Language, screen: string): Promise<Look> {
  await page.waitForLoadState('networkidle');
  // Pictures that are still coming in, then one more frame for them to be drawn.
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 20_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(400);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${language}-${screen}.png`) });

  const seen = (await page.evaluate(READ_SCREEN)) as {
    images: { src: string; loaded: boolean }[];
    backgrounds: string[];
    lines: string[];
  };

  const problems: string[] = [];
  for (const image of seen.images) if (!image.loaded) problems.push(`a picture did not load: ${image.src}`);
  for (const src of [...seen.images.map((image) => image.src), ...seen.backgrounds]) {
    const at = src.indexOf('/media/');
    if (at >= 0 && pictureKind(src.slice(at + '/media/'.length).split('?')[0]) === 'plain') {
      problems.push(`a stand-in picture: ${src}`);
    }
  }
  const foreign = foreignPatterns(language);
  for (const line of new Set(seen.lines)) {
    const hit = foreign.find(({ pattern }) => pattern.test(line));
    if (hit) problems.push(`"${line}" is in the other language ("${hit.text}")`);
    if (language === 'es' && /\dº/.test(line)) problems.push(`"${line}" writes an English-style ordinal`);
    const english = language === 'es' ? ENGLISH_IN_CODE.find((text) => line.includes(text)) : undefined;
    if (english) problems.push(`"${line}" is in English ("${english}")`);
  }
  if (seen.lines.length < 3) problems.push('the screen shows next to nothing');
  return { screen, problems };
}

// ---------------------------------------------------------------- the roads

/** Signs the demo account in through the API with the phone's language, as the sign-in form does. */
async function signIn(language: Language): Promise<{ token: string; id: string }> {
  const answer = await fetch(apiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `mutation signinUser($locale: String) {
        signinUser(credentials: { email: "demo@zembrola.app", password: "demo1234" }, locale: $locale) {
          token user { id }
        }
      }`,
      variables: { locale: language },
    }),
  });
  const { data } = (await answer.json()) as { data: { signinUser: { token: string; user: { id: string } } } };
  return { token: data.signinUser.token, id: data.signinUser.user.id };
}

/** Taps the visible centre of the first visible element with the test id. */
async function tap(page: Page, testId: string) {
  const element = page.getByTestId(testId).filter({ visible: true }).first();
  await element.waitFor({ timeout: 30_000 });
  // Where it stands once it has stopped moving (a drawer slides in).
  let box = await element.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const now = await element.boundingBox();
    const still = box && now && Math.abs(now.x - box.x) < 0.5 && Math.abs(now.y - box.y) < 0.5;
    box = now;
    if (still) break;
  }
  assert.ok(box, `${testId} has a place on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The seed's challenges and discounts as the dev API writes them to a Spanish app. */
const SPANISH_SEED: Record<string, string> = {
  'Squat Month': 'Mes de la sentadilla',
  'Five Minute Plank': 'Plancha de cinco minutos',
  'Whey protein': 'Proteína whey',
};

async function tour(language: Language): Promise<Look[]> {
  const session = await signIn(language);
  const context = await (
    await launch()
  ).newContext({ viewport: { width: 390, height: 844 }, locale: language === 'es' ? 'es-ES' : 'en-US' });
  await context.addInitScript((stored: { token: string; id: string }) => {
    localStorage.setItem('token', stored.token);
    localStorage.setItem('id', stored.id);
  }, session);
  const page = await context.newPage();
  const looks: Look[] = [];
  /** The system's own seed texts come in the app's language; the rest of the seed is the same in both. */
  const seedText = (english: string) => (language === 'es' ? (SPANISH_SEED[english] ?? english) : english);
  /** Opens the address and waits for a text of the seed on it. */
  const open = async (address: string, screen: string, ready: string) => {
    await page.goto(new URL(address, appUrl).href);
    await shows(ready, screen);
    looks.push(await look(page, language, screen));
  };
  /** Waits for the text (or "#" and a test id), keeping a picture of the screen when it never comes. */
  const shows = async (ready: string, screen: string) => {
    const sign = ready.startsWith('#') ? page.getByTestId(ready.slice(1)) : page.getByText(ready);
    try {
      await sign.filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    } catch (error) {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `${language}-${screen}-failed.png`) });
      throw error;
    }
  };
  /** From the feed through the drawer, as a thumb gets there. */
  const fromDrawer = async (item: string, screen: string, ready: string) => {
    await page.goto(appUrl);
    await shows('Marco Rossi', screen);
    await tap(page, 'header-avatar');
    await tap(page, `drawer-item-${item}`);
    await shows(ready, screen);
    looks.push(await look(page, language, screen));
  };
  try {
    await open('', 'feed', 'Marco Rossi');
    for (const tab of ['TrainingProfile', 'MyTrainingPrograms', 'Search', 'Leaderboards']) {
      await tap(page, `tab-${tab}`);
      looks.push(await look(page, language, `tab-${tab}`));
    }
    await open('Notifications', 'notifications', 'Aiko Tanaka');
    await open('TrainingProgramDetails?trainingProgramId=prog-strength', 'program', 'Day A: Squat and Bench');
    await open('RoutineDetails?id=routine-a', 'routine', '#routine-exercise-picture');
    const start = page.getByRole('button', { name: tables[language].get('Routines.index.train') }).last();
    const box = await start.boundingBox();
    assert.ok(box, 'the routine has its start button');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('exercise-0').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    looks.push(await look(page, language, 'live-workout'));
    await open(`SocialProfile?userId=${LAURA}`, 'profile', 'Laura Coach');
    await fromDrawer('Challenges', 'challenges', seedText('Squat Month'));
    await tap(page, 'top-tab-Achievements');
    await shows(seedText('Five Minute Plank'), 'achievements');
    looks.push(await look(page, language, 'achievements'));
    await open('challenges/challenge-squat-month', 'challenge', seedText('Squat Month'));
    await page.goto(appUrl);
    await shows('Marco Rossi', 'gyms');
    await tap(page, 'tab-Search');
    await tap(page, 'top-tab-gyms');
    await shows('Nordic Barbell', 'gyms');
    looks.push(await look(page, language, 'gyms'));
    await open('DetailedGym?id=gym-1', 'gym', 'Iron Temple');
    await open('Shops', 'shops', 'Forge Nutrition');
    await open('shops/shop-1', 'shop', seedText('Whey protein'));
  } finally {
    await context.close();
  }
  return looks;
}

for (const language of ['en', 'es'] as const) {
  test(`the demo in ${language === 'en' ? 'English' : 'Spanish'} shows our pictures and its own language only`, async () => {
    try {
      const looks = await tour(language);
      const problems = looks.flatMap(({ screen, problems: found }) =>
        found.map((problem) => `${screen}: ${problem}`),
      );
      assert.deepEqual(problems, []);
    } finally {
      // The demo account goes back to English for the browser tests after this one.
      if (language !== 'en') await signIn('en');
    }
  });
}
