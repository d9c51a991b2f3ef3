// Benchmarks run through jest only to reuse its TypeScript and module set-up; `npm run bench`
// calls them after the web measurements. They are not tests and `npm test` never runs them.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
