import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { apiUrl, appUrl, closeBrowser, openApp, PHONE, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

/** The account's unit changed as another phone of the same account would change it. */
async function setUnitOnServer(unitSystem: 'kg' | 'lbs') {
  const answer = await fetch(apiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: DEMO_SIGN_IN.token },
    body: JSON.stringify({
      query: 'mutation ($u: UnitSystem) { modifyUser(user: { unitSystem: $u }) { unitSystem } }',
      variables: { u: unitSystem },
    }),
  });
  const { data } = (await answer.json()) as { data: { modifyUser: { unitSystem: string } } };
  assert.equal(data.modifyUser.unitSystem, unitSystem);
}

test('a unit changed on another phone is the one the next launch shows', async () => {
  await setUnitOnServer('kg');
  const { context, page, errors } = await openApp({ ...DEMO_SIGN_IN, UNIT_SYSTEM: 'kg' }, PHONE);
  try {
    const goals = new URL('/SetUserGoals', appUrl).toString();
    await page.goto(goals);
    await page.getByText('Weight Lifted (kg)').first().waitFor({ timeout: 30000 });

    await setUnitOnServer('lbs');
    // The next launch of this phone: its stored unit is still kilograms.
    assert.equal(await page.evaluate(() => localStorage.getItem('UNIT_SYSTEM')), 'kg');
    await page.reload();
    await page.getByText('Weight Lifted (lbs)').first().waitFor({ timeout: 30000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('UNIT_SYSTEM')), 'lbs');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/unit-after-launch.png` });
    assert.deepEqual(errors, []);
  } finally {
    // Other files share this dev API and its demo account.
    await setUnitOnServer('kg');
    await context.close();
  }
});
