/*
 * Opens the app with a stored sign-in and walks once through the home area: header, notification
 * badge, drawer, then the tabs. The expected badge comes from a direct query to the API with the
 * same token, so the test does not depend on a fixed unread count. The walk is one chain, where
 * each tap needs the screen that the step before it left open.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { apiUrl, closeBrowser, openApp, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

test('a stored sign-in reaches the home area: header, drawer and tabs', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  await page.getByTestId('header-points').first().waitFor();
  // Other roads may have read the notifications already: the badge shows what the server counts.
  const unread = await fetch(apiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: DEMO_SIGN_IN.token },
    body: JSON.stringify({ query: '{ getUnreadNotificationsCount }' }),
  }).then(
    async (answer) => ((await answer.json()) as { data: { getUnreadNotificationsCount: number } }).data,
  );
  // With three unread the badge must read "3"; with none the badge element must be absent, not
  // show "0".
  if (unread.getUnreadNotificationsCount > 0) {
    assert.equal(
      (await page.getByTestId('notification-badge').first().innerText()).trim(),
      String(unread.getUnreadNotificationsCount),
    );
  } else {
    assert.equal(await page.getByTestId('notification-badge').count(), 0);
  }

  await page.getByTestId('header-avatar').first().click();
  await page.getByText('Demo Athlete').first().waitFor();
  const items = page.locator('[data-testid^="drawer-item-"]');
  // nth counts from zero, so this waits for the ninth item. count() does not wait, and without
  // this line it could count a drawer that is still filling.
  await items.nth(8).waitFor();
  assert.equal(await items.count(), 9);

  await page.getByTestId('drawer-item-Settings').first().click();
  await page.getByTestId('tab-Leaderboards').first().click();
  await page.getByText('Monthly Leaders').first().waitFor();
  await page.getByTestId('tab-Search').first().click();
  await page.getByText('Explore', { exact: true }).first().waitFor();
  await page.getByTestId('tab-Home').first().click();
  await page.getByText("What's new").first().waitFor();

  // The tabs are icons only.
  for (const name of ['Home', 'TrainingProfile', 'MyTrainingPrograms', 'Search', 'Leaderboards']) {
    const label = await page.getByTestId(`tab-${name}`).first().innerText();
    // Only Latin letters are refused, so a glyph drawn by an icon font passes.
    assert.doesNotMatch(label, /[A-Za-z]/, `tab ${name} shows text "${label}"`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
