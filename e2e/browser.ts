import { execSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium, found on PATH or through CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const appUrl = process.env.E2E_URL ?? 'http://127.0.0.1:8181/';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4100/graphql';

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** The dev API's demo account: its fixed session token and stable user id. */
export const DEMO_SIGN_IN = { token: 'demo-token', id: '65a475800000000000000001' };

export const PHONE = { width: 390, height: 844 };

/** A thumb's tap: the element's visible centre, whatever lies there. */
export async function tapCentre(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the element has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A program's title in the programs tab's own list: the feed beneath keeps workout cards that
 * carry the same program name, and saved workouts put more of them there.
 */
export const programInList = (page: Page, name: string) =>
  page.getByTestId('training-programs-list').filter({ visible: true }).locator(`:text-is("${name}")`).first();

/** True when the page slides sideways: something is wider than the window. */
export const slidesSideways = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

/**
 * A fresh browser profile (empty storage) with the app open. `storage` seeds localStorage
 * before the app's code runs, e.g. a stored sign-in.
 */
export async function openApp(
  storage: Record<string, string> = {},
  viewport: { width: number; height: number } = { width: 412, height: 860 },
): Promise<AppPage> {
  const context = await (await launch()).newContext({ viewport });
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  return { context, page, errors };
}
