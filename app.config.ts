/*
 * Builds the Expo configuration from the environment in two stages. When the module loads, it
 * picks the backend, then resolves the deployment settings with a flag that depends on that
 * backend, so the two calls must keep this order. The exported function runs later and closes over
 * both results, placing them under `extra` for the running app to read.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildBackend } from './src/config/buildTarget';
import { resolveSettings } from './src/config/settingKeys';

// A build talks to the sandbox backend unless EXPO_PUBLIC_BACKEND is "live". A live build must be
// given every deployment setting; a missing or malformed one stops the build here.
const backend = buildBackend(process.env);
const { settings, problems } = resolveSettings(process.env, backend === 'live');
// This runs at module load, before Expo can call the exported function, so no configuration is
// produced while a problem remains.
if (problems.length > 0) {
  // The separator also opens the list, so problems A and B print as "- A" and "- B" on their own
  // lines.
  throw new Error(`Kelvora live build: fix these deployment settings:\n- ${problems.join('\n- ')}`);
}

/**
 * The incoming config is spread first so the fields below win. The merge is shallow: `ios`,
 * `android`, `plugins` and `extra` replace incoming values whole. Whatever sits in `extra` ships
 * inside the app, readable by its users.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora',
  owner: 'tarnwell',
  scheme: 'kelvora',
  version: '1.5.4',
  orientation: 'portrait',
  icon: './src/assets/images/logo.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'co.kelvora.app' },
  android: {
    package: 'co.kelvora.app',
    predictiveBackGestureEnabled: false,
    permissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  // No favicon link in the page: the app links its icon once the first screen is up.
  web: { bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/logo-potrait.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-localization',
    'expo-secure-store',
    'expo-image',
    'expo-sharing',
    'expo-audio',
    'expo-build-properties',
    '@react-native-community/datetimepicker',
    'react-native-blob-util',
    'react-native-appsflyer',
    [
      '@twilio/video-react-native-sdk',
      {
        cameraPermission: 'The camera is used for video consultations.',
        microphonePermission: 'The microphone is used for video consultations.',
      },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your location fills in your delivery address.' },
    ],
    ['expo-image-picker', { photosPermission: 'Photos are attached to your consultation.' }],
    'expo-document-picker',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'This lets us measure which campaigns bring patients to Kelvora.' },
    ],
    ['react-native-maps', {}],
    '@sentry/react-native',
  ],
  extra: { settings, backend },
});
