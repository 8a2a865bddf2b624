/*
 * Walks the demo account through its program library in a real browser: creating a program and
 * starting a workout, building a routine with a superset, adding a program found by goal, and
 * having one generated from a questionnaire. Each test opens its own app page through openApp and
 * closes that context at the end. What the tests save goes to the shared demo account, so the
 * first two put the current time into the names they create and look for.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { appUrl, closeBrowser, openApp, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

test('the demo account creates a program with a stock cover, opens it from its library and trains on the go', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await page.getByTestId('tab-MyTrainingPrograms').first().click();
  // The exact match matters: a plain text search ignores case and accepts parts, so it would also
  // take "Create a new routine".
  await page.getByText('Create', { exact: true }).first().click();

  const title = `Road program ${Date.now()}`;
  await page.getByPlaceholder('Title').first().fill(title);
  // The prefix selector takes whichever stock cover comes first, so the test depends on no
  // particular picture.
  await page.locator('[data-testid^="stock-"]').first().click();
  await page.getByText('Save', { exact: true }).first().click();
  // The form hands over to the new program's page.
  await page.getByText('Create a new routine').first().waitFor({ timeout: 20000 });
  await page.getByText(title).first().waitFor();
  assert.ok(await page.getByText('My own training program').first().isVisible());

  // Back to the tabs, where the library lists the new program.
  await page.locator('[aria-label*="back" i]:visible').first().click();
  await page.getByTestId('tab-MyTrainingPrograms').first().click();
  await page.getByText(title).first().click();
  await page.getByText('Create a new routine').first().waitFor();
  // Leaves the program's page again, because the walk goes on from the tabs.
  await page.locator('[aria-label*="back" i]:visible').first().click();

  await page.getByText('Track', { exact: true }).first().click();
  await page.getByText('Do you wish to start your workout now?').first().waitFor();
  await page.getByText('Yes', { exact: true }).first().click();
  // Without the exact match this wait could be met by the question itself, which contains
  // "workout".
  await page.getByText('Workout', { exact: true }).first().waitFor({ timeout: 20000 });
  // Comparing with an empty list, rather than testing a length, prints the collected entries when
  // the check fails.
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo account builds a routine with a superset in its own program from the catalogue', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await page.getByTestId('tab-MyTrainingPrograms').first().click();
  await page.getByText('Home Conditioning').filter({ visible: true }).first().click();
  await page.getByText('Create a new routine').filter({ visible: true }).first().click();
  const name = `Road routine ${Date.now()}`;
  await page.getByPlaceholder('Insert the name of the routine').first().fill(name);
  // Exact, so that a label carrying a count, such as "Add exercises (2)", is not taken for this
  // one.
  await page.getByText('Add exercises', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Back Squat').filter({ visible: true }).first().click();
  await page.getByText('Bench Press').filter({ visible: true }).first().click();
  // The count in the label proves that both picks were registered before they are handed over.
  await page.getByText('Add exercises (2)').first().click();
  // The two picks join one superset through the first one's menu.
  await page.getByTestId('exercise-0-menu').filter({ visible: true }).first().click();
  await page.getByText('Add Exercises to Superset').filter({ visible: true }).first().click();
  await page.getByText('Deadlift').filter({ visible: true }).first().click();
  await page.getByText('Add exercises (1)').first().click();
  // Indexes start at 0: the first two picks are exercise-0 and exercise-1, so exercise-2 is the
  // added Deadlift.
  await page.getByTestId('exercise-2').first().waitFor();
  await page.getByText('Save', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText(name).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo account finds a program by goal on the Search tab and adds it to its library', async () => {
  const { context, page, errors } = await openApp({
    ...DEMO_SIGN_IN,
    TRAINING_PROGRAMS_ONBOARDING_FINISHED: 'true',
  });
  await page.getByTestId('tab-Search').first().click();
  await page.getByTestId('top-tab-TrainingProgramsDiscovery').first().click();
  await page.getByText('Filter Certified Workouts').first().click();
  await page.getByText('🧘‍♂️ Mobility').first().click();
  await page.getByText('Apply Filters').first().click();
  // The label changes once the filters are applied, so the program is picked from the filtered
  // list.
  await page.getByText('Edit Filters').first().waitFor();
  await page.getByText('Daily Mobility').first().click();
  await page.getByText('Add To My Library').first().click();
  // Waits until no such button is left in the page, which shows that the program was taken into
  // the library.
  await page.getByText('Add To My Library').first().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('after choosing generated training, the questionnaire asks the server for a workout and opens it', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  // Loads the questionnaire by its own address, with the choice of generated training carried in
  // the query.
  await page.goto(new URL('TrainingProgramsOnboardingStep1?isGenAi=true', appUrl).href);
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const next = async () =>
    page.getByRole('button', { name: 'Next' }).filter({ visible: true }).first().click();
  // Waiting for each question before tapping its chip keeps a quick Next from acting twice on the
  // same step.
  for (const [question, chip] of [
    ['What is your main training target?', '👊 Strength'],
    ['What is your main training category?', '🏠 At Home'],
    ['What is your training level?', '🙂 Beginner'],
    ['What is your training equipment?', '🤸 No Equipment; Bodyweight'],
    ['What is your preferred workout duration?', '15-30 min'],
  ]) {
    await shown(question as string).waitFor({ timeout: 20000 });
    await shown(chip as string).click();
    await next();
  }
  await page
    .getByPlaceholder('Tell us about yourself, your current status and/or your desired training')
    .filter({ visible: true })
    .first()
    .fill('Short on time today');
  await next();
  await shown('Tip:').waitFor();
  // The new routine's page: the exercises of a bodyweight strength session.
  await shown('Start training').waitFor({ timeout: 20000 });
  // The names are fixed, so the server has to answer these choices with the same session on each
  // run.
  for (const exercise of ['Pull-up', 'Plank', 'Wall Sit']) await shown(exercise).waitFor();
  // Beneath it, the library holds the new program.
  await page.locator('[aria-label*="back" i]:visible').first().click();
  await shown('Strength Workout').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
