import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  PHONE,
  programInList,
  slidesSideways,
  tapCentre,
  DEMO_SIGN_IN,
} from './browser';

after(closeBrowser);

/** The text as it stands on the screen in view (screens beneath keep theirs in the page). */
const shown = (page: Page, text: string) => page.locator(`:text-is("${text}"):visible`).last();

/** From the program library to the page of Day A, as a user walks there. */
async function openDayA(page: Page) {
  await page.getByTestId('tab-MyTrainingPrograms').first().click({ timeout: 30000 });
  await programInList(page, 'Strength Foundations').click({ timeout: 20000 });
  await shown(page, 'Day A: Squat and Bench').click({ timeout: 20000 });
  await shown(page, 'Start training').waitFor({ timeout: 20000 });
}

/** A rest that runs holds "Cancel Workout": its Skip ends it (nothing when none runs). */
const skipRest = (page: Page) =>
  page
    .getByText('Skip')
    .first()
    .click()
    .catch(() => undefined);

const squatTable = (page: Page) => page.locator('[data-testid="exercise-0"]').first();

test('a routine starts, a set is typed and checked, the rest counts, a reload keeps it, and it is cancelled', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await openDayA(page);
  await shown(page, 'Start training').click();

  const squat = squatTable(page);
  await squat.getByTestId('set-0-reps').fill('6');
  await squat.getByTestId('set-0-weight').fill('62.5');
  await squat.getByTestId('set-0-check').click();
  const rest = page.getByTestId('rest-timer').first();
  await rest.waitFor();
  const first = await rest.innerText();
  await page.waitForTimeout(2200);
  assert.notEqual(await rest.innerText(), first, 'the rest bar counts down');

  await page.reload();
  await page.getByTestId('exercise-0').first().waitFor({ timeout: 30000 });
  const kept = squatTable(page);
  assert.equal(await kept.getByTestId('set-0-reps').inputValue(), '6');
  assert.equal(await kept.getByTestId('set-0-weight').inputValue(), '62.5');
  const checkColour = await kept
    .getByTestId('set-0-check')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(checkColour, 'rgb(250, 120, 40)', 'the set is still checked');

  await skipRest(page);
  await page.getByText('Cancel Workout').first().click();
  await page.getByText('Are you sure you want to cancel this workout?').first().waitFor();
  await page.getByText('Yes', { exact: true }).first().click();
  // The live workout leaves the screen, and no workout is left in progress.
  await page
    .locator('[data-testid="exercise-0"]:visible')
    .first()
    .waitFor({ state: 'hidden', timeout: 20000 });
  await page.reload();
  await page.locator('[data-testid^="tab-"]:visible').first().waitFor({ timeout: 30000 });
  assert.equal(await page.locator('[data-testid="exercise-0"]:visible').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 390 px each set cell takes the tap at its centre, and check, uncheck, check keeps what was typed', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, PHONE);
  await openDayA(page);
  assert.equal(await slidesSideways(page), false, 'the routine page fits the window');
  await shown(page, 'Start training').click();
  const squat = squatTable(page);
  await squat.getByTestId('set-0-weight').waitFor({ timeout: 20000 });

  const cells = { weight: '62.5', reps: '6', rest: '95' } as const;
  for (const [cell, typed] of Object.entries(cells)) {
    const input = squat.getByTestId(`set-0-${cell}`);
    await tapCentre(page, input);
    assert.equal(
      await input.evaluate((el) => el === document.activeElement),
      true,
      `a tap on the centre of ${cell} focuses ${cell}`,
    );
    await page.keyboard.type(typed);
  }
  // The rest is handed over when its cell is left: the tap on the check does that.
  const check = squat.getByTestId('set-0-check');
  const values = async () => ({
    weight: await squat.getByTestId('set-0-weight').inputValue(),
    reps: await squat.getByTestId('set-0-reps').inputValue(),
    rest: await squat.getByTestId('set-0-rest').inputValue(),
  });
  // A done set's check is accent orange.
  const DONE = 'rgb(250, 120, 40)';
  const isDone = async () => (await check.evaluate((el) => getComputedStyle(el).backgroundColor)) === DONE;
  for (const done of [true, false, true]) {
    await tapCentre(page, check);
    for (let tries = 0; tries < 50 && (await isDone()) !== done; tries += 1) await page.waitForTimeout(100);
    assert.equal(await isDone(), done, done ? 'the set is checked' : 'the set is open again');
    assert.deepEqual(
      await values(),
      cells,
      `the typed values stand with the set ${done ? 'checked' : 'open'}`,
    );
  }
  assert.equal(await slidesSideways(page), false, 'the live workout fits the window');
  // Each cell lies inside its own column: none reaches over its right-hand neighbour.
  const row = squat.getByTestId('set-0');
  const boxes = await row.evaluate((el) =>
    [...el.querySelectorAll('input')].map((input) => input.getBoundingClientRect().toJSON() as DOMRect),
  );
  for (let i = 1; i < boxes.length; i += 1)
    assert.ok(boxes[i - 1].right <= boxes[i].left + 0.5, `input ${i - 1} ends before input ${i} starts`);
  const checkBox = await check.boundingBox();
  assert.ok(
    checkBox && boxes[boxes.length - 1].right <= checkBox.x + 0.5,
    'the last input ends before the check',
  );

  // Back out and leave nothing in progress for the next test (the rest holds the buttons).
  await skipRest(page);
  await page.getByText('Cancel Workout').first().click();
  await page.getByText('Yes', { exact: true }).first().click();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the welcome and sign-up pages fit a 390 px window', async () => {
  const { context, page, errors } = await openApp({}, PHONE);
  await page.getByText('Create an account').first().waitFor({ timeout: 30000 });
  assert.equal(await slidesSideways(page), false, 'the welcome page fits the window');
  await page.getByText('Create an account').first().click();
  await page.getByText('Continue with Email').first().waitFor({ timeout: 20000 });
  assert.equal(await slidesSideways(page), false, 'the sign-up page fits the window');
  assert.deepEqual(errors, []);
  await context.close();
});

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
type SharedFile = { name: string; type: string; head: number[]; size: number };

/** The summary's page leaves as a PNG: downloaded here, handed over where the sheet takes files. */
async function sharesThePageAsAPicture(page: Page) {
  const shareButton = page.getByRole('button', { name: 'share', exact: true }).last();
  const [download] = await Promise.all([page.waitForEvent('download'), shareButton.click()]);
  assert.equal(download.suggestedFilename(), 'zembrola-workout.png');
  const picture = await readFile(await download.path());
  assert.deepEqual([...picture.subarray(0, 4)], PNG_SIGNATURE);
  // A blank page of that size packs into a few hundred bytes.
  assert.ok(picture.length > 5000, `the picture shows the page (${picture.length} bytes)`);
  await shown(page, 'Picture saved to your downloads.').waitFor();

  // A phone's browser: a share sheet that takes files. A text, since the test runner would add
  // its own helpers to a function's code.
  await page.evaluate(`
    navigator.canShare = (data) => Array.isArray(data.files);
    navigator.share = async ({ files }) => {
      const head = [...new Uint8Array(await files[0].slice(0, 4).arrayBuffer())];
      window.sharedFile = { name: files[0].name, type: files[0].type, head, size: files[0].size };
    };
  `);
  await page.getByRole('button', { name: 'share to Instagram', exact: true }).last().click();
  const handle = await page.waitForFunction(() => (window as { sharedFile?: unknown }).sharedFile);
  const shared = (await handle.jsonValue()) as SharedFile;
  assert.deepEqual(
    { name: shared.name, type: shared.type, head: shared.head },
    { name: 'zembrola-workout.png', type: 'image/png', head: PNG_SIGNATURE },
  );
  assert.ok(shared.size > 5000);
}

test('a workout is finished, published and dressed with a stock card, and tops the feed', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, PHONE);
  await openDayA(page);
  await shown(page, 'Start training').click();
  // No rests in the way.
  await page.getByText('Rest Timer: ON').first().click();
  const squat = squatTable(page);
  await squat.getByTestId('set-0-check').click();
  await squat.getByTestId('set-1-check').click();

  await page.getByText('Finished', { exact: true }).first().click();
  await page.getByText("Are you sure you've finished?").first().waitFor();
  await page.getByText('Finished', { exact: true }).last().click();
  await page.getByText('Would you like to share this workout with the community?').first().waitFor();
  await page.getByText('Yes', { exact: true }).first().click();

  await page.getByText('Select a background picture').first().waitFor({ timeout: 30000 });
  await page.getByLabel('background 3').first().click();
  await page.getByTestId('card-text').first().fill('Two solid squat sets');
  assert.equal(await slidesSideways(page), false, 'the card editor fits the window');
  await page.getByText('Confirm', { exact: true }).first().click();

  await page.getByText('Well Done!').first().waitFor({ timeout: 30000 });
  assert.equal(await slidesSideways(page), false, 'the summary fits the window');
  await sharesThePageAsAPicture(page);
  await shown(page, 'Next').click();
  // Every third workout the invitation page comes first; its Next goes home too.
  const home = page.locator('[data-testid="tab-Home"]:visible').last();
  const invitation = page.getByText('Train together with your friends').first();
  await Promise.race([home.waitFor({ timeout: 30000 }), invitation.waitFor({ timeout: 30000 })]);
  if (!(await home.isVisible())) {
    assert.equal(await slidesSideways(page), false, 'the invitation page fits the window');
    await shown(page, 'Next').click();
  }
  await home.click({ timeout: 30000 });
  await shown(page, 'Two solid squat sets').waitFor({ timeout: 30000 });
  // The newest post of the feed in view is this workout.
  const topPost = page.locator('[data-testid="post-header-description"]:visible').first();
  assert.equal(await topPost.innerText(), 'Two solid squat sets');
  assert.deepEqual(errors, []);
  await context.close();
});

// The invitation comes after every third workout only, so the road above meets it or not
// depending on the workouts saved before it: its own address opens it whatever the count.
test('the invitation page after a workout fits the phone and its Next goes home', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, PHONE);
  const home = page.locator('[data-testid="tab-Home"]:visible').last();
  await home.waitFor({ timeout: 30000 });
  await page.goto(new URL('/TrainRoutineEndReferral', page.url()).toString());
  await shown(page, 'Train together with your friends').waitFor({ timeout: 30000 });
  await page.getByTestId('referral-code').filter({ visible: true }).first().waitFor();
  assert.equal(await slidesSideways(page), false, 'the invitation page fits the window');
  await tapCentre(page, shown(page, 'Next'));
  await home.waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
