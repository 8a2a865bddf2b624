// `npm test` warm, as a developer reruns it: its check steps alone (type check and lint with
// their caches, the commands of scripts/checkSteps.js that scripts/test.js runs), then the whole command
// (codegen skipped, the checks beside jest, jest on every core but one).
import { spawnSync } from 'node:child_process';

import { recordFigure } from '../src/test/bench';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lint, root, typecheck } = require('../scripts/checkSteps') as {
  lint: () => [string, string[]];
  root: string;
  typecheck: () => [string, string[]];
};

const STEPS: [string, string, string[], number][] = [
  ['type check (incremental)', ...typecheck(), 5000],
  ['lint (cache, in parallel)', ...lint(), 10000],
  ['the whole run', process.execPath, ['scripts/test.js'], 30000],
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
