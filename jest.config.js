// Unit and component tests (jest-expo, React Native environment unless a file says otherwise).
const expoPreset = require('jest-expo/jest-preset');

// The app shows Asia/Bangkok times; tests run in that zone unless a test switches it.
process.env.TZ = process.env.TZ || 'Asia/Bangkok';

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

// jest-expo's own allow-list, plus packages that ship ESM under the conditions jest resolves.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'until-async',
  '@twilio',
  '@sentry/react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A clean clone has no transform cache: modules a screen loads lazily are compiled inside the
  // first test that touches them, which can take several seconds on a busy CI machine.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/{src,sandbox,scripts}/**/*.test.ts?(x)'],
  // Adapter tests against local protocol peers run in their own project (jest.peers.config.js).
  testPathIgnorePatterns: ['/node_modules/', '\\.peers\\.test\\.ts$'],
  transform: { '^.+\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    // Test kits: set-ups and recorders shared by tests, kept out of the app's tree.
    '^@kits/(.*)$': '<rootDir>/jest/kits/$1',
  },
};
