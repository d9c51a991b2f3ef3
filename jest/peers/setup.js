/* global jest */
// Runs after jest-expo's setup in every peers test file.

// Node's own fetch back in place of expo/fetch (see ./environment.js).
for (const [name, value] of Object.entries(globalThis.__nodeFetchGlobals ?? {})) {
  if (value) {
    Object.defineProperty(globalThis, name, {
      value,
      writable: true,
      configurable: true,
      enumerable: true,
    });
  }
}

// Native modules the SDKs' entry points may load.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock.default ?? mock };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
