const path = require('path');

const integrationProject = require('./test/integration/jest.project');

// Packages shipped as untranspiled ESM/TS that Jest must run through Babel (prefix matches).
const transformAllow = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  'd3-',
  'internmap',
  'react-redux',
  '@reduxjs',
  'immer',
  'reselect',
  'redux',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  'until-async',
  'rettime',
  '@open-draft',
  'lottie-react-native',
  '@lottiefiles',
  '@formatjs',
];

/** @type {import('jest').Config} */
const unit = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/scripts', '<rootDir>/metro'],
  resolver: path.join(__dirname, 'test/resolver.js'),
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformAllow.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The navigation library's theme files, taken one by one where its entry would bring the
    // whole library into the web's start-up script: its package names no subpaths, which the
    // bundler lets pass and Jest does not.
    '^@react-navigation/(core|native)/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/$1/lib/module/$2',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/simulator/'],
  // UK phones: every test runs on London's clock (GMT in winter, BST in summer), whatever the host.
  testEnvironment: '<rootDir>/test/zonedEnvironment.js',
  testEnvironmentOptions: { timeZone: 'Europe/London' },
};

// The tests that deal with dates and times run again with the phone in other zones.
const phoneAbroad = require('./test/zones/jest.projects');

// The unit tests, and the integration suite that runs the cloud API against the simulator.
const projects = [
  { ...unit, displayName: 'unit (Europe/London)' },
  ...phoneAbroad(unit),
  integrationProject(unit),
];

module.exports = {
  projects,
  // Screen tests render whole navigators; on a loaded machine their first render alone can pass
  // the default 5 s. Timing under test is pinned with fake timers, never by this limit. (Jest
  // reads this option only at the top level, not per project.)
  testTimeout: 30_000,
  // Screen tests leave a worker's heap larger after each file; past this a worker is replaced
  // between files, so a long run stays within the machine's memory instead of being killed.
  workerIdleMemoryLimit: '1GB',
  // A whole run fails when one of the projects runs no test at all.
  reporters: [
    'default',
    ['<rootDir>/test/runGuard.js', { projects: projects.map((p) => p.displayName) }],
  ],
};
