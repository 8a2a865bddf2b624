/*
 * Drives the app in headless Chromium as the demo account: it builds a routine from two catalogue
 * exercises, saves it into a program, then follows the saved routine to the detail tabs of one
 * exercise. Steps are mostly paced by waits for visible texts, so a screen that never arrives
 * fails the test by timeout.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

test('the demo account pairs two catalogue exercises in a new routine, then opens one exercise’s detail', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  // Exact matching keeps "Add exercises" from also matching "Add exercises (1)".
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await page.getByTestId('tab-MyTrainingPrograms').first().click();
  await shown('Home Conditioning').click();
  await shown('Create a new routine').click();
  // The timestamp makes the name new on each run, so a routine left by an earlier run cannot
  // satisfy the wait after saving.
  const name = `Pair ${Date.now()}`;
  await page.getByPlaceholder('Insert the name of the routine').first().fill(name);
  await shown('Add exercises').click();
  await shown('Back Squat').click();
  await shown('Add exercises (1)').click();
  // The second exercise joins the first one's superset.
  await page.getByTestId('exercise-0-menu').filter({ visible: true }).first().click();
  await shown('Add Exercises to Superset').click();
  await shown('Lateral Raise').click();
  // The count starts again at 1 for this second selection.
  await shown('Add exercises (1)').click();
  await page.getByTestId('exercise-1').first().waitFor();
  await page.getByText('Save', { exact: true }).filter({ visible: true }).last().click();

  // Back on the program page, the routine is listed; its page leads to the exercise.
  await shown(name).waitFor({ timeout: 20000 });
  await shown(name).click();
  await shown('Lateral Raise').click();
  for (const tab of ['Info', 'History', 'Chart', 'Video Ranking']) await shown(tab).waitFor();
  await shown('Exercise Instructions').waitFor();
  await shown('Video Ranking').click();
  await shown('Following').waitFor();
  await shown('No videos of this exercise yet.').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
