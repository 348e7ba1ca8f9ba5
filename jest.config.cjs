'use strict';
// Native render tests: React Native's own preset on the module graph Metro builds for Android
// (`*.android.*`, `*.native.*`, then the plain files; never the `*.web.*` forms).

// The device clock of every native test: a zone east of UTC, where a calendar day written through
// UTC comes out a day early. It is set here, for the whole run, because a test file's
// `process.env` is a copy that no longer moves the clock.
process.env.TZ = 'Asia/Shanghai';
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'react-native-svg',
  'react-native-webview',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'immer',
  'reselect',
  'eventemitter3',
  'axios',
  'uuid',
  'brondel',
  '@orvane',
];

module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
  testMatch: ['<rootDir>/test/native/**/*.jest.{ts,tsx}'],
  // build output and scratch folders hold copies of the sources
  modulePathIgnorePatterns: ['<rootDir>/\\.tmp/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest',
  },
  // the test files of the app share one drawn app across their cases
  setupFiles: ['@testing-library/react-native/dont-cleanup-after-each'],
  setupFilesAfterEnv: ['<rootDir>/test/native/setup.ts'],
  testTimeout: 30000,
};
