import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { apiUrl, appUrl, closeBrowser, launch } from './browser';

after(closeBrowser);

const DEMO = { token: 'demo-token', id: '65a475800000000000000001' };

/** Every route of the root stack: each has an address of its name (src/app/root/linking.ts). */
function rootRoutes(): string[] {
  const source = readFileSync(path.join(__dirname, '..', 'src/app/shell/rootStack.ts'), 'utf8');
  const start = source.indexOf('export type RootStackParamList = {');
  const block = source.slice(start, source.indexOf('\n};', start));
  return [...block.matchAll(/^ {2}(\w+)\??:/gm)].map((match) => match[1]);
}

// Parameters a link could carry to any of them, a generator request among them.
const QUERY = new URLSearchParams({
  id: 'ex-bench',
  postId: 'video-1',
  userId: DEMO.id,
  shopId: 'shop-iron',
  challengeId: 'challenge-heavy-bench',
  trainingProgramId: 'prog-strength',
  subcategoryId: 'ex-bench',
  gymId: 'gym-1',
  userDescription: 'add a program',
  goal: 'STRENGTH',
}).toString();

const addresses = () => [
  ...rootRoutes().map((name) => `/${name}?${QUERY}`),
  '/posts/video-1',
  '/shops/shop-iron',
  `/users/${DEMO.id}`,
  '/challenges/challenge-heavy-bench',
  '/HomeRoutes/Search',
  `/Splash?path=${encodeURIComponent(`/LoadingAITrainingScreen?${QUERY}`)}`,
  `/Splash?path=${encodeURIComponent('/Notifications')}`,
];

const QUIET_MS = 1500;
const LONGEST_MS = 8000;

type GraphqlBody = { query?: string; operationName?: string };

/** Opens one address signed in as the demo account; answers the mutations the page sent. */
async function writesOf(address: string): Promise<string[]> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, DEMO);
  const page = await context.newPage();
  const writes: string[] = [];
  let last = Date.now();
  page.on('request', (request) => {
    if (!request.url().startsWith(apiUrl) || request.method() !== 'POST') return;
    last = Date.now();
    let body: GraphqlBody | null;
    try {
      body = request.postDataJSON() as GraphqlBody | null;
    } catch {
      body = null;
    }
    if (body?.query && /^\s*mutation\b/m.test(body.query)) writes.push(body.operationName ?? '(anonymous)');
  });
  await page.goto(new URL(address, appUrl).toString());
  const opened = Date.now();
  // Until the page has sent nothing for a while (the generator sends at once, before its wait).
  while (Date.now() - last < QUIET_MS && Date.now() - opened < LONGEST_MS) await page.waitForTimeout(250);
  await page.waitForTimeout(QUIET_MS);
  await context.close();
  return writes;
}

test('no address of the app sends a write when it opens, also through the launch screen', async () => {
  // What the plain start sends signed in is the start's own, not the address's.
  const start = new Set(await writesOf('/'));
  const list = addresses();
  const found: string[] = [];
  const workers = 4;
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < list.length) {
        const address = list[next];
        next += 1;
        for (const write of await writesOf(address))
          if (!start.has(write)) found.push(`${address}: ${write}`);
      }
    }),
  );
  assert.ok(list.length > 80, `only ${list.length} addresses were found`);
  assert.deepEqual(found, []);
});
