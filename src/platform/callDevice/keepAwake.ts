// Keeps the screen awake during a call. Refusals (a browser without the wake lock) are ignored.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'video-call';

export function setKeepAwake(on: boolean): void {
  const done = on ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
  done.catch(() => undefined);
}
