/*
 * Walks the app in a browser at phone size and compares what it draws with numbers: a typed body
 * weight within its field, the points balance after a saved workout, and the shop banner's
 * proportions in the feed. The tests follow one pattern: open a context, move through the screens
 * by visible text or test id, measure, then require an empty list of page errors and close the
 * context. The locator helpers match visible elements only, so a hidden copy of the same text or
 * id is not picked. The banner test is registered once per language and seeds its own sign-in.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  launch,
  openApp,
  PHONE,
  appUrl,
  programInList,
  slidesSideways,
  tapCentre,
  DEMO_SIGN_IN,
} from './browser';

// Registered at the top level, so it runs once after the tests here, even when one of them failed
// before it reached its own context.close().
after(closeBrowser);

/**
 * :text-is needs the whole text with the same case, and last() takes the latest match in document
 * order. The text is pasted between double quotes, so a text that itself contains a double quote
 * would break the selector.
 */
const shown = (page: Page, text: string) => page.locator(`:text-is("${text}"):visible`).last();
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The header must hold plain digits: Number turns "1,250" into NaN and an empty text into 0.
 */
const balance = async (page: Page) => Number((await visible(page, 'header-points').innerText()).trim());

test('the body-weight entry shows the typed number inside its circle at 390 px', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, PHONE);
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  await page.goto(new URL('/ChartMeasurementTypes?measurementType=BODY_WEIGHT', page.url()).toString());
  await shown(page, '+ Add Measurement').click({ timeout: 30000 });
  const field = visible(page, 'measurement-value');
  await field.waitFor({ timeout: 20000 });
  await field.fill('72.5');
  const box = await field.boundingBox();
  // boundingBox gives null for an element that is not drawn, so box is tested first; this also
  // lets the later lines read box.width without a null check. A field at x = 60 that is 270 wide
  // ends at 330, inside a 390 px window.
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= PHONE.width,
    `the field lies in the window (${JSON.stringify(box)})`,
  );
  // The number itself is drawn inside the field's box: it is no wider than the field.
  const fits = await field.evaluate(
    (input) => (input as HTMLInputElement).scrollWidth <= input.clientWidth + 1,
  );
  // scrollWidth is the width the content needs and clientWidth the width the field offers. The one
  // spare pixel absorbs rounding: content of 91 in a field of 90 passes, 92 fails.
  assert.ok(fits, 'the typed number fits its field');
  assert.ok(box.width <= 270, `the field stays inside the 270 px circle (${box.width} px)`);
  assert.equal(await slidesSideways(page), false, 'the entry fits the window');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a saved workout raises the balance by the points its summary announced', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, PHONE);
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  await visible(page, 'header-points').waitFor();
  // Read before the workout starts, because the last assertion adds the announced points to this
  // value. The wait above makes sure that the header is drawn.
  const before = await balance(page);

  await visible(page, 'tab-MyTrainingPrograms').click({ timeout: 30000 });
  await programInList(page, 'Strength Foundations').click({ timeout: 20000 });
  await shown(page, 'Day A: Squat and Bench').click({ timeout: 20000 });
  await shown(page, 'Start training').click({ timeout: 20000 });
  // Tapped before the set is checked, since a done set would otherwise start a rest.
  await page.getByText('Rest Timer: ON').first().click();
  const squat = page.locator('[data-testid="exercise-0"]').first();
  await squat.getByTestId('set-0-check').click();
  await page.getByText('Finished', { exact: true }).first().click();
  await page.getByText("Are you sure you've finished?").first().waitFor();
  // The question repeats the word of the button that opened it: first() above hits the button on
  // the screen, last() the one in the question.
  await page.getByText('Finished', { exact: true }).last().click();
  await page.getByText('Would you like to share this workout with the community?').first().waitFor();
  await page.getByText('Yes', { exact: true }).first().click();
  await page.getByText('Select a background picture').first().waitFor({ timeout: 30000 });
  await page.getByText('Confirm', { exact: true }).first().click();

  await page.getByText('Well Done!').first().waitFor({ timeout: 30000 });
  const earned = Number((await visible(page, 'points-earned').innerText()).trim());
  assert.ok(earned > 0, `the summary announces ${earned} points`);
  await shown(page, 'Next').click();
  const home = page.locator('[data-testid="tab-Home"]:visible').last();
  const invitation = page.getByText('Train together with your friends').first();
  // Either the home tab or an invitation can follow the summary, and the race goes on with
  // whichever shows first. The loser's later timeout does no harm, because Promise.race has
  // already attached handlers to both promises.
  await Promise.race([home.waitFor({ timeout: 30000 }), invitation.waitFor({ timeout: 30000 })]);
  if (!(await home.isVisible())) await shown(page, 'Next').click();
  await home.click({ timeout: 30000 });
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  // The header reads the balance the save left.
  for (let tries = 0; tries < 50 && (await balance(page)) !== before + earned; tries += 1)
    await page.waitForTimeout(100);
  // The loop above gives the header about five seconds (50 tries of 100 ms) and ends early on a
  // match. With 120 before and 35 earned it waits for 155; this fresh read then fails with both
  // numbers if the balance never got there.
  assert.equal(await balance(page), before + earned);
  assert.deepEqual(errors, []);
  await context.close();
});

// Each row becomes a test of its own. "as const" keeps the rows as tuples of literal strings, so
// the destructured names are typed as strings.
for (const [language, locale, feedTitle, shopText] of [
  ['English', 'en-US', "What's new", 'You have / need'],
  ['Spanish', 'es-ES', 'Novedades', 'Tienes / Necesitas'],
] as const) {
  test(`in ${language}, the feed draws the shop banner with its picture and a tap opens the shop`, async () => {
    const context = await (await launch()).newContext({ viewport: PHONE, locale });
    await context.addInitScript((stored: { token: string; id: string }) => {
      // The init script runs again on each navigation in the tab. The sessionStorage flag limits
      // the seeding to the first one, so a reload does not overwrite what the app has since
      // stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', stored.token);
      localStorage.setItem('id', stored.id);
    }, DEMO_SIGN_IN);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before goto, so errors thrown while the app starts are counted too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl);
    await page.getByText(feedTitle).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    const banner = page.locator('[data-testid="sponsor-banner"]:visible').first();
    // The shop's banner is among the feed's first posts: scroll until it is in view.
    for (let tries = 0; tries < 40 && !(await banner.isVisible()); tries += 1) {
      // Wheel events go to whatever lies under the pointer, so the mouse is first put in the
      // middle of the feed. Forty turns of 400 px reach at most 16,000 px down.
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(250);
    }
    await banner.scrollIntoViewIfNeeded();
    const box = await banner.boundingBox();
    assert.ok(box, 'the banner has a place on the screen');
    assert.ok(Math.abs(box.width - PHONE.width) <= 1, `the banner spans the window (${box.width} px)`);
    // The height follows from the measured width: 390 / 2.4 = 162.5, so heights from 160.5 to
    // 164.5 pass.
    assert.ok(
      Math.abs(box.height - box.width / 2.4) <= 2,
      `the banner keeps its picture's proportions (${box.height} px high)`,
    );
    // The picture itself arrived and was decoded.
    const picture = banner.locator('img').first();
    // complete also turns true when a picture fails to load. It only tells that the wait is over;
    // the naturalWidth check after it tells success from failure.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete, await picture.elementHandle());
    assert.ok(
      (await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)) > 0,
      'the picture loads',
    );
    assert.equal(await slidesSideways(page), false, 'the feed fits the window');
    await tapCentre(page, banner);
    // The banner's link names the partner's shop: its page opens in the app's language.
    await page.getByText('Forge Nutrition').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await page.getByText(shopText).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
