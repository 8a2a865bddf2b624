// A clone without node_modules: every npm script says to install first, and none reaches for a
// tool outside the clone (npx would fetch whatever the registry holds under the tool's name).
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const scripts: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'),
).scripts;

let clone: string;
let fakeBin: string;
let npxCalls: string;

beforeAll(() => {
  clone = fs.mkdtempSync(path.join(os.tmpdir(), 'zembrola-fresh-clone-'));
  fs.copyFileSync(path.join(ROOT, 'package.json'), path.join(clone, 'package.json'));
  fs.cpSync(path.join(ROOT, 'scripts'), path.join(clone, 'scripts'), { recursive: true });
  // An npx on the PATH that only notes that it was asked.
  fakeBin = fs.mkdtempSync(path.join(os.tmpdir(), 'zembrola-fake-npx-'));
  npxCalls = path.join(fakeBin, 'calls');
  fs.writeFileSync(path.join(fakeBin, 'npx'), `#!/bin/sh\necho "$@" >> "${npxCalls}"\nexit 0\n`, {
    mode: 0o755,
  });
});

afterAll(() => {
  fs.rmSync(clone, { recursive: true, force: true });
  fs.rmSync(fakeBin, { recursive: true, force: true });
});

describe('a clone without node_modules', () => {
  it.each(Object.keys(scripts))('`npm run %s` asks for npm ci and fetches nothing', (name) => {
    const run = spawnSync('npm', ['run', '--silent', name], {
      cwd: clone,
      encoding: 'utf8',
      timeout: 30000,
      env: {
        ...process.env,
        PATH: `${fakeBin}${path.delimiter}${process.env.PATH}`,
        // Nothing answers here: a download would fail rather than pass unseen.
        npm_config_registry: 'http://127.0.0.1:9/',
        npm_config_offline: 'true',
        npm_config_update_notifier: 'false',
      },
    });
    expect(run.status).not.toBe(0);
    expect(`${run.stdout}${run.stderr}`).toContain('run npm ci first');
    expect(fs.existsSync(npxCalls) ? fs.readFileSync(npxCalls, 'utf8') : '').toBe('');
  });
});
