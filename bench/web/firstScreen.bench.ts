// The web export as a user first meets it: fresh profile, 390×844, loopback. Median of 5 loads.
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { closeBrowser, launch } from '../../e2e/browser';
import { median, recordFigure } from '../../src/test/bench';

const RUNS = 5;
const url = process.env.BENCH_URL ?? 'http://127.0.0.1:8181/';
const SIGNED_IN = { token: 'demo-token', id: '65a475800000000000000001' };

interface Load {
  ms: number;
  jsGzip: number;
  fontBytes: number;
  heap: number;
}

async function load(storage: Record<string, string>, ready: (page: Page) => Promise<unknown>): Promise<Load> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const bodies: Promise<{ kind: string; bytes: number }>[] = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting) return;
    const address = response.url();
    const kind = /\.js(\?|$)/.test(address) ? 'js' : /\.(ttf|otf|woff2?)(\?|$)/.test(address) ? 'font' : '';
    if (!kind) return;
    bodies.push(
      response.body().then(
        (body) => ({ kind, bytes: kind === 'js' ? gzipSync(body).length : body.length }),
        () => ({ kind, bytes: 0 }),
      ),
    );
  });
  const start = Date.now();
  await page.goto(url);
  await ready(page);
  const ms = Date.now() - start;
  counting = false;
  const loaded = await Promise.all(bodies);
  const heap = await page.evaluate(
    () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
  );
  await context.close();
  const sum = (kind: string) =>
    loaded.filter((b) => b.kind === kind).reduce((total, b) => total + b.bytes, 0);
  return { ms, jsGzip: sum('js'), fontBytes: sum('font'), heap };
}

async function runs(storage: Record<string, string>, ready: (page: Page) => Promise<unknown>) {
  const all: Load[] = [];
  for (let i = 0; i < RUNS; i++) all.push(await load(storage, ready));
  return {
    ms: median(all.map((l) => l.ms)),
    jsGzip: median(all.map((l) => l.jsGzip)),
    fontBytes: median(all.map((l) => l.fontBytes)),
    heap: median(all.map((l) => l.heap)),
  };
}

const kb = (bytes: number) => Math.round(bytes / 1024);

async function main() {
  const welcome = await runs({}, (page) =>
    page.getByText('Create an account').first().waitFor({ timeout: 60000 }),
  );
  const home = await runs(SIGNED_IN, (page) =>
    page.getByTestId('header-points').first().waitFor({ timeout: 60000 }),
  );
  await closeBrowser();

  recordFigure({ name: 'web: time to the welcome text', value: welcome.ms, unit: 'ms', budget: 3000 });
  recordFigure({ name: 'web: time to the signed-in header', value: home.ms, unit: 'ms', budget: 5000 });
  recordFigure({ name: 'web: first-screen JS (gzip)', value: kb(welcome.jsGzip), unit: 'KB', budget: 450 });
  recordFigure({
    name: 'web: fonts before the first screen',
    value: kb(welcome.fontBytes),
    unit: 'KB',
    budget: 150,
  });
  recordFigure({
    name: 'web: fonts of a signed-in start',
    value: kb(home.fontBytes),
    unit: 'KB',
    budget: 150,
  });
  recordFigure({
    name: 'web: JS heap after the welcome screen',
    value: Math.round(welcome.heap / 1048576),
    unit: 'MB',
    budget: 60,
  });
}

main().catch(async (error) => {
  console.error(error);
  await closeBrowser();
  process.exit(1);
});
