// The jest benchmarks of `npm run bench`: the app's jest set-up, files named *.bench.ts(x).
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts?(x)'],
};
