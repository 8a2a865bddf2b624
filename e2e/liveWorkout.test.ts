import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  closeBrowser,
  launch,
  openApp,
  PHONE,
  programInList,
  slidesSideways,
  tapCentre,
  DEMO_SIGN_IN,
} from './browser';

after(closeBrowser);

const NOTE = 'Knee pain on deep squats';
const SHOTS = process.env.E2E_SHOTS;

const shown = (page: Page, text: string) => page.locator(`:text-is("${text}"):visible`).last();
const table = (page: Page, index: number) =>
  page.locator(`[data-testid="exercise-${index}"]:visible`).first();
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** A tap on the table's PREV label: nothing there takes it, and the cell typed into is left. */
const leaveCell = (page: Page) => tapCentre(page, table(page, 0).getByText('PREV', { exact: true }));

/**
 * A thumb's tap on a cell, as a finger does: the browser selects the cell's text just after the
 * focus (a timer of react-native-web), long before a person's first key.
 */
async function tapCell(page: Page, cell: Locator) {
  await tapCentre(page, cell);
  await page.waitForTimeout(150);
}

/** A tap on a cell, then the keys, then a tap beside to leave the cell. */
async function typeInto(page: Page, cell: Locator, keys: string) {
  await tapCell(page, cell);
  await page.keyboard.type(keys);
  await leaveCell(page);
}

const seconds = (text: string) =>
  text
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);

async function openDayB(page: Page) {
  await page.getByTestId('tab-MyTrainingPrograms').first().click({ timeout: 30000 });
  await tapCentre(page, programInList(page, 'Strength Foundations'));
  await shown(page, 'Day B: Deadlift and Pull').click({ timeout: 20000 });
  await shown(page, 'Start training').click({ timeout: 20000 });
  await table(page, 0).getByTestId('set-0-weight').waitFor({ timeout: 20000 });
}

const DONE = 'rgb(250, 120, 40)';
const isDone = async (check: Locator) =>
  (await check.evaluate((el) => getComputedStyle(el).backgroundColor)) === DONE;

test('the live workout as a lifter uses it, at 390 px', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, PHONE);
  await openDayB(page);

  // The note is written by tapping into its field, and saved.
  await tapCentre(page, page.getByText('Add Note').first());
  const noteInput = page.getByTestId('note-input').first();
  await tapCentre(page, shown(page, 'Workout Note'));
  await tapCentre(page, noteInput);
  await page.keyboard.type(NOTE);
  await shot(page, 'note-dialog');
  await tapCentre(page, shown(page, 'Save'));
  await shown(page, 'View/Edit Note').waitFor();

  // A tap on a filled KG cell selects its value: the next keys replace it.
  const deadlift = table(page, 0);
  const kg = deadlift.getByTestId('set-1-weight');
  await typeInto(page, kg, '65');
  assert.equal(await kg.inputValue(), '65');
  await typeInto(page, kg, '80');
  assert.equal(await kg.inputValue(), '80', 'the typed value replaces the one in the cell');

  // A value the limits refuse is refused whole: the cell keeps its last good value.
  await tapCell(page, kg);
  await page.keyboard.type('1e308');
  await shot(page, 'typed-1e308');
  await leaveCell(page);
  await shot(page, 'left-1e308');
  const refusal = deadlift.getByTestId('exercise-0-refusal');
  await refusal.waitFor();
  assert.equal(await refusal.innerText(), 'Type a number, such as 12.5 or 12,5');
  assert.equal(await kg.inputValue(), '80');
  const reps = deadlift.getByTestId('set-1-reps');
  await typeInto(page, reps, '4');
  await tapCell(page, reps);
  await page.keyboard.type('3.7');
  await shot(page, 'refused-reps');
  await leaveCell(page);
  await page.getByText('Reps are whole numbers up to 998, or MAX').first().waitFor();
  assert.equal(await reps.inputValue(), '4');
  // The reason lies under the rows: it covers no cell of the next row.
  const reason = await refusal.boundingBox();
  const nextRow = await deadlift.getByTestId('set-2').boundingBox();
  assert.ok(
    reason && nextRow && reason.y >= nextRow.y + nextRow.height - 0.5,
    'the reason is below the rows',
  );

  // A done set starts the rest; a reload finds it still counting.
  await tapCentre(page, deadlift.getByTestId('set-0-check'));
  const rest = page.getByTestId('rest-timer').first();
  await rest.waitFor();
  const before = seconds((await rest.innerText()).match(/\d\d:\d\d/)?.[0] ?? '');
  await page.reload();
  await page.getByTestId('rest-timer').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const afterReload = seconds(
    (await page.getByTestId('rest-timer').first().innerText()).match(/\d\d:\d\d/)?.[0] ?? '',
  );
  assert.ok(
    afterReload > 0 && afterReload < before,
    `the rest counts on after the reload (${before} → ${afterReload})`,
  );
  await page.getByText('Skip').first().click();

  // The swap: the deadlift keeps its done set, the squat takes a group of its own.
  await tapCentre(page, table(page, 0).getByTestId('exercise-0-menu'));
  // The menu slides up: tapped once it stands.
  await page.waitForTimeout(800);
  await tapCentre(page, shown(page, 'Show Alternative Exercises'));
  await shown(page, 'Back Squat').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot(page, 'alternatives');
  await tapCentre(page, shown(page, 'Back Squat'));
  await tapCentre(page, shown(page, 'Change Exercise'));
  // The values typed into the open sets would go: the question first.
  await shown(page, 'Change this exercise?').waitFor();
  await page.getByText('Change Exercise', { exact: true }).last().click();
  const swapped = table(page, 1);
  await swapped.getByText('Back Squat').waitFor({ timeout: 20000 });
  assert.equal(await table(page, 0).getByText('Deadlift').count(), 1);
  assert.equal(await page.locator('[data-testid="superset-bracket"]:visible').count(), 0, 'no superset');
  await shot(page, 'after-swap');

  // MAX pull-ups: the dialog's field takes the tap.
  const pullups = table(page, 2);
  await pullups.getByTestId('set-0-check').scrollIntoViewIfNeeded();
  await tapCentre(page, pullups.getByTestId('set-0-check'));
  const count = page.getByTestId('reps-done-input').first();
  await count.waitFor();
  await tapCentre(page, count);
  await page.keyboard.type('12');
  await tapCentre(page, page.getByTestId('reps-done-save').first());
  await count.waitFor({ state: 'detached' });
  assert.equal(await isDone(pullups.getByTestId('set-0-check')), true, 'the MAX set is checked');
  await page
    .getByText('Skip')
    .first()
    .click()
    .catch(() => undefined);

  // The plank's countdown survives a reload.
  const plank = table(page, 3);
  await plank.getByTestId('set-0-check').scrollIntoViewIfNeeded();
  await shot(page, 'plank');
  await tapCentre(page, plank.getByTestId('set-0-check'));
  const remaining = page.getByTestId('countdown-remaining').first();
  await remaining.waitFor({ timeout: 20000 });
  await page.waitForTimeout(2000);
  const counted = seconds(await remaining.innerText());
  await page.reload();
  await page.getByTestId('countdown-remaining').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1200);
  const afterCountdownReload = seconds(await page.getByTestId('countdown-remaining').first().innerText());
  assert.ok(
    afterCountdownReload > 0 && afterCountdownReload < counted,
    `the countdown counts on after the reload (${counted} → ${afterCountdownReload})`,
  );
  assert.equal(await slidesSideways(page), false, 'the countdown fits the window');
  await shot(page, 'countdown-after-reload');
  // Back by hand (the header's arrow), to the live workout beneath.
  await page.mouse.click(26, 32);
  await table(page, 0).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('countdown-remaining').count(), 0, 'the countdown is over');

  // Finished and shared: the note is nowhere on the post.
  await page
    .getByText('Rest Timer: ON')
    .first()
    .click()
    .catch(() => undefined);
  await page
    .getByText('Skip')
    .first()
    .click()
    .catch(() => undefined);
  await page.getByText('Finished', { exact: true }).first().click();
  await page.getByText("Are you sure you've finished?").first().waitFor();
  await page.getByText('Finished', { exact: true }).last().click();
  await page.getByText('Would you like to share this workout with the community?').first().waitFor();
  await page.getByText('Yes', { exact: true }).first().click();
  await page.getByText('Select a background picture').first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('card-text').first().inputValue(), '', 'the card starts empty');
  await page.getByText('Confirm', { exact: true }).first().click();
  await page.getByText('Well Done!').first().waitFor({ timeout: 30000 });
  await shown(page, 'Next').click();
  const home = page.locator('[data-testid="tab-Home"]:visible').last();
  const invitation = page.getByText('Train together with your friends').first();
  await Promise.race([home.waitFor({ timeout: 30000 }), invitation.waitFor({ timeout: 30000 })]);
  if (!(await home.isVisible())) await shown(page, 'Next').click();
  await home.click({ timeout: 30000 });
  // The feed's posts are drawn (the newest, this workout's, carries no text at all).
  await page.locator('[data-testid="post-header-avatar"]:visible').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText(NOTE).count(), 0, 'the note is nowhere on the feed');
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Spanish the reason of a refusal and the reps-done question read right at 390 px', async () => {
  const context = await (await launch()).newContext({ viewport: PHONE, locale: 'es-ES' });
  // A workout in progress as the phone keeps it: a MAX set of pull-ups after two planned squats.
  const planned = (id: string, reps: string, weight = '') => ({
    id,
    placeholderReps: reps,
    placeholderWeight: weight,
    placeholderRestTime: 90,
  });
  const slot = {
    currentWorkout: {
      id: '1',
      routineId: 'routine-b',
      startTimestamp: new Date().toISOString(),
      exercises: [
        {
          supersetIndex: 0,
          subcategory: { id: 'ex-squat', name: 'Sentadilla', type: 'weighted' },
          sets: [planned('s1', '5', '60'), planned('s2', '5', '60')],
        },
        {
          supersetIndex: 1,
          subcategory: { id: 'ex-pullup', name: 'Dominadas', type: 'freeWeight' },
          sets: [planned('p1', '999')],
        },
      ],
    },
  };
  const seed = {
    ...DEMO_SIGN_IN,
    [`workoutInProgress:${DEMO_SIGN_IN.id}`]: JSON.stringify(slot),
    workoutInProgress: JSON.stringify({ version: 2, owner: DEMO_SIGN_IN.id, accounts: [DEMO_SIGN_IN.id] }),
  };
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('/TrainRoutine', appUrl).toString());
  const squat = table(page, 0);
  const reps = squat.getByTestId('set-0-reps');
  await reps.waitFor({ timeout: 30000 });
  await tapCell(page, reps);
  await page.keyboard.type('3.7');
  await tapCentre(page, squat.getByText('ANTERIOR', { exact: true }));
  const refusal = squat.getByTestId('exercise-0-refusal');
  await refusal.waitFor();
  assert.equal(await refusal.innerText(), 'Las repeticiones son números enteros hasta 998, o MAX');
  assert.equal(await reps.inputValue(), '');
  assert.equal(await slidesSideways(page), false, 'the live workout fits the window');
  await shot(page, 'es-refusal');

  const pullups = table(page, 1);
  await tapCentre(page, pullups.getByTestId('set-0-check'));
  const count = page.getByTestId('reps-done-input').first();
  await count.waitFor();
  await shown(page, '¿Cuántas repeticiones hiciste?').waitFor();
  await tapCentre(page, count);
  await page.keyboard.type('3.7');
  await page.getByTestId('reps-done-fault').first().waitFor();
  // The dialog fades in: its look once it stands.
  await page.waitForTimeout(600);
  await shot(page, 'es-reps-done');
  assert.deepEqual(errors, []);
  await context.close();
});
