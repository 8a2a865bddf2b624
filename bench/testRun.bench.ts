// `npm test` warm, as a developer reruns it: its check steps alone (type check and lint with
// their caches, the same flags and cache places as scripts/test.js), then the whole command
// (codegen skipped, the checks beside jest, jest on every core but one).
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { recordFigure } from '../src/test/bench';

const root = path.join(__dirname, '..');
const cacheDir = path.join(os.tmpdir(), `zembrola-check-cache-${path.basename(root)}`);
const tool = (name: string) => path.join(root, 'node_modules', '.bin', name);

const STEPS: [string, string, string[], number][] = [
  [
    'type check (incremental)',
    process.execPath,
    [
      tool('tsc'),
      '--noEmit',
      '-p',
      '.',
      '--incremental',
      '--tsBuildInfoFile',
      path.join(cacheDir, 'tsbuildinfo'),
    ],
    5000,
  ],
  [
    'lint (cache, in parallel)',
    process.execPath,
    [
      tool('eslint'),
      '.',
      '--cache',
      '--cache-location',
      path.join(cacheDir, 'eslint'),
      '--concurrency',
      'auto',
      '--max-warnings',
      '0',
    ],
    10000,
  ],
  ['the whole run', 'node', ['scripts/test.js'], 30000],
];

for (const [name, command, args, budget] of STEPS) {
  const run = () => {
    const start = Date.now();
    const { status } = spawnSync(command, args, { cwd: root, stdio: 'ignore' });
    if (status !== 0) throw new Error(`${name} failed`);
    return Date.now() - start;
  };
  run(); // warms the cache
  recordFigure({ name: `npm test, warm: ${name}`, value: run(), unit: 'ms', budget });
}
