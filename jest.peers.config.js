// The adapter tests against local protocol peers (user pool, object storage, realtime database).
// Run through the launcher, which makes the peers' certificate and trusts it:
//   node jest/peers/run.js
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // Node's environment: the SDKs' Node builds, and Node's fetch restored by ./jest/peers/setup.js.
  testEnvironment: '<rootDir>/jest/peers/environment.js',
  // Added after jest-expo's own setup files.
  setupFiles: ['<rootDir>/jest/peers/setup.js'],
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/src/platform/**/*.peers.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/jest/peers/globalSetup.js',
  globalTeardown: '<rootDir>/jest/peers/globalTeardown.js',
  testTimeout: 20_000,
};
