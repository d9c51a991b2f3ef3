// What a call needs of the device: camera and microphone permissions, keeping the screen awake,
// the ringtone and the Android back action.
export type PermissionKind = 'camera' | 'microphone';

/** "granted" lets the call go on; any other answer is a refusal. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface CallDevice {
  permissionStatus(kind: PermissionKind): Promise<PermissionAnswer>;
  requestPermission(kind: PermissionKind): Promise<PermissionAnswer>;
  /** "granted" only when both the camera and the microphone are. */
  combinedStatus(): Promise<PermissionAnswer>;
  setKeepAwake(on: boolean): void;
  /** Plays the ringtone shipped with the app, in a loop, until stopped. */
  startRingtone(): void;
  stopRingtone(): void;
  /** Calls `handler` on the system back action; a true answer consumes it. Returns the detach. */
  onBack(handler: () => boolean): () => void;
}
