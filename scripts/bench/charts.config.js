const { projects } = require('../../jest.config');

// The chart benchmark renders components like the unit tests do, on its own.
const unit = projects.find((project) => project.displayName === 'unit (Europe/London)');

/** @type {import('jest').Config} */
module.exports = {
  ...unit,
  // Relative to this file: the repository's root.
  rootDir: '../..',
  displayName: 'bench',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['<rootDir>/scripts/bench/charts.tsx'],
  testTimeout: 300_000,
};
