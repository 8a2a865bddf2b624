/*
 * Follows the demo account through profiles: opening another user's from the feed, following,
 * editing its own, and finding a user by search. Each test signs in afresh, but the changes go
 * through the app's forms and buttons and may outlast the test. So the steps accept a user who is
 * already followed and put the edited name back. Locators skip hidden matches, and since locators
 * are resolved at each use, one constant serves before and after a screen change.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const text = (page: Page, value: string | RegExp) => page.getByText(value).filter({ visible: true }).first();

/**
 * The counter's text has the number on its first line and the label below: "12\nFollowers" gives
 * 12.
 */
const followers = async (page: Page) =>
  Number((await shown(page, 'followers-counter').innerText()).split('\n')[0].trim());

test('the demo account opens a profile from a post, follows, opens the hall and its own profile', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await text(page, "What's new").waitFor({ timeout: 30000 });

  // The first post in the feed by someone else.
  const names = page.locator('[data-testid="post-header-avatar"]').filter({ visible: true });
  await names.first().waitFor();
  // The demo's own posts (saved by the roads before this one) may fill the first rows: the
  // feed is scrolled on until a post by someone else is drawn.
  let opened = false;
  // There is no update part because each pass does one of two things: scroll when all drawn posts
  // have been tried, or open the next one. With three drawn posts, all the demo's own, i reaches
  // 3, the feed scrolls and the count is taken again. Twenty scrolls without success end the loop.
  for (let i = 0, scrolls = 0; !opened && scrolls < 20;) {
    if (i >= (await names.count())) {
      const size = page.viewportSize();
      await page.mouse.move((size?.width ?? 390) / 2, (size?.height ?? 844) / 2);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(400);
      scrolls += 1;
      continue;
    }
    await names.nth(i).click();
    i += 1;
    await shown(page, 'profile-info-card').waitFor();
    // The profile-more button marks someone else's profile; the own profile lacks it, as is
    // asserted further down. On the own profile the test goes back to the feed, so that the next
    // pass can tap another post.
    if ((await page.getByTestId('profile-more').filter({ visible: true }).count()) > 0) opened = true;
    else await page.getByLabel('Go back').filter({ visible: true }).first().click();
  }
  assert.ok(opened, 'a post by another user opens that user profile');

  // Follow moves the counter; an account already followed is unfollowed and followed again.
  const before = await followers(page);
  const button = page.locator('[data-testid^="follow-button-"]').filter({ visible: true }).first();
  // Both branches end with the user followed, which the list check at the end relies on. From 12
  // followers, the first goes to 11 and back to 12, the second goes to 13.
  if ((await button.innerText()).includes('Following')) {
    await button.click();
    await page.getByRole('button', { name: 'Unfollow' }).filter({ visible: true }).first().click();
    // The counter changes some time after the click, so the old number has to leave the page text
    // before followers reads the new one.
    await page.waitForFunction((count) => !document.body.innerText.includes(`${count}\nFollowers`), before);
    assert.equal(await followers(page), before - 1);
    await button.click();
    await page.waitForFunction((count) => document.body.innerText.includes(`${count}\nFollowers`), before);
  } else {
    await button.click();
    await page.waitForFunction(
      (count) => document.body.innerText.includes(`${count}\nFollowers`),
      before + 1,
    );
  }
  await text(page, 'Following').waitFor();
  // Takes the first line of the card made of exactly two capitalised words in plain letters:
  // "Priya Nair" matches, while "Following" or a line with digits does not.
  const followed = (
    await page.locator('[data-testid="profile-info-card"]').filter({ visible: true }).first().innerText()
  )
    .split('\n')
    .find((line) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(line.trim()));
  assert.ok(followed, 'the followed user has a name');

  await shown(page, 'trophies-see-all').click();
  await text(page, 'Achievements').waitFor();
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  // Two steps back: the first left the achievements for the profile, this one leaves the profile
  // for the feed.
  await page.getByLabel('Go back').filter({ visible: true }).first().click();

  // The drawer's header opens the signed-in user's own profile.
  await text(page, "What's new").waitFor();
  await shown(page, 'header-avatar').click();
  await shown(page, 'side-bar-user-header').click();
  await text(page, 'Edit Profile').waitFor();
  assert.equal(await page.getByTestId('profile-more').filter({ visible: true }).count(), 0);

  // The followed user is in the own "Following" list.
  await shown(page, 'following-counter').click();
  // The search stays within the list, so the same name on a screen elsewhere in the page cannot
  // satisfy it.
  await shown(page, 'follow-list').getByText(followed.trim()).first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo account edits its bio and name, and its goals', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await text(page, "What's new").waitFor({ timeout: 30000 });
  await shown(page, 'header-avatar').click();
  await shown(page, 'side-bar-user-header').click();
  await text(page, 'Edit Profile').click();

  const name = page.getByTestId('field-name').filter({ visible: true }).first();
  await name.waitFor();
  // The time makes the bio differ from run to run, so the wait for it after saving cannot be met
  // by a text saved earlier.
  const bio = `Bio ${Date.now()}`;
  await name.fill('Demo Lifter');
  await page.getByTestId('field-bio').filter({ visible: true }).first().fill(bio);
  await page.getByRole('button', { name: 'Save Changes' }).filter({ visible: true }).first().click();
  await text(page, bio).waitFor();
  await text(page, 'Demo Lifter').waitFor();

  // Put the name back: the other browser tests look for it.
  await text(page, 'Edit Profile').click();
  await name.waitFor();
  await name.fill('Demo Athlete');
  await page.getByRole('button', { name: 'Save Changes' }).filter({ visible: true }).first().click();
  // Waiting for the profile's button and the restored name keeps the test from moving on while the
  // save is still under way.
  await text(page, 'Edit Profile').waitFor();
  await text(page, 'Demo Athlete').waitFor();

  // Weekly goals from the training profile.
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await shown(page, 'tab-TrainingProfile').click();
  await text(page, 'Set Goals').click();
  const workouts = page.getByTestId('goal-workoutsDoneGoal').filter({ visible: true }).first();
  await workouts.fill('4');
  await page.getByRole('button', { name: 'Save Goals' }).filter({ visible: true }).first().click();
  // Set Goals is the button that opened the form, so seeing it again shows that the training
  // profile is back.
  await text(page, 'Set Goals').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo account finds a user by name, follows them and sees them in its Following list', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  await text(page, "What's new").waitFor({ timeout: 30000 });
  await shown(page, 'tab-Search').click();
  await shown(page, 'user-search').fill('Priya');
  const row = page
    .locator('[data-testid^="user-row-"]')
    .filter({ hasText: 'Priya Nair' })
    .filter({ visible: true })
    .first();
  await row.waitFor();
  // Looked up inside the row, so a follow button of another search result is not hit.
  const button = row.locator('[data-testid^="follow-button-"]');
  // An account that already follows this user skips the tap, which would otherwise begin an
  // unfollow. Either way the row reads Following before the test leaves the search.
  if (!(await button.innerText()).includes('Following')) {
    await button.click();
    await row.getByText('Following').waitFor();
  }
  await shown(page, 'tab-Home').click();
  await shown(page, 'header-avatar').click();
  await shown(page, 'side-bar-user-header').click();
  await shown(page, 'following-counter').click();
  await shown(page, 'follow-list').getByText('Priya Nair').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
