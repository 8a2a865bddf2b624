#!/usr/bin/env node
// The app as a user would try it on this machine: the web build against the local dev API.
const { requireTools } = require('./localTools');

requireTools('expo', 'tsx');

const { startStack } = require('./stack');

const apiPort = Number(process.env.DEV_API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

startStack({ outDir: 'dist', apiPort, webPort })
  .then(({ url, apiUrl, stop }) => {
    console.log(`\nZembrola is running at ${url}  (dev API ${apiUrl})`);
    console.log('Demo sign-in: demo@zembrola.app / demo1234. Press Ctrl-C to stop.');
    const quit = () => {
      stop();
      process.exit(0);
    };
    process.on('SIGINT', quit);
    process.on('SIGTERM', quit);
  })
  .catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
