import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

// The dev API's demo account, with program discovery's first-visit questionnaire answered.
const DEMO = {
  token: 'demo-token',
  id: '65a475800000000000000001',
  TRAINING_PROGRAMS_ONBOARDING_FINISHED: 'true',
};

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** A thumb's tap: the element's visible centre. */
async function tap(page: Page, target: Locator) {
  await target.waitFor();
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Which of the named top tabs shows as selected. */
const selectedTab = (page: Page, names: string[]) =>
  page.evaluate(
    (ids) =>
      ids.filter(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      ),
    names.map((name) => `top-tab-${name}`),
  );
const BOARDS = [
  'WorkoutsLeaderboard',
  'KcalBurnedLeaderboard',
  'KilogramsLiftedLeaderboard',
  'SetsLeaderboard',
];
const SEARCH = ['users', 'gyms', 'TrainingProgramsDiscovery'];

test('the leaderboard pages follow a swipe, and the search tab re-selects the page asked for', async () => {
  const { context, page, errors } = await openApp(DEMO);
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });

  // A swipe from right to left across the board shows the next one.
  await tap(page, shown(page, 'tab-Leaderboards'));
  await shown(page, 'top-page-WorkoutsLeaderboard').waitFor();
  assert.deepEqual(await selectedTab(page, BOARDS), ['top-tab-WorkoutsLeaderboard']);
  const board = await shown(page, 'top-page-WorkoutsLeaderboard').boundingBox();
  assert.ok(board);
  // Across the board's head (its filter row): on the web a list's rows keep a drag to themselves.
  const y = board.y + 30;
  await page.mouse.move(board.x + board.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(board.x + board.width * (0.85 - 0.07 * step), y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="top-tab-KcalBurnedLeaderboard"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  assert.deepEqual(await selectedTab(page, BOARDS), ['top-tab-KcalBurnedLeaderboard']);

  // The library's "Find" opens the programs page; the user moves to Users; "Find" again.
  for (const round of [1, 2]) {
    await tap(page, shown(page, 'tab-MyTrainingPrograms'));
    await tap(page, page.getByText('Find', { exact: true }).filter({ visible: true }).first());
    await page.getByText('Filter Certified Workouts').filter({ visible: true }).first().waitFor();
    assert.deepEqual(
      await selectedTab(page, SEARCH),
      ['top-tab-TrainingProgramsDiscovery'],
      `round ${round}`,
    );
    if (round === 1) {
      await tap(page, shown(page, 'top-tab-users'));
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="top-tab-users"]')?.getAttribute('aria-selected') === 'true',
      );
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});
