// The project's own tools, from node_modules/.bin. Never npx: in a clone without node_modules
// npx takes whatever the registry holds under that name (an unrelated "graphql-codegen", a newer
// expo) and, without a terminal, downloads and runs it unasked.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const binDir = path.join(root, 'node_modules', '.bin');

/** Stops the script with a plain instruction when a tool it needs is not installed. */
function requireTools(...names) {
  const missing = names.filter((name) => !fs.existsSync(path.join(binDir, name)));
  if (missing.length === 0) return;
  const what = fs.existsSync(path.join(root, 'node_modules'))
    ? `${missing.join(', ')} not installed`
    : 'node_modules is missing';
  console.error(`${what}: run npm ci first.`);
  process.exit(1);
}

/** [command, args] running a tool of node_modules/.bin with this Node (each one is a Node script). */
function tool(name, args = []) {
  requireTools(name);
  return [process.execPath, [path.join(binDir, name), ...args]];
}

module.exports = { root, requireTools, tool };

// `node scripts/localTools.js expo start`: what package.json's scripts run.
if (require.main === module) {
  const { spawn } = require('child_process');
  const [command, args] = tool(process.argv[2], process.argv.slice(3));
  const child = spawn(command, args, { stdio: 'inherit' });
  // A stop sent to this process alone (not the terminal's whole group) reaches the tool too.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
