/*
 * Takes the demo account through three journeys: leaderboards and a shop discount, a challenge up
 * to its camera screen, and finding, joining and adding gyms. Each test opens a browser profile
 * with empty storage, but points and the chosen gym belong to the account in the API and outlast
 * that profile. So the first test measures its balance instead of assuming one, and the last puts
 * the gym back. Page errors collected along the way must stay empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { apiUrl, appUrl, closeBrowser, openApp, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

test('the demo account ranks on the leaderboards and buys a discount in a shop', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await page.getByText("What's new").first().waitFor({ timeout: 30000 });
  // Looks the header up anew on each call, so the same helper serves before and after the
  // purchase. Text that is not a number gives NaN, which fails the check for at least 100 points.
  const points = async () =>
    Number((await page.getByTestId('header-points').filter({ visible: true }).first().innerText()).trim());
  // The discount costs 100 points, and the later checks are relative to this reading: a balance of
  // 250 here must become 150.
  const before = await points();
  assert.ok(before >= 100, `the demo account has ${before} points`);

  await page.getByTestId('tab-Leaderboards').filter({ visible: true }).first().click();
  await page.getByText('Demo Athlete (You)').filter({ visible: true }).first().waitFor();
  await page.getByTestId('leaderboard-filter').filter({ visible: true }).first().click();
  await page.getByTestId('leaderboard-filter-COUNTRY').filter({ visible: true }).first().click();
  await page.getByText('My Country').filter({ visible: true }).first().waitFor();
  await page.getByText('Laura Coach').filter({ visible: true }).first().waitFor();

  // The feed's sponsor banners link to the shop with the app's own address.
  await page.goto(new URL('shops/shop-1', appUrl).href);
  await page.getByText('Forge Nutrition').filter({ visible: true }).first().waitFor();

  await page.getByTestId('discount-discount-protein').filter({ visible: true }).first().click();
  await page.getByText('Confirmation discount').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).first().click();
  // The code is not known beforehand, so it is matched by shape: PROTEIN- and ten characters from
  // A to Z or 2 to 9. The locator is lazy and searches only when it is awaited.
  const code = page
    .getByText(/^PROTEIN-[A-Z2-9]{10}$/)
    .filter({ visible: true })
    .first();
  await code.waitFor();
  // Read while the dialog still shows it: the shop page must then list this very code, not one
  // bought on an earlier run.
  const noted = (await code.innerText()).trim();
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();
  await page.getByText('Confirm Close').filter({ visible: true }).first().waitFor();
  // Takes the last visible Yes, so that the first confirmation's button, should it still be there,
  // is not the one pressed.
  await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).last().click();
  await page.getByText(`${noted} · Whey protein`).filter({ visible: true }).first().waitFor();
  // With 250 points before, this looks for "150 / 100  Zembrola". Playwright collapses whitespace
  // when matching text, so the double space is not significant.
  await page
    .getByText(`${before - 100} / 100  Zembrola`)
    .filter({ visible: true })
    .first()
    .waitFor();

  // Back on the feed, the header shows the lowered balance.
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await page.getByTestId('tab-Home').filter({ visible: true }).first().click();
  await page.getByText("What's new").filter({ visible: true }).first().waitFor();
  // The balance is read once, without retrying, so the header must already show the lowered number
  // when the feed's heading is visible.
  assert.equal(await points(), before - 100);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo account reads a running challenge and starts taking part', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  await page.getByText("What's new").filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await visible('header-avatar').click();
  await visible('drawer-item-Challenges').click();
  // The test id is "challenge-" followed by the challenge's own id, challenge-squat-month, hence
  // the doubled word.
  await visible('challenge-challenge-squat-month').click();

  await visible('challenge-details').waitFor();
  await page.getByText('How to participate?').filter({ visible: true }).first().waitFor();
  await page.getByText('Read challenge rules').filter({ visible: true }).first().waitFor();
  // Scoped to the guide, so a button of the same name elsewhere on the screen is not pressed.
  await visible('participation-guide').getByRole('button', { name: 'Start Challenge' }).click();
  await page
    .getByText('Simply press "Upload a video"', { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Upload a video' }).filter({ visible: true }).first().click();
  // The camera screen is pushed over the challenge.
  await page
    .getByTestId('challenge-details')
    .filter({ visible: true })
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  // This wait decides the outcome, since a timeout of the one above is swallowed. An element under
  // display: none has no offsetParent, so the condition holds both when the challenge screen is
  // removed and when it is kept mounted but hidden.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="challenge-details"]')].some(
        (e) => (e as HTMLElement).offsetParent,
      ),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo account finds a gym by name and country, joins it, and adds a training place', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  // A plain string matches any part of a text and ignores case; a RegExp is used as it stands.
  const text = (value: string | RegExp) => page.getByText(value).filter({ visible: true }).first();
  await text("What's new").waitFor({ timeout: 30000 });
  await visible('tab-Search').click();
  await visible('top-tab-gyms').click();
  await visible('gym-search').fill('nordic');
  await visible('gym-country').click();
  await visible('gym-country-search').fill('Norw');
  await visible('gym-country-NO').click();
  await visible('gym-gym-3').click();

  await text('Oslo, Norway').waitFor();
  // isVisible answers at once without waiting, which is why the gym's place is awaited first. If
  // the account already trains here the button may be absent, and both paths must end at "Training
  // Here".
  if (await text('Set As My Gym').isVisible()) await visible('gym-set-mine').click();
  await text('Training Here').waitFor();
  await visible('gym-leaderboard').click();
  await text('Demo Athlete (You)').waitFor();
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await visible('gym-info').click();
  await text('Olympic lifting club by the fjord.').waitFor();
  await text('Visit Website').waitFor();
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  // The first step back leaves the gym's info, this one the gym itself, returning to the search
  // where a gym can be added.
  await page.getByLabel('Go back').filter({ visible: true }).first().click();

  await visible('add-gym').click();
  await text('Training place').waitFor();
  await visible('new-gym-city').fill('Bergen');
  // The timestamp gives each run a gym of its own, while the search further down uses just the
  // shared start of the name, in lower case.
  await visible('new-gym-name').fill(`Fjord Lift ${Date.now()}`);
  await visible('new-gym-country').click();
  await visible('new-gym-country-search').fill('Norw');
  await visible('new-gym-country-NO').click();
  await visible('new-gym-save').click();
  await visible('gym-search').waitFor();
  await visible('gym-search').fill('fjord lift');
  await text('Bergen, Norway').waitFor();
  assert.deepEqual(errors, []);
  await context.close();

  // Other browser roads expect the demo account at its own gym.
  await fetch(apiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: DEMO_SIGN_IN.token },
    body: JSON.stringify({ query: 'mutation { setMyCurrentGym(gymId: "gym-1") { id } }' }),
  });
});
