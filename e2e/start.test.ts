import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

test('the app opens without a stored sign-in and its launch ends on the sign-in entry', async () => {
  const { context, page, errors } = await openApp();
  await page.getByText('Create an account').first().waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('id')), null);
  assert.deepEqual(errors, []);
  await context.close();
});
