const { projects } = require('../../jest.config');

// The benchmark runs like the integration suite (one simulator for the run, real HTTP), on its own.
const integration = projects.find((project) => project.displayName === 'integration');

/** @type {import('jest').Config} */
module.exports = {
  ...integration,
  // Relative to this file: the repository's root.
  rootDir: '../..',
  displayName: 'bench',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['<rootDir>/scripts/bench/home.ts'],
};
