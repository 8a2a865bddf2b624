#!/usr/bin/env node
// The operation types and document modules of src/gql/ (graphql-codegen over codegen.ts). Writes
// a stamp of its inputs beside the type check's cache, so `npm test` skips codegen while they are
// unchanged: run as the postinstall, it leaves the first `npm test` after `npm ci` nothing to do.
//
//   node scripts/codegen.js     (npm run codegen) always generates
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { cacheDir } = require('./checkSteps');
const { requireTools, root, tool } = require('./localTools');

const stamp = path.join(cacheDir, 'codegen-inputs');

/** Every file codegen reads (codegen.ts's schema and documents) and its own version. */
function codegenInputs() {
  const files = [
    'codegen.ts',
    'scripts/documentFiles.js',
    'schema.graphql',
    'src/app/shell/client/clientSchema.graphql',
    'package-lock.json',
  ];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (relative !== path.join('src', 'gql') && relative !== path.join('src', 'test')) walk(relative);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(relative);
      }
    }
  };
  walk('src');
  return files;
}

function codegenKey() {
  const hash = crypto.createHash('sha256');
  for (const file of codegenInputs().sort()) {
    hash.update(file);
    hash.update(fs.existsSync(path.join(root, file)) ? fs.readFileSync(path.join(root, file)) : '');
  }
  return hash.digest('hex');
}

const upToDate = (key) =>
  fs.existsSync(path.join(root, 'src', 'gql', 'graphql.ts')) &&
  fs.existsSync(stamp) &&
  fs.readFileSync(stamp, 'utf8') === key;

// Prints codegen's output only when it fails (its notices about the anonymous queries, which
// stay anonymous on purpose, are no problem).
function generate(key, env = process.env) {
  const [command, args] = tool('graphql-codegen', ['--config', 'codegen.ts', '--silent']);
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', env });
  if (result.status !== 0) {
    process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    return false;
  }
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(stamp, key);
  return true;
}

/** Runs codegen unless its inputs are those of the last run; false when it fails. */
function codegenIfChanged(env) {
  const key = codegenKey();
  if (upToDate(key)) {
    console.log('> codegen (inputs unchanged)');
    return true;
  }
  console.log('> codegen');
  return generate(key, env);
}

module.exports = { codegenIfChanged };

if (require.main === module) {
  requireTools('graphql-codegen');
  process.exit(generate(codegenKey()) ? 0 : 1);
}
