/*
 * Checks the training profile, its calendar, the history charts and the weekly goals against a
 * demo account whose data other tests may change. Expected values are therefore taken at run time:
 * newestWorkout and personalRecords ask the server directly, and workoutsGoal reads the figures on
 * screen before a workout is saved. localDay turns a server time into the day text used by the
 * calendar's test ids. The order matters where a test compares before and after, since the first
 * reading must be complete before the app is changed or reloaded.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { apiUrl, closeBrowser, openApp, programInList, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

/** The demo's newest workout, as the server lists it (other roads may have saved one). */
async function newestWorkout(): Promise<{ id: string; createdAt: number }> {
  // Asks for a single post, so it relies on the server listing the newest first. The demo must
  // hold at least one workout: an empty feed gives undefined, and reading createdAt from it would
  // throw.
  const answer = await fetch(apiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: DEMO_SIGN_IN.token },
    body: JSON.stringify({
      query: `query { feed(paginator: { first: 1 }, postFilter: { postedById: "${DEMO_SIGN_IN.id}", postTypes: [WORKOUT] }) { ... on Workout { id createdAt } } }`,
    }),
  });
  const { data } = (await answer.json()) as { data: { feed: { id: string; createdAt: number }[] } };
  return data.feed[0];
}

/** The demo's records as the server derives them: other roads' videos may have beaten some. */
async function personalRecords(): Promise<{ id: string; personalRecordType: string }[]> {
  const answer = await fetch(apiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: DEMO_SIGN_IN.token },
    body: JSON.stringify({
      query: `query { getPersonalRecords(userId: "${DEMO_SIGN_IN.id}") { id personalRecordType } }`,
    }),
  });
  // The cast only informs the compiler; nothing checks the answer's shape at run time.
  const { data } = (await answer.json()) as {
    data: { getPersonalRecords: { id: string; personalRecordType: string }[] };
  };
  return data.getPersonalRecords;
}

const localDay = (unixSeconds: number) => {
  // The server counts seconds and Date counts milliseconds. The getters below use the local time
  // zone of the test process, so the browser must share that zone for both to name the same day
  // near midnight.
  const d = new Date(unixSeconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth starts at 0, hence the added 1: the fifth of March gives 2 and 5, which become "03"
  // and "05".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test('the training profile shows every section, logs a body weight and opens a calendar day', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  // Hidden matches are dropped first, because a screen left beneath the current one can keep the
  // same text in the page.
  const visible = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-TrainingProfile').filter({ visible: true }).first().click();

  await visible('Your Training').waitFor();
  await visible('You are training with a healthy frequency. Keep it up!').waitFor();
  await visible('Training Streak').waitFor();
  await visible('Set Goals').waitFor();
  await visible('See more charts').waitFor();
  await page.getByTestId('week-strip').filter({ visible: true }).first().waitFor();

  // A body weight logged now shows at once as the current weight, on the month's chart.
  const weight = (60 + Math.floor(Math.random() * 100) / 10).toFixed(1);
  await visible('+ Add Measurement').click();
  await page.getByTestId('measurement-value').filter({ visible: true }).first().fill(weight);
  await visible('Save').click();
  // The typed weight lies between 60.0 and 69.9 and varies by run, so an older entry is unlikely
  // to satisfy this wait. Number drops a closing zero: "64.0" was typed, "64 kg" is expected.
  await visible(`${Number(weight)} kg`).waitFor();
  // The entry field has to be gone before the chart and the calendar are used.
  await page.getByTestId('measurement-value').first().waitFor({ state: 'hidden' });
  await page.getByTestId('measurement-chart').filter({ visible: true }).first().waitFor();

  // The calendar marks the newest workout's day, which opens its post.
  const workout = await newestWorkout();
  await page.getByTestId('training-profile-see-all').filter({ visible: true }).first().click();
  // Only the end of the test id is matched, from ".day_" on, so the prefix the calendar puts
  // before it does not matter.
  const day = page
    .locator(`[data-testid$=".day_${localDay(workout.createdAt)}"]`)
    .filter({ visible: true })
    .first();
  await day.click();
  await page.getByText('Post').filter({ visible: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('from the weekly chart to the history charts, their ranges and a record’s chart', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  const visible = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-TrainingProfile').filter({ visible: true }).first().click();
  await visible('See more charts').click();

  await visible('Repetitions Trained').waitFor();
  await visible('Workouts HeartRate').waitFor();
  await visible('1y').click();
  // The chart's title is awaited again to show that the screen still draws after the change of
  // range.
  await visible('Repetitions Trained').waitFor();
  await visible('all').click();
  await visible(/^1st Jan - /).waitFor();

  // A record set in a workout opens its chart (a video's opens the video's post instead, and an
  // earlier road may have uploaded one that beats the workouts' best squat).
  const record = (await personalRecords()).find((held) => held.personalRecordType === 'WORKOUT');
  // find gives undefined when no record fits. Stopping here names the reason and lets record.id be
  // read below without a further check.
  assert.ok(record, 'the demo holds a record set in a workout');
  await visible('Personal Record Charts').click();
  await page.getByTestId(`personal-record-${record.id}`).filter({ visible: true }).first().click();
  await visible('Exercise Progress').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** The figures of the first weekly goal, "done / goal", as the training profile shows them. */
async function workoutsGoal(page: import('playwright-core').Page): Promise<[number, number]> {
  const goals = page.getByTestId('user-goals').filter({ visible: true }).first();
  // innerText reads once and does not wait, so the figures must be on screen before it is called.
  await goals
    .getByText(/^\d+ \/ \d+$/)
    .first()
    .waitFor({ timeout: 30000 });
  // exec stops at the first match, which is the first goal: "2 / 3" gives the pair 2 and 3.
  const match = /(\d+) \/ (\d+)/.exec(await goals.innerText());
  assert.ok(match, 'the goals show their figures');
  return [Number(match[1]), Number(match[2])];
}

test('a workout saved in the app moves the weekly goal at once', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  const shown = (text: string) => page.locator(`:text-is("${text}"):visible`).last();
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-TrainingProfile').filter({ visible: true }).first().click();
  // Read before the workout starts, since the final check counts from this figure and not from a
  // fixed one.
  const [before, goal] = await workoutsGoal(page);

  await page.getByTestId('tab-MyTrainingPrograms').first().click();
  await programInList(page, 'Strength Foundations').click({ timeout: 20000 });
  await shown('Day A: Squat and Bench').click({ timeout: 20000 });
  await shown('Start training').click({ timeout: 20000 });
  // With the timer left on, checking a set would start a rest.
  await page.getByText('Rest Timer: ON').first().click();
  // A single checked set is enough for the workout to be finished and counted here.
  await page.locator('[data-testid="exercise-0"]').first().getByTestId('set-0-check').click();
  await page.getByText('Finished', { exact: true }).first().click();
  await page.getByText("Are you sure you've finished?").first().waitFor();
  // The label now stands both on the workout page and in the question. The last one in the page's
  // order is the question's.
  await page.getByText('Finished', { exact: true }).last().click();
  await page.getByText('Would you like to share this workout with the community?').first().waitFor();
  // A private workout counts in the user's own goals all the same.
  await page.getByText('No', { exact: true }).first().click();

  // Wherever the save leads, the profile tab shows the goal one workout further.
  await page.waitForFunction(() => !document.body.innerText.includes('Are you sure'), null, {
    timeout: 30000,
  });
  // The leading slash replaces the whole path but keeps the server's address, wherever the save
  // ended. Loading a page drops the running one, so this must come after the question has gone.
  await page.goto(new URL('/HomeRoutes/TrainingProfile', page.url()).toString());
  await page.getByTestId('tab-TrainingProfile').filter({ visible: true }).first().click({ timeout: 30000 });
  // Read as "2 / 3" before, the goal must now say "3 / 3". The exact match keeps "13 / 3" or "3 /
  // 30" from passing.
  await page
    .getByTestId('user-goals')
    .filter({ visible: true })
    .first()
    .getByText(`${before + 1} / ${goal}`, { exact: true })
    .waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the history charts read the same after a reload as before it', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-TrainingProfile').filter({ visible: true }).first().click();
  await page.getByText('See more charts').filter({ visible: true }).first().click();
  const titles = ['Weight Lifted', 'Repetitions Trained', 'Workouts Completed'];
  // The locators are looked up anew on each call, so the same function works on the page before
  // and after the reload.
  const figures = async () => {
    const read: string[] = [];
    for (const title of titles) {
      const card = page.getByTestId(`history-chart-${title}`).filter({ visible: true }).first();
      await card.waitFor({ timeout: 30000 });
      // The card can appear before its data does; a digit in it shows that there is something to
      // read.
      await card.getByText(/\d/).first().waitFor({ timeout: 30000 });
      read.push(await card.innerText());
    }
    return read;
  };
  // The check below first strips ordinal dates, so "1st Jan 0" leaves only "0" and fails, while
  // "1st Jan 40" leaves "40" and passes. Without that step a date alone would count as training.
  const before = await figures();
  // The weekly history is not all zeros: the demo has trained.
  assert.ok(
    before.some((text) => /[1-9]/.test(text.replace(/\d+(st|nd|rd|th) \w+/g, ''))),
    before.join('|'),
  );
  // The address names the account, so the reload can come back to the same user's charts.
  assert.match(page.url(), new RegExp(DEMO_SIGN_IN.id));
  await page.reload();
  // Compares whole card texts in the order of the titles, so a changed label fails as well as a
  // changed figure.
  assert.deepEqual(await figures(), before);
  assert.deepEqual(errors, []);
  await context.close();
});
