/*
 * Checks the app's first launch without a stored sign-in: that it ends on the welcome page, and
 * that its texts follow the browser's language without loading the Spanish ones for an English
 * start.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { appUrl, closeBrowser, launch, openApp } from './browser';

after(closeBrowser);

test('the app opens without a stored sign-in and its launch ends on the sign-in entry', async () => {
  const { context, page, errors } = await openApp();
  await page.getByText('Create an account').first().waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('id')), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the texts come in the browser language, and an English start fetches no Spanish ones', async () => {
  const spanishIn: Record<string, boolean> = {};
  for (const locale of ['es-ES', 'en-US']) {
    const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, locale });
    const page = await context.newPage();
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // The pattern takes "main.js" and "main.js?v=1" but not "main.json". A body that cannot be
      // read counts as empty instead of failing the test.
      if (/\.js(\?|$)/.test(response.url())) scripts.push(response.text().catch(() => ''));
    });
    await page.goto(appUrl);
    const entry = locale === 'es-ES' ? 'Crear una cuenta' : 'Create an account';
    await page.getByText(entry).first().waitFor({ timeout: 30000 });
    // One Spanish sentence serves as the marker. Finding it in the Spanish run proves that the
    // search works, which gives its absence in the English run a meaning.
    spanishIn[locale] = (await Promise.all(scripts)).some((code) => code.includes('Ya tengo una cuenta'));
    await context.close();
  }
  assert.deepEqual(spanishIn, { 'es-ES': true, 'en-US': false });
});
