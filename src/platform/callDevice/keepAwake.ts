// Keeps the screen awake during a call; the module loads at the first call. Refusals (a browser
// without the wake lock) are ignored.
const TAG = 'video-call';

export function setKeepAwake(on: boolean): void {
  import('expo-keep-awake')
    .then((keepAwake) =>
      on ? keepAwake.activateKeepAwakeAsync(TAG) : keepAwake.deactivateKeepAwake(TAG),
    )
    .catch(() => undefined);
}
