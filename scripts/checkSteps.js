// The type check and lint of `npm test`, as it runs them and as the benchmark times them: each a
// local tool run by this node directly (npx would add half a second to each), with a warm cache
// outside the clone (as jest's), so an unchanged file is not checked or linted again.
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const cacheDir = path.join(os.tmpdir(), `zembrola-check-cache-${path.basename(root)}`);

/** [command, args] of a tool in node_modules/.bin. */
const tool = (name, args) => [process.execPath, [path.join(root, 'node_modules', '.bin', name), ...args]];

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
