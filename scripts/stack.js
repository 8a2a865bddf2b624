// Builds the web export against a dev API address and starts the dev API and a static server
// for it: shared by the demo and the browser tests.
const { spawn } = require('child_process');
const path = require('path');

const { root, tool } = require('./localTools');
const { serveStatic } = require('./serve-static');

function buildWeb({ outDir, apiPort, webPort, treeShaking = process.env.WEB_TREE_SHAKING !== '0' }) {
  const env = {
    ...process.env,
    // Metro's tree shaking: a smaller first screen for a slower export (WEB_TREE_SHAKING=0 skips it).
    ...(treeShaking && { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }),
    GRAPHQL_URL: process.env.GRAPHQL_URL ?? `http://127.0.0.1:${apiPort}/graphql`,
    MEDIA_CDN_URL: process.env.MEDIA_CDN_URL ?? `http://127.0.0.1:${apiPort}/media`,
    DEFAULT_EXERCISE_IMAGE_URL:
      process.env.DEFAULT_EXERCISE_IMAGE_URL ?? `http://127.0.0.1:${apiPort}/media/default-exercise.png`,
    DEFAULT_AVATAR_URL:
      process.env.DEFAULT_AVATAR_URL ?? `http://127.0.0.1:${apiPort}/media/default-avatar.png`,
    WEB_APP_URL: process.env.WEB_APP_URL ?? `http://127.0.0.1:${webPort}`,
    // The stand-in policy pages of this static server, unless real addresses are given.
    TERMS_URL: process.env.TERMS_URL ?? `http://127.0.0.1:${webPort}/terms`,
    PRIVACY_POLICY_URL: process.env.PRIVACY_POLICY_URL ?? `http://127.0.0.1:${webPort}/privacy`,
    COMMUNITY_GUIDELINES_URL:
      process.env.COMMUNITY_GUIDELINES_URL ?? `http://127.0.0.1:${webPort}/community-guidelines`,
    CI: '1',
  };
  const [command, args] = tool('expo', ['export', '--platform', 'web', '--output-dir', outDir, '--clear']);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
    const lines = withoutAssetList(outDir);
    let rest = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      const parts = (rest + chunk).split('\n');
      rest = parts.pop() ?? '';
      for (const line of parts) lines(line);
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (rest) lines(rest);
      if (code === 0) resolve();
      else reject(new Error('the web export failed'));
    });
  });
}

/**
 * Prints the export's output but its list of every asset (a line per icon font and picture,
 * over a hundred; the export has no setting to leave it out): one line says where they are.
 */
function withoutAssetList(outDir) {
  let inList = false;
  return (line) => {
    const plain = line.replace(/\x1b\[[0-9;]*m/g, '');
    if (/^\S+ Assets \(\d+\):$/.test(plain.trim())) {
      inList = true;
      process.stdout.write(`${plain.trim().replace(/:$/, '')} in ${outDir}/assets\n`);
      return;
    }
    if (inList && plain.trim() !== '') return;
    inList = false;
    process.stdout.write(`${line}\n`);
  };
}

function startDevApi({ apiPort, webPort }) {
  // tsx run by this Node directly: killing a wrapper around it would leave the server running.
  const [command, args] = tool('tsx', ['dev-api/server.ts']);
  const child = spawn(command, args, {
    cwd: root,
    env: {
      ...process.env,
      DEV_API_PORT: String(apiPort),
      DEV_API_WEB_ORIGIN: `http://127.0.0.1:${webPort}`,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return child;
}

// Generous: a busy machine can take a while to compile and start the dev API.
async function waitFor(url, timeoutMs = 120000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`nothing answered at ${url}`);
}

async function startStack({ outDir, apiPort, webPort, build = true, treeShaking }) {
  if (build) await buildWeb({ outDir, apiPort, webPort, treeShaking });
  const api = startDevApi({ apiPort, webPort });
  try {
    await waitFor(`http://127.0.0.1:${apiPort}/graphql`);
  } catch (error) {
    api.kill('SIGTERM');
    throw error;
  }
  // The API's origin, and the media host's when it is another (MEDIA_CDN_URL set for the build).
  const apiOrigins = [
    ...new Set(
      [`http://127.0.0.1:${apiPort}`, process.env.GRAPHQL_URL, process.env.MEDIA_CDN_URL]
        .filter(Boolean)
        .map((address) => new URL(address).origin),
    ),
  ];
  const web = await serveStatic(path.join(root, outDir), { port: webPort, apiOrigins });
  const stop = () => {
    web.close();
    api.kill('SIGTERM');
  };
  return { url: `http://127.0.0.1:${webPort}/`, apiUrl: `http://127.0.0.1:${apiPort}/graphql`, stop };
}

module.exports = { startStack };
