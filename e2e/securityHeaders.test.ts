// The web build's static server sends a content security policy and refuses framing, and the
// app still draws whole under it: its fonts, the media host's pictures and the dev API's answers.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { appUrl, closeBrowser, launch, openApp, DEMO_SIGN_IN } from './browser';

after(closeBrowser);

test('every page of the web build refuses framing and names where its parts may come from', async () => {
  // Each path is joined on directly, so appUrl has to end in a slash.
  for (const path of ['', 'some/app/route', 'terms']) {
    const response = await fetch(`${appUrl}${path}`);
    const policy = response.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'none'/, path);
    // 'self' must be the only script source: a semicolon or the end has to follow it, so
    // "script-src 'self' 'unsafe-inline'" fails.
    assert.match(policy, /script-src 'self'(;|$)/, path);
    assert.equal(response.headers.get('x-frame-options'), 'DENY', path);
  }
});

test('a framing page shows nothing of the app', async () => {
  const context = await (await launch()).newContext();
  const page = await context.newPage();
  // setContent waits for the page's load, which waits for its frame's own.
  await page.setContent(`<iframe id="app" src="${appUrl}" width="390" height="600"></iframe>`);
  // A refused page still leaves its frame in the list, so one frame is expected and its address
  // tells whether the app was loaded.
  const framed = page.frames().filter((frame) => frame !== page.mainFrame());
  assert.equal(framed.length, 1);
  assert.ok(!framed[0].url().startsWith(appUrl), `the app loaded inside a frame: ${framed[0].url()}`);
  await context.close();
});

test('the signed-in home draws under the policy: fonts, media pictures and the API, no violation', async () => {
  const { context, page, errors } = await openApp(DEMO_SIGN_IN, { width: 390, height: 844 });
  const violations: string[] = [];
  // The function and the init script both outlast a reload. They are set up before it because
  // openApp has already loaded the page once, and violations from that load went unrecorded.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    ),
  );
  const pictures: string[] = [];
  // Only successful answers count, so a blocked or missing picture cannot fill the list.
  page.on('response', (response) => {
    if (response.url().includes('/media/') && response.ok()) pictures.push(response.url());
  });
  await page.reload();
  await page.getByText("What's new").first().waitFor({ timeout: 60000 });
  await page.waitForFunction(
    () =>
      [...document.images].some((img) => img.src.includes('/media/') && img.complete && img.naturalWidth > 0),
    undefined,
    { timeout: 30000 },
  );
  // evaluate awaits the promise, so the fonts in use have finished loading before they are
  // counted.
  await page.evaluate(() => document.fonts.ready);
  // Fonts that are declared but not used stay unloaded, hence the filter. The count is made in the
  // page because font objects cannot be passed out of it.
  const fonts = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length);
  assert.ok(fonts > 0, 'no font loaded');
  assert.ok(pictures.length > 0, 'no picture of the media host loaded');
  assert.deepEqual(violations, []);
  assert.deepEqual(errors, []);
  await context.close();
});
