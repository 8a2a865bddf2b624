/*
 * Checks what a visitor or a freshly signed-in user meets first: the login fields, the policy
 * pages, a screen opened by its address, and the sharing of an invitation. The tests go through
 * open, which makes a fresh context, seeds localStorage before the app's scripts run and collects
 * page errors. Without a second argument nothing is seeded, which gives the signed-out state.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { appUrl, closeBrowser, launch } from './browser';

after(closeBrowser);

const SIGNED_IN = { token: 'demo-token', id: '65a475800000000000000001' };

/**
 * The path is resolved against appUrl, so "/terms" replaces any path there. The caller owns the
 * returned context and has to close it.
 */
async function open(path: string, storage: Record<string, string> = {}) {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    // The script runs before each page load in the tab; the flag keeps a second goto or a reload
    // from putting the first values back over the app's own.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, appUrl).toString());
  return { context, page, errors };
}

test('empty fields show their example in light grey and draw no focus square', async () => {
  const { context, page, errors } = await open('/');
  await page.getByText('I already have an account').first().click({ timeout: 30000 });
  const email = page.getByTestId('login-email').first();
  await email.waitFor();
  // The placeholder is a pseudo-element, so its colour is read through the second argument of
  // getComputedStyle. Both colours are taken in one call, from the same moment.
  const look = await email.evaluate((field) => ({
    placeholder: getComputedStyle(field, '::placeholder').color,
    text: getComputedStyle(field).color,
  }));
  assert.equal(look.placeholder, 'rgb(175, 175, 175)');
  assert.notEqual(look.placeholder, look.text);
  // The focus has to come before the style is read, since an outline drawn on focus would not show
  // in the resting field.
  await email.focus();
  assert.equal(await email.evaluate((field) => getComputedStyle(field).outlineStyle), 'none');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the policy links lead to the stand-in pages, not to the app again', async () => {
  const { context, page } = await open('/terms');
  await page.getByRole('heading', { name: 'Terms of Service' }).waitFor();
  assert.match((await page.textContent('body')) ?? '', /stands in for the real terms of service/);
  for (const [path, heading] of [
    ['/privacy', 'Privacy Policy'],
    ['/community-guidelines', 'Community Guidelines'],
  ]) {
    await page.goto(new URL(path, appUrl).toString());
    await page.getByRole('heading', { name: heading }).waitFor();
  }
  await context.close();
});

test('a typed address opens its screen after the launch, and Back goes back in the app', async () => {
  const { context, page, errors } = await open('/WeightUnitSettings', SIGNED_IN);
  await page.getByText('Select your weight unit').first().waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/WeightUnitSettings');
  // The tab was opened directly at the address, so a Back that left the app would find no feed
  // there. The path and origin checks confirm that it landed on the app's home.
  await page.goBack();
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  assert.match(new URL(page.url()).pathname, /^\/HomeRoutes/);
  assert.equal(new URL(page.url()).origin, new URL(appUrl).origin);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the invitation tiles share on the web, or say that they cannot', async () => {
  const { context, page, errors } = await open('/MyReferralScreen', SIGNED_IN);
  // Granted for the app's origin before the Copy tap: the test later reads the clipboard back from
  // inside the page, which the browser can refuse without the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
  // No outside network here: the share address answers from the test.
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp share page' }));
  await page.getByText('WhatsApp').first().waitFor({ timeout: 30000 });
  // The wait for the new page starts before the click. Begun afterwards, it could miss a popup
  // that opens at once.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('WhatsApp').first().click(),
  ]);
  await popup.waitForLoadState();
  // The invitation travels in the text parameter, so the referral code is looked for anywhere
  // after it, in either case.
  assert.match(popup.url(), /^https:\/\/wa\.me\/\?text=.*demo123/i);
  await popup.close();
  await page.getByText('Instagram').first().click();
  await page.getByText('Sharing to Instagram is not available here: copy the invitation instead.').waitFor();
  await page.getByText('Copy', { exact: true }).first().click();
  await page.getByText('The referral code was copied to clipboard!').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /demo123/i);
  assert.deepEqual(errors, []);
  await context.close();
});
