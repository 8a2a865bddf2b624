/*
 * Signs the demo account in through the welcome page's form and checks that the home area appears
 * and that the sign-in was stored.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

test('the demo account signs in by e-mail from the welcome page and reaches the home area', async () => {
  const { context, page, errors } = await openApp();
  await page.getByText('I already have an account').first().click({ timeout: 30000 });
  const email = page.getByTestId('login-email').first();
  await email.waitFor();
  // The capitals and the closing space are deliberate: sign-in has to succeed with them.
  await email.fill('Demo@Zembrola.app ');
  await page.getByTestId('password-input').first().fill('demo1234');
  await page.getByRole('button', { name: 'Log in' }).first().click();
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  // getItem gives null for a missing key, which fails the check.
  assert.ok(await page.evaluate(() => localStorage.getItem('token')));
  assert.ok(await page.evaluate(() => localStorage.getItem('id')));
  assert.deepEqual(errors, []);
  await context.close();
});
