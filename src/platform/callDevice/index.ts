// The call-device port: the device's permissions, keep-awake, ringtone and back action, or the
// in-memory twin, as the composition root installs.
import { createPort } from '../port';
import type { CallDevice } from './types';

export type * from './types';

export const callDevicePort = createPort<CallDevice>('call device');

export const callDevice = (): CallDevice => callDevicePort.get();
export const setCallDevice = (device: CallDevice): void => callDevicePort.set(device);
export const resetCallDevice = (): void => callDevicePort.reset();
