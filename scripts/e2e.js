#!/usr/bin/env node
// Browser tests: builds the web export against a dev API of its own ports, starts both, and
// runs e2e/*.test.ts with Node's test runner (playwright-core driving Debian's chromium).
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { requireTools, root, tool } = require('./localTools');

requireTools('expo', 'tsx');

const { startStack } = require('./stack');

const apiPort = Number(process.env.E2E_API_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);

async function main() {
  const stack = await startStack({ outDir: 'dist-e2e', apiPort, webPort });
  let status = 1;
  try {
    // Not spawnSync: the static server lives in this process and must keep answering.
    status = await new Promise((resolve) => {
      // `npm run e2e -- e2e/feed.test.ts` runs only the named files.
      const named = process.argv.slice(2);
      const files = named.length
        ? named
        : fs
            .readdirSync(path.join(root, 'e2e'))
            .filter((name) => name.endsWith('.test.ts'))
            .sort()
            .map((name) => path.join('e2e', name));
      const [command, args] = tool('tsx', ['--test', '--test-concurrency=1', ...files]);
      const tests = spawn(command, args, {
        cwd: root,
        env: { ...process.env, E2E_URL: stack.url, E2E_API_URL: stack.apiUrl },
        stdio: 'inherit',
      });
      tests.on('error', () => resolve(1));
      tests.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    stack.stop();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
