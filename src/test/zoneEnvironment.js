// The test environment of a file whose dates must be read in a zone other than UTC: the phone's
// zone comes from `@jest-environment-options {"timeZone": "…"}` and holds for the whole file.
// The zone of a process is process-wide, so it is set on the worker itself and put back afterwards.
const path = require('path');

const BaseEnvironment = require(
  require.resolve('@react-native/jest-preset/jest/react-native-env.js', {
    paths: [path.dirname(require.resolve('jest-expo/package.json'))],
  }),
);

class ZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone ?? 'UTC';
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
    // The file's own process object must not put UTC back.
    this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    process.env.TZ = this.previousZone ?? 'UTC';
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
