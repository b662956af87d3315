/**
 * The integration project: the unit project's transforms and set-up, its own tests, and one
 * simulator started for the whole run.
 */
module.exports = (unit) => ({
  ...unit,
  displayName: 'integration',
  roots: ['<rootDir>/test/integration'],
  testMatch: ['<rootDir>/test/integration/**/*.integration.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/test/integration/globalSetup.ts',
  globalTeardown: '<rootDir>/test/integration/globalTeardown.ts',
  // The simulator's address must be in place before the unit defaults and the constants load.
  setupFiles: ['<rootDir>/test/integration/env.ts', ...unit.setupFiles],
  setupFilesAfterEnv: [...unit.setupFilesAfterEnv, '<rootDir>/test/integration/setup.ts'],
  testEnvironment: '<rootDir>/test/integration/environment.js',
});
