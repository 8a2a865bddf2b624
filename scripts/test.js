#!/usr/bin/env node
// The one test command: type check, lint, every jest test (the schema check among them).
// Ends with a line "N passed, N failed" that CI reads.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const run = (cmd, args, extraEnv = {}) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC', ...extraEnv } })
    .status;

// Warm caches outside the clone (as jest's): an unchanged file is not checked or linted again.
const cacheDir = path.join(os.tmpdir(), `zembrola-check-cache-${path.basename(root)}`);
const steps = [
  ['codegen', ['npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent']]],
  [
    'typecheck',
    [
      'npx',
      [
        'tsc',
        '--noEmit',
        '-p',
        '.',
        '--incremental',
        '--tsBuildInfoFile',
        path.join(cacheDir, 'tsbuildinfo'),
      ],
    ],
  ],
  [
    'lint',
    [
      'npx',
      ['eslint', '.', '--cache', '--cache-location', path.join(cacheDir, 'eslint'), '--concurrency', 'auto'],
    ],
  ],
];
for (const [name, [cmd, args]] of steps) {
  if (name === 'codegen' && !fs.existsSync(path.join(root, 'codegen.ts'))) continue;
  console.log(`\n> ${name}`);
  if (run(cmd, args) !== 0) {
    console.log(`\n${name} failed`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

console.log('\n> jest');
const report = path.join(os.tmpdir(), `zembrola-jest-${process.pid}.json`);
const status = run('npx', ['jest', '--json', `--outputFile=${report}`, ...process.argv.slice(2)]);
let passed = 0;
let failed = 1;
try {
  const result = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
} catch {
  // no report: jest itself failed, counted as one failure
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
