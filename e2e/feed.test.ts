/*
 * Covers the feed from both sides: the first test scrolls, likes, comments and reads
 * notifications, the second uploads a video and looks for it among the posts. Both act on the demo
 * account's data in the API, and the first depends on its starting state: a workout post with
 * exactly one like and at least one unread notification.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, tapCentre, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

// The smallest file a browser takes for a video: an MP4 with its type box alone.
const TINY_MP4 = Buffer.from('AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDE=', 'base64');

test('the demo account pages the feed, likes and comments a post, and reads its notifications', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  const shown = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
  await shown("What's new").waitFor({ timeout: 30000 });
  await shown('Marco Rossi').waitFor();

  // A thumb on the chart button of the first video turns its pager to the chart, and back.
  const feed = page.getByTestId('global-feed').filter({ visible: true }).first();
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the feed before
  // it scrolls.
  await feed.hover();
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(400);
  const toggle = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  const pager = page.getByTestId('video-pager').filter({ visible: true }).first();
  // A click at the bare coordinates, unlike a locator's click, does not check what receives it, so
  // something covering the button makes the wait for the pager fail.
  await tapCentre(page, toggle('show-chart'));
  // The chart is one full width to the right: in a pager 412 pixels wide, a scrollLeft of 411 is
  // enough. The pixel of slack allows for fractional scroll positions.
  await page.waitForFunction(
    (element) => element !== null && element.scrollLeft >= element.clientWidth - 1,
    await pager.elementHandle(),
  );
  await tapCentre(page, toggle('show-video'));
  await page.waitForFunction(
    (element) => element !== null && element.scrollLeft <= 1,
    await pager.elementHandle(),
  );
  await page.mouse.wheel(0, -200);

  // Scrolling to the end of the first three posts brings the next page.
  await feed.hover();
  // Scrolls at most six times and stops once a post of the next page shows. count() does not wait,
  // so the pause in the loop gives that page time to load, and the wait after the loop covers a
  // slow last one.
  for (let i = 0; i < 6 && !(await page.getByText('Aiko Tanaka').filter({ visible: true }).count()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await shown('Aiko Tanaka').waitFor();

  // Back to the top: the demo account's own workout opens on its own page.
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('workout-card').filter({ visible: true }).first().click();
  await shown('AI-Powered Performance Insights').waitFor();
  const post = page.getByTestId('feed-post').filter({ visible: true }).first();
  // Likes are read inside this post alone, as other posts carry counts too. One like must become
  // two, so the demo account must not have liked it already.
  await post.getByText('1 likes').waitFor();
  await post.getByTestId('like-button').click();
  await post.getByText('2 likes').waitFor();

  await post.getByTestId('comments-button').click();
  // The timestamp tells this comment from those of earlier runs.
  const comment = `Strong session ${Date.now()}`;
  const input = page.getByTestId('comment-input').filter({ visible: true }).first();
  await input.fill(comment);
  await page.getByTestId('comment-send').filter({ visible: true }).first().click();
  await shown(comment).waitFor();

  // The bell: the list opens, and back on the feed the unread badge is gone.
  await page.goBack();
  // Two steps back are needed, from the comments to the workout's page and from there to the feed.
  await page.goBack();
  await shown("What's new").waitFor();
  await page.getByTestId('notification-badge').filter({ visible: true }).first().waitFor();
  await page.getByTestId('notification-icon').filter({ visible: true }).first().click();
  await shown('Aiko Tanaka started following you').waitFor();
  await page.goBack();
  await shown("What's new").waitFor();
  // The count below is taken at once, so the badge gets half a second to disappear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('notification-badge').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo account uploads a video from the library and finds it in the feed', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN);
  const shown = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
  await shown("What's new").waitFor({ timeout: 30000 });
  await page.getByTestId('multi-button').filter({ visible: true }).first().click();
  await shown('Upload a video').click();

  // Left without await on purpose: listening must begin before the click that opens the chooser,
  // or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a video' }).filter({ visible: true }).first().click();
  // The file is handed over from memory, so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'squat.mp4', mimeType: 'video/mp4', buffer: TINY_MP4 });
  await shown('Video Type').waitFor();

  await page.getByTestId('exercise-row').filter({ visible: true }).first().click();
  await shown('Back Squat').click();
  // Waits until the chosen exercise has reached the form before the reps and weight are filled in.
  await page.getByTestId('exercise-name').filter({ hasText: 'Back Squat' }).first().waitFor();
  await page.getByTestId('video-reps').filter({ visible: true }).first().fill('5');
  await page.getByTestId('video-weight').filter({ visible: true }).first().fill('100');
  await page.getByRole('button', { name: 'Upload a video' }).filter({ visible: true }).first().click();

  await shown('Well Done!').waitFor();
  await shown('What would you like to do next?').waitFor();
  await shown('Skip').click();
  await shown("What's new").waitFor();
  // The new video is the newest post: the demo account's name over the exercise.
  await page
    .getByTestId('global-feed')
    .filter({ visible: true })
    .first()
    .getByText('Back Squat')
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
