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
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/scripts'],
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
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/simulator/'],
};

// The unit tests, and the integration suite that runs the cloud API against the simulator.
module.exports = {
  projects: [{ ...unit, displayName: 'unit' }, integrationProject(unit)],
};
