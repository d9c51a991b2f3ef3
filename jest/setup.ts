/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require() */
import 'react-native-gesture-handler/jestSetup';

import { composeApp } from '@/app/composition';
import { navigationRef } from '@/navigation/navigationRef';
import { loadSandboxChunk } from '@/app/sandboxChunk';

// Tests run against the build's default backend, the in-process sandbox, unless they replace a port.
composeApp();
// Its module is evaluated now, with its app tools (its own pages, the payment page's stand-in) as a
// build installs them once the chunk is in, so every seed layer is in place before a test runs; the
// ports still hand it out only from their first use on, as in the app.
void loadSandboxChunk().then((sandbox) => sandbox.installSandboxAppTools(navigationRef));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// SafeAreaProvider renders nothing until native insets arrive; use the library's jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native-only modules that screens may reach. A test that asserts on one of them overrides the
// stub with its own jest.mock.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View };
});
jest.mock('@twilio/video-react-native-sdk', () => {
  const { View } = require('react-native');
  return { TwilioVideo: View, TwilioVideoLocalView: View, TwilioVideoParticipantView: View };
});
jest.mock('react-native-pdf', () => ({ __esModule: true, default: require('react-native').View }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ loop: false, play: jest.fn(), pause: jest.fn(), seekTo: jest.fn() }),
  useAudioPlayerStatus: () => ({ playing: false, isLoaded: false, duration: 0 }),
  setAudioModeAsync: jest.fn(async () => {}),
}));
// @sentry/react-native starts an interval on import that keeps jest's worker alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  getClient: jest.fn(() => undefined),
  wrap: (c: unknown) => c,
  TouchEventBoundary: ({ children }: { children: unknown }) => children,
  close: jest.fn(async () => true),
}));
// Icon fonts count as loaded, so vector icons draw at once instead of setting state later.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));
