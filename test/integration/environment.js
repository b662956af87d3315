const ZonedEnvironment = require('../zonedEnvironment');

/**
 * React Native's test environment on the project's zone, keeping Node's own fetch: the preset's
 * set-up replaces the global fetch with the native one's stub, and this suite talks to a real
 * server.
 */
module.exports = class IntegrationEnvironment extends ZonedEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, 'nodeFetch', { value: this.global.fetch });
  }
};
