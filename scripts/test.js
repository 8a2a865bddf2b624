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

// Prints the step's output only when it fails (codegen's notices about the two anonymous
// queries, which stay anonymous on purpose, are no problem).
function runQuiet(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } });
  if (result.status !== 0) process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  return result.status;
}

/** The result line, set apart so it stands out of the run's output. */
function printResult(passed, failed) {
  const line = `${passed} passed, ${failed} failed`;
  const colour = process.stdout.isTTY ? (failed === 0 ? '\x1b[1;32m' : '\x1b[1;31m') : '';
  const reset = colour ? '\x1b[0m' : '';
  const rule = '='.repeat(line.length + 4);
  console.log(`\n${rule}\n${colour}${line}${reset}\n${rule}`);
}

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
  console.log(`> ${name}`);
  if ((name === 'codegen' ? runQuiet(cmd, args) : run(cmd, args)) !== 0) {
    console.log(`\n${name} failed`);
    printResult(0, 1);
    process.exit(1);
  }
}

console.log('> jest');
const report = path.join(os.tmpdir(), `zembrola-jest-${process.pid}.json`);
// The summary reporter prints the failures and the totals, not a line per passing file.
const status = run('npx', [
  'jest',
  '--json',
  `--outputFile=${report}`,
  '--reporters=summary',
  ...process.argv.slice(2),
]);
let passed = 0;
let failed = 1;
try {
  const result = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
} catch {
  // no report: jest itself failed, counted as one failure
}
printResult(passed, failed);
process.exit(status === 0 && failed === 0 ? 0 : 1);
