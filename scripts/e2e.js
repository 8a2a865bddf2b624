#!/usr/bin/env node
// Browser tests: builds the web export against a dev API of its own ports, starts both, and
// runs e2e/*.test.ts with Node's test runner (playwright-core driving Debian's chromium).
const { spawnSync } = require('child_process');
const path = require('path');

const { startStack } = require('./stack');

const apiPort = Number(process.env.E2E_API_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);

async function main() {
  const stack = await startStack({ outDir: 'dist-e2e', apiPort, webPort });
  let status = 1;
  try {
    const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', 'e2e/*.test.ts'], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, E2E_URL: stack.url, E2E_API_URL: stack.apiUrl },
      stdio: 'inherit',
      shell: true,
    });
    status = result.status ?? 1;
  } finally {
    stack.stop();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
