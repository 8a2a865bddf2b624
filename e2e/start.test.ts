import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

test('the app opens and draws its first screen without errors', async () => {
  const { context, page, errors } = await openApp();
  await page.getByText('Zembrola').first().waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
