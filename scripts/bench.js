#!/usr/bin/env node
// Speed budgets (not part of `npm test`). Picks up every benchmark without being edited:
// - `src/**/*.bench.ts(x)` run under jest (screens against the in-process dev API);
// - `bench/**/*.bench.ts` run with tsx in Node; those under `bench/web/` get the web export and
//   the dev API, built and started once for all of them (BENCH_URL, BENCH_API_URL).
// Each benchmark reports its figures through `recordFigure` (src/test/bench.ts); this prints
// one line per figure with its budget and exits non-zero when a budget is missed or a
// benchmark fails. `npm run bench -- feed` runs only the benchmarks whose path matches "feed".
const { spawnSync, spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { requireTools, root, tool } = require('./localTools');

requireTools('jest', 'tsx', 'expo');

const filter = process.argv[2] ?? '';
const out = path.join(os.tmpdir(), `zembrola-bench-${process.pid}.jsonl`);
fs.writeFileSync(out, '');
const env = { ...process.env, TZ: 'UTC', BENCH_OUT: out };

function findBenches(dir, found = []) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) findBenches(full, found);
    else if (/\.bench\.tsx?$/.test(entry.name) && path.relative(root, full).includes(filter))
      found.push(full);
  }
  return found;
}

const jestBenches = findBenches(path.join(root, 'src'));
const nodeBenches = findBenches(path.join(root, 'bench'));
const failures = [];

if (jestBenches.length > 0) {
  console.log(`\n> jest benchmarks (${jestBenches.length})`);
  const [command, args] = tool('jest', [
    '--config',
    'jest.bench.config.js',
    '--maxWorkers=1',
    ...jestBenches,
  ]);
  const status = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' }).status;
  if (status !== 0) failures.push('jest benchmarks');
}

async function runNodeBenches() {
  if (nodeBenches.length === 0) return;
  const needsWeb = nodeBenches.some((file) => file.includes(`${path.sep}web${path.sep}`));
  const apiPort = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 4100);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 8181);
  const stack = needsWeb
    ? await require('./stack').startStack({ outDir: 'dist-bench', apiPort, webPort, treeShaking: true })
    : { url: '', apiUrl: '', stop: () => undefined };
  try {
    for (const file of nodeBenches) {
      console.log(`\n> ${path.relative(root, file)}`);
      // Not spawnSync: the static server lives in this process and must keep answering.
      const status = await new Promise((resolve) => {
        const [command, args] = tool('tsx', [file]);
        const child = spawn(command, args, {
          cwd: root,
          env: { ...env, BENCH_URL: stack.url, BENCH_API_URL: stack.apiUrl },
          stdio: 'inherit',
        });
        child.on('error', () => resolve(1));
        child.on('exit', (code) => resolve(code ?? 1));
      });
      if (status !== 0) failures.push(path.relative(root, file));
    }
  } finally {
    stack.stop();
  }
}

function report() {
  const figures = fs
    .readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  let missed = 0;
  console.log('\nfigure | value | budget');
  for (const f of figures) {
    const ok = f.lowerIsBetter === false ? f.value >= f.budget : f.value <= f.budget;
    if (!ok) missed += 1;
    const sign = f.lowerIsBetter === false ? '≥' : '≤';
    console.log(
      `${ok ? 'ok    ' : 'MISSED'} ${f.name}: ${f.value} ${f.unit} (budget ${sign} ${f.budget} ${f.unit})`,
    );
  }
  for (const name of failures) console.log(`FAILED ${name}`);
  console.log(`${figures.length} figures, ${missed} over budget, ${failures.length} benchmarks failed`);
  return missed === 0 && failures.length === 0 && figures.length > 0;
}

runNodeBenches()
  .catch((error) => {
    console.error(error);
    failures.push('web stack');
  })
  .then(() => process.exit(report() ? 0 : 1));
