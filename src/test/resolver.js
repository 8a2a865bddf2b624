// Platform adapters resolve to their web/test form under jest: the phone forms (*.native.ts)
// load native modules that do not exist here. A test of a phone form names it (`./share.native`)
// and mocks its library.
const fs = require('fs');
const base = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const resolved = base(request, options);
  const match = /^(.*[\\/]src[\\/]platform[\\/].+)\.native\.(tsx?)$/.exec(resolved);
  if (!match || /\.native(\.tsx?)?$/.test(request)) return resolved;
  const web = ['ts', 'tsx'].map((ext) => `${match[1]}.${ext}`).find((file) => fs.existsSync(file));
  return web ?? resolved;
};
