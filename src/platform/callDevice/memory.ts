// An in-memory call device for tests: permission answers set by the test, and a record of the
// requests, the keep-awake state, the ringtone and the back handlers (which the test can press).
import type { CallDevice, PermissionAnswer, PermissionKind } from './types';

export interface MemoryCallDeviceOptions {
  status?: Partial<Record<PermissionKind, PermissionAnswer>>;
  answers?: Partial<Record<PermissionKind, PermissionAnswer>>;
  /** Every permission call rejects with it. */
  failure?: Error;
}

export interface MemoryCallDevice extends CallDevice {
  requests: PermissionKind[];
  statusReads: (PermissionKind | 'combined')[];
  awake: boolean;
  ringing: boolean;
  ringtoneStarts: number;
  /** Presses the system back: true when a handler consumed it. */
  pressBack(): boolean;
  backHandlers(): number;
}

export function createMemoryCallDevice(options: MemoryCallDeviceOptions = {}): MemoryCallDevice {
  const handlers: (() => boolean)[] = [];
  const status = (kind: PermissionKind) => options.status?.[kind] ?? 'granted';
  const guard = () => {
    if (options.failure) throw options.failure;
  };
  const device: MemoryCallDevice = {
    requests: [],
    statusReads: [],
    awake: false,
    ringing: false,
    ringtoneStarts: 0,
    async permissionStatus(kind) {
      guard();
      device.statusReads.push(kind);
      return status(kind);
    },
    async requestPermission(kind) {
      guard();
      device.requests.push(kind);
      return options.answers?.[kind] ?? status(kind);
    },
    async combinedStatus() {
      guard();
      device.statusReads.push('combined');
      return status('camera') === 'granted' && status('microphone') === 'granted'
        ? 'granted'
        : 'denied';
    },
    setKeepAwake(on) {
      device.awake = on;
    },
    startRingtone() {
      device.ringing = true;
      device.ringtoneStarts += 1;
    },
    stopRingtone() {
      device.ringing = false;
    },
    onBack(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    pressBack() {
      return [...handlers].reverse().some((handler) => handler());
    },
    backHandlers: () => handlers.length,
  };
  return device;
}

/** The device as it is, with the camera and the microphone always granted (the sandbox's). */
export function withGrantedPermissions(device: CallDevice): CallDevice {
  return {
    ...device,
    permissionStatus: async () => 'granted',
    requestPermission: async () => 'granted',
    combinedStatus: async () => 'granted',
  };
}
