/*
 * Photographs a fixed list of screens in English and Spanish at phone size. Each row gives a file
 * name, a route and the localStorage entries to seed, and each shot gets its own browser context,
 * so no sign-in carries over. Nothing is asserted about the pictures.
 */
import { test } from 'node:test';
import { appUrl, closeBrowser, launch } from './browser';
const SIGNED = { token: 'demo-token', id: '65a475800000000000000001' };
const shots: [string, string, Record<string, string>][] = [
  ['welcome', '/', {}],
  ['helpUsGrow', '/HelpUsGrow', SIGNED],
  ['trainingType', '/TrainingType', SIGNED],
  ['gender', '/GenderScreen', SIGNED],
  ['nudge', '/ZembrolaTrainingNudge', SIGNED],
  ['founders', '/ReferralFoundersStep', SIGNED],
  ['referral', '/MyReferralScreen', SIGNED],
  ['login', '/LoginForm', {}],
];
test('shots', async () => {
  for (const lang of ['en', 'es']) {
    for (const [name, path, storage] of shots) {
      const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, locale: lang === 'es' ? 'es-ES' : 'en-US' });
      // Runs again on every page load; the sessionStorage mark limits seeding to the first, so a
      // reload keeps what the app has since stored.
      await context.addInitScript((entries: Record<string, string>) => { if (sessionStorage.getItem('s')) return; sessionStorage.setItem('s', '1'); for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v); }, storage);
      const page = await context.newPage();
      await page.goto(new URL(path, appUrl).toString());
      await page.waitForTimeout(4000);
      await page.screenshot({ path: `/tmp/mends-shot-${name}-${lang}.png` });
      console.log('shot', name, lang, page.url());
      await context.close();
    }
  }
  await closeBrowser();
});
