// Builds the web export against a dev API address and starts the dev API and a static server
// for it: shared by the demo and the browser tests.
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const { serveStatic } = require('./serve-static');

const root = path.join(__dirname, '..');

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
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('the web export failed');
}

function startDevApi({ apiPort, webPort }) {
  // Node itself, not npx: killing npx leaves the server running.
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'dev-api/server.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        DEV_API_PORT: String(apiPort),
        DEV_API_WEB_ORIGIN: `http://127.0.0.1:${webPort}`,
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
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
  if (build) buildWeb({ outDir, apiPort, webPort, treeShaking });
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
