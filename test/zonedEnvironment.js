const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { firstTestLimit } = require('./firstTestLimit');

/**
 * React Native's test environment on a fixed time zone (`testEnvironmentOptions.timeZone`), so a
 * run never depends on the host's zone. The zone is the worker process's own: a test file's
 * `process.env` is a copy, and assigning TZ there changes nothing. The first test of each file
 * runs under a limit of its own (firstTestLimit.js).
 */
module.exports = class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (!timeZone) throw new Error('Set testEnvironmentOptions.timeZone for this project.');
    // Node resets its zone when TZ is assigned, so each test file starts on its project's zone.
    process.env.TZ = timeZone;
    this.global.process.env.TZ = timeZone;
    this.firstTestLimit = firstTestLimit();
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    this.firstTestLimit(event, state);
  }
};
