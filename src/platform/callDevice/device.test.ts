// The call device's permissions on the phone the test runs as (the phone projects run it as
// Android and as iOS). Android asks through React Native's own PermissionsAndroid (its JS runs for
// real over a recording native module; on iOS it only warns and answers "denied"); iOS asks the
// image picker module for the camera and the audio module for the microphone.
import { Platform } from 'react-native';

import { deviceCallDevice } from './device';
import type { CallDevice } from './types';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));

// React Native's PermissionsAndroid is loaded by the set-up already: its native module is replaced
// where it reads it.
const native = { checkPermission: jest.fn(), requestPermission: jest.fn() };
jest.replaceProperty(
  jest.requireActual<{ default: unknown }>(
    'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  ),
  'default',
  native,
);
const picker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
const audio = jest.requireMock<Record<string, jest.Mock>>('expo-audio');

// The set-up loaded this module with the real image picker and audio modules: the iOS cases load it
// afresh, so that it takes the recording ones.
let iosDevice: CallDevice;
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
  ({ deviceCallDevice: iosDevice } = require('./device') as typeof import('./device'));
});

const describeOn = (os: string) => (Platform.OS === os ? describe : describe.skip);

beforeEach(() => jest.clearAllMocks());

describeOn('android')('call permissions on Android', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('the system answer %p to a request is %p', async (answer, expected) => {
    native.requestPermission.mockResolvedValue(answer);
    await expect(deviceCallDevice.requestPermission('microphone')).resolves.toBe(expected);
    expect(native.requestPermission).toHaveBeenCalledWith('android.permission.RECORD_AUDIO');
  });

  it('counts both as granted only when the camera and the microphone are', async () => {
    native.checkPermission.mockImplementation(
      async (permission: string) => permission === 'android.permission.CAMERA',
    );
    await expect(deviceCallDevice.combinedStatus()).resolves.toBe('denied');
    native.checkPermission.mockResolvedValue(true);
    await expect(deviceCallDevice.combinedStatus()).resolves.toBe('granted');
  });
});

describeOn('ios')('call permissions on iOS', () => {
  it.each([
    ['camera', picker, 'requestCameraPermissionsAsync'],
    ['microphone', audio, 'requestRecordingPermissionsAsync'],
  ] as const)(
    'asks for the %s through its module, never Android permissions',
    async (kind, module, asks) => {
      module[asks].mockResolvedValue({ status: 'granted' });
      await expect(iosDevice.requestPermission(kind)).resolves.toBe('granted');
      expect(native.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('reads an undecided camera permission as undetermined', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    await expect(iosDevice.permissionStatus('camera')).resolves.toBe('undetermined');
  });
});

it('runs as a phone', () => {
  expect(['android', 'ios']).toContain(Platform.OS);
});
