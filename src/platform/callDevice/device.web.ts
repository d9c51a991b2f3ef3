// The call device in the browser: the browser itself asks for the camera and the microphone when
// the room opens them, so the app's own check passes; there is no system back action to catch.
import { setKeepAwake } from './keepAwake';
import { startRingtone, stopRingtone } from './ringtone';
import type { CallDevice } from './types';

export const deviceCallDevice: CallDevice = {
  permissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  combinedStatus: async () => 'granted',
  setKeepAwake,
  startRingtone,
  stopRingtone,
  onBack: () => () => undefined,
};
