// The check steps of `npm test` warm, as a developer reruns them: type check and lint with their
// caches (the same flags and cache places as scripts/test.js).
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { recordFigure } from '../src/test/bench';

const root = path.join(__dirname, '..');
const cacheDir = path.join(os.tmpdir(), `zembrola-check-cache-${path.basename(root)}`);

const STEPS: [string, string[], number][] = [
  [
    'type check (incremental)',
    ['tsc', '--noEmit', '-p', '.', '--incremental', '--tsBuildInfoFile', path.join(cacheDir, 'tsbuildinfo')],
    5000,
  ],
  [
    'lint (cache, in parallel)',
    ['eslint', '.', '--cache', '--cache-location', path.join(cacheDir, 'eslint'), '--concurrency', 'auto'],
    10000,
  ],
];

for (const [name, args, budget] of STEPS) {
  const run = () => {
    const start = Date.now();
    const { status } = spawnSync('npx', args, { cwd: root, stdio: 'ignore' });
    if (status !== 0) throw new Error(`${name} failed`);
    return Date.now() - start;
  };
  run(); // warms the cache
  recordFigure({ name: `npm test, warm: ${name}`, value: run(), unit: 'ms', budget });
}
