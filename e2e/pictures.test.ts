import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { apiUrl, closeBrowser, openApp, PHONE, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

const MEDIA = new URL('/media/', apiUrl).toString();

test('server pictures of the feed load as pictures of the page, drawn where they show', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, PHONE);
  await page.getByText("What's new").filter({ visible: true }).first().waitFor({ timeout: 30000 });

  // A loaded <img> of the dev API's media, with a box and not see-through (a stand-in <img>
  // kept behind a CSS background would be invisible).
  await page.waitForFunction(
    (media) =>
      Array.from(document.querySelectorAll('img')).some((img) => {
        const box = img.getBoundingClientRect();
        return (
          img.currentSrc.startsWith(media) &&
          img.complete &&
          img.naturalWidth > 0 &&
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(img).opacity !== '0'
        );
      }),
    MEDIA,
    { timeout: 20000 },
  );
  // No server picture is drawn as a CSS background instead.
  const backgrounds = await page.evaluate(
    (media) =>
      Array.from(document.querySelectorAll<HTMLElement>('*'))
        .map((element) => getComputedStyle(element).backgroundImage)
        .filter((value) => value.includes(media)),
    MEDIA,
  );
  assert.deepEqual(backgrounds, []);
  assert.deepEqual(errors, []);
  await context.close();
});
