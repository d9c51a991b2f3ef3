// The call device on phones: Android's runtime permissions, the camera permission of the image
// picker module on iOS (the microphone through the audio module), keep-awake, the ringtone and
// the system back action.
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { BackHandler, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { setKeepAwake } from './keepAwake';
import { startRingtone, stopRingtone } from './ringtone';
import type { CallDevice, PermissionAnswer, PermissionKind } from './types';

const androidPermission: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

/**
 * Only a request on Android can give "blocked": the system will not show its question again. An
 * answer not named here counts as "denied".
 */
const androidAnswer = (answer: string): PermissionAnswer =>
  answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'blocked' : 'denied';

const expoAnswer = ({ status }: { status: string }): PermissionAnswer =>
  status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';

/**
 * The audio module is imported when the microphone is first asked about, not when this file loads.
 * With `request` false the permission is only read and no question is shown.
 */
async function iosMicrophone(request: boolean): Promise<PermissionAnswer> {
  const audio = await import('expo-audio');
  return expoAnswer(
    await (request
      ? audio.requestRecordingPermissionsAsync()
      : audio.getRecordingPermissionsAsync()),
  );
}

export const deviceCallDevice: CallDevice = {
  async permissionStatus(kind) {
    if (Platform.OS === 'android') {
      // Android's check gives only true or false, so a permission never asked for reads as
      // "denied" here, where iOS can answer "undetermined".
      return (await PermissionsAndroid.check(androidPermission[kind])) ? 'granted' : 'denied';
    }
    return kind === 'camera' ? expoAnswer(await getCameraPermissionsAsync()) : iosMicrophone(false);
  },
  async requestPermission(kind) {
    if (Platform.OS === 'android') {
      return androidAnswer(await PermissionsAndroid.request(androidPermission[kind]));
    }
    return kind === 'camera'
      ? expoAnswer(await requestCameraPermissionsAsync())
      : iosMicrophone(true);
  },
  async combinedStatus() {
    // Both are only read, never requested, and a failure of either read rejects the whole. For
    // example, a granted camera with an undetermined microphone gives "denied".
    const [camera, microphone] = await Promise.all([
      deviceCallDevice.permissionStatus('camera'),
      deviceCallDevice.permissionStatus('microphone'),
    ]);
    return camera === 'granted' && microphone === 'granted' ? 'granted' : 'denied';
  },
  setKeepAwake,
  startRingtone,
  stopRingtone,
  onBack(handler) {
    // The handler's answer goes straight to React Native: true stops the press there, false passes
    // it to handlers added earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
