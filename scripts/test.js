#!/usr/bin/env node
// The one test command: type check, lint, every jest test (the schema check among them).
// Codegen first (skipped when its inputs are unchanged), then the other three at once.
// Ends with a line "N passed, N failed" that CI reads.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { requireTools } = require('./localTools');

requireTools('graphql-codegen', 'tsc', 'eslint', 'jest');

const { cacheDir, lint, root, tool, typecheck } = require('./checkSteps');
const { codegenIfChanged } = require('./codegen');

const env = { ...process.env, TZ: 'UTC' };

/** The result line, set apart so it stands out of the run's output. */
function printResult(passed, failed) {
  const line = `${passed} passed, ${failed} failed`;
  const colour = process.stdout.isTTY ? (failed === 0 ? '\x1b[1;32m' : '\x1b[1;31m') : '';
  const reset = colour ? '\x1b[0m' : '';
  const rule = '='.repeat(line.length + 4);
  console.log(`\n${rule}\n${colour}${line}${reset}\n${rule}`);
}

fs.mkdirSync(cacheDir, { recursive: true });

/** Runs a check with its output held back, so the parallel steps do not interleave. */
function check(name, [command, args]) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ name, ok: code === 0, output }));
  });
}

function jest(report) {
  return new Promise((resolve) => {
    // The summary reporter prints the failures and the totals, not a line per passing file.
    const child = spawn(
      ...tool('jest', ['--json', `--outputFile=${report}`, '--reporters=summary', ...process.argv.slice(2)]),
      { cwd: root, env, stdio: 'inherit' },
    );
    child.on('close', (code) => resolve(code));
  });
}

async function main() {
  if (!codegenIfChanged(env)) {
    console.log('\ncodegen failed');
    printResult(0, 1);
    return 1;
  }
  console.log('> typecheck, lint and jest at once');
  const report = path.join(os.tmpdir(), `zembrola-jest-${process.pid}.json`);
  const [typecheckStep, lintStep, jestStatus] = await Promise.all([
    check('typecheck', typecheck()),
    check('lint', lint()),
    jest(report),
  ]);

  let passed = 0;
  let failed = 1;
  try {
    const result = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed = result.numPassedTests;
    failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
    fs.rmSync(report, { force: true });
  } catch {
    // no report: jest itself failed, counted as one failure
  }
  for (const step of [typecheckStep, lintStep]) {
    if (step.ok) continue;
    console.log(`\n> ${step.name} failed\n${step.output.trim()}`);
    failed += 1;
  }
  printResult(passed, failed);
  return jestStatus === 0 && failed === 0 ? 0 : 1;
}

main().then((status) => process.exit(status));
