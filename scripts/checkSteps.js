// The type check and lint of `npm test`, as it runs them and as the benchmark times them: each a
// local tool run by this node directly, with a warm cache outside the clone (as jest's), so an
// unchanged file is not checked or linted again. `npm run typecheck` and `npm run lint` run the
// same steps (`node scripts/checkSteps.js lint`), so both are as strict as `npm test`.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { root, tool } = require('./localTools');

const cacheDir = path.join(os.tmpdir(), `zembrola-check-cache-${path.basename(root)}`);

const typecheck = () =>
  tool('tsc', [
    '--noEmit',
    '-p',
    '.',
    '--incremental',
    '--tsBuildInfoFile',
    path.join(cacheDir, 'tsbuildinfo'),
  ]);

const lint = () =>
  tool('eslint', [
    '.',
    '--cache',
    '--cache-location',
    path.join(cacheDir, 'eslint'),
    '--concurrency',
    'auto',
    // A warning is a fault to fix, not to scroll past.
    '--max-warnings',
    '0',
  ]);

module.exports = { root, cacheDir, tool, typecheck, lint };

if (require.main === module) {
  const steps = { typecheck, lint };
  const step = steps[process.argv[2]];
  if (!step) {
    console.error(`usage: node scripts/checkSteps.js ${Object.keys(steps).join('|')}`);
    process.exit(2);
  }
  fs.mkdirSync(cacheDir, { recursive: true });
  const [command, args] = step();
  process.exit(
    spawnSync(command, [...args, ...process.argv.slice(3)], { cwd: root, stdio: 'inherit' }).status ?? 1,
  );
}
