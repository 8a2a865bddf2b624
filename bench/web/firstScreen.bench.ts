// The web export as a user first meets it: fresh profile, 390×844, loopback. The welcome page
// and the signed-in start are loaded in turn (15 each: medians of 7 moved by a tenth from run
// to run), so both meet the same machine load and the ratio between them holds even when the
// absolute times do not.
import { gzipSync } from 'node:zlib';

import type { Page, Response } from 'playwright-core';

import { closeBrowser, launch } from '../../e2e/browser';
import { median, recordFigure } from '../../src/test/bench';

const RUNS = 15;
const url = process.env.BENCH_URL ?? 'http://127.0.0.1:8181/';
const SIGNED_IN = { token: 'demo-token', id: '65a475800000000000000001' };
const FONT = /\.(ttf|otf|woff2?)(\?|$)/;

interface Load {
  ms: number;
  jsGzip: number;
  fontBytes: number;
  /**
   * The most times one font file came over the network in the start and a reload after it (a
   * returning visit): a cached copy is no fetch.
   */
  fontFetches: number;
  heap: number;
  /** Frames in which the lazy screens' spinner was in the page. */
  spinnerShown: boolean;
}

async function load(storage: Record<string, string>, ready: (page: Page) => Promise<unknown>): Promise<Load> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    // Any moment the lazy screens' spinner is in the page, however short.
    const seen = window as unknown as { spinnerShown?: boolean };
    new MutationObserver(() => {
      if (!seen.spinnerShown && document.querySelector('[data-testid="screen-loading"]')) {
        seen.spinnerShown = true;
      }
    }).observe(document, { childList: true, subtree: true });
  }, storage);
  const page = await context.newPage();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fromCache = new Set<string>();
  const fetches = new Map<string, number>();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (!FONT.test(response.url) || fromCache.has(requestId) || response.fromDiskCache) return;
    fetches.set(response.url, (fetches.get(response.url) ?? 0) + 1);
  });

  // The bodies are read once the page is ready: pulling megabytes of script out of the browser
  // while it starts would slow the very start being timed.
  const responses: { kind: string; response: Response }[] = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting) return;
    const address = response.url();
    const kind = /\.js(\?|$)/.test(address) ? 'js' : FONT.test(address) ? 'font' : '';
    if (kind) responses.push({ kind, response });
  });
  const start = Date.now();
  await page.goto(url);
  await ready(page);
  const ms = Date.now() - start;
  counting = false;
  const loaded = await Promise.all(
    responses.map(({ kind, response }) =>
      response.body().then(
        (body) => ({ kind, bytes: kind === 'js' ? gzipSync(body).length : body.length }),
        () => ({ kind, bytes: 0 }),
      ),
    ),
  );
  const { heap, spinnerShown } = await page.evaluate(() => ({
    heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    spinnerShown: (window as unknown as { spinnerShown?: boolean }).spinnerShown === true,
  }));
  await page.reload();
  await ready(page);
  await context.close();
  const sum = (kind: string) =>
    loaded.filter((b) => b.kind === kind).reduce((total, b) => total + b.bytes, 0);
  return {
    ms,
    jsGzip: sum('js'),
    fontBytes: sum('font'),
    fontFetches: Math.max(0, ...fetches.values()),
    heap,
    spinnerShown,
  };
}

const welcomeText = (page: Page) => page.getByText('Create an account').first().waitFor({ timeout: 60000 });
const firstPost = (page: Page) =>
  page.locator('[data-testid="post-header-avatar"]').first().waitFor({ timeout: 60000 });

const kb = (bytes: number) => Math.round(bytes / 1024);

async function main() {
  const welcome: Load[] = [];
  const home: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    welcome.push(await load({}, welcomeText));
    home.push(await load(SIGNED_IN, firstPost));
  }
  await closeBrowser();
  const mid = (loads: Load[], figure: (l: Load) => number) => median(loads.map(figure));
  const welcomeMs = mid(welcome, (l) => l.ms);
  const postMs = mid(home, (l) => l.ms);

  recordFigure({ name: 'web: time to the welcome text', value: welcomeMs, unit: 'ms', budget: 3000 });
  recordFigure({
    name: 'web: time to the first post of a signed-in start',
    value: postMs,
    unit: 'ms',
    budget: 5000,
  });
  recordFigure({
    name: 'web: first post of a signed-in start ÷ welcome text, same run',
    value: Math.round((postMs / welcomeMs) * 100) / 100,
    unit: '×',
    budget: 1.8,
  });
  recordFigure({
    name: 'web: signed-in starts that showed a screen spinner before the first post',
    value: home.filter((l) => l.spinnerShown).length,
    unit: `of ${RUNS}`,
    budget: 0,
  });
  recordFigure({
    name: 'web: first-screen JS (gzip)',
    value: kb(mid(welcome, (l) => l.jsGzip)),
    unit: 'KB',
    budget: 380,
  });
  recordFigure({
    name: 'web: JS of a signed-in start until the first post (gzip)',
    value: kb(mid(home, (l) => l.jsGzip)),
    unit: 'KB',
    budget: 1000,
  });
  recordFigure({
    name: 'web: fonts before the first screen',
    value: kb(mid(welcome, (l) => l.fontBytes)),
    unit: 'KB',
    budget: 150,
  });
  recordFigure({
    name: 'web: fonts of a signed-in start',
    value: kb(mid(home, (l) => l.fontBytes)),
    unit: 'KB',
    budget: 150,
  });
  recordFigure({
    name: 'web: network fetches of one font file over a start and a reload (most of any)',
    value: Math.max(...[...welcome, ...home].map((l) => l.fontFetches)),
    unit: '',
    budget: 1,
  });
  recordFigure({
    name: 'web: JS heap after the welcome screen',
    value: Math.round((mid(welcome, (l) => l.heap) / 1048576) * 10) / 10,
    unit: 'MB',
    budget: 10,
  });
}

main().catch(async (error) => {
  console.error(error);
  await closeBrowser();
  process.exit(1);
});
