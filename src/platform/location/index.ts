// Device location: the permission and the device's position (expo-location; the browser's
// geolocation on the web). The library loads at the first call, once the first screen is up: the
// start-up only asks for the permission and a position it does not wait for.
import type { LocationObject } from 'expo-location';

import { afterFirstScreen } from '@/platform/afterStart';

export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp: number;
}

export interface DeviceLocation {
  /** Asks the foreground permission (the system asks the user only when it was never decided). */
  requestPermission(): Promise<boolean>;
  lastKnownPosition(): Promise<DevicePosition | null>;
  currentPosition(): Promise<DevicePosition | null>;
}

let loading: Promise<typeof import('expo-location')> | undefined;
const library = () => (loading ??= afterFirstScreen().then(() => import('expo-location')));

const asPosition = (p: LocationObject | null): DevicePosition | null =>
  p ? { coords: { ...p.coords }, timestamp: p.timestamp } : null;

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const { status } = await (await library()).requestForegroundPermissionsAsync();
    return status === 'granted';
  },
  lastKnownPosition: async () => asPosition(await (await library()).getLastKnownPositionAsync()),
  currentPosition: async () => asPosition(await (await library()).getCurrentPositionAsync()),
};
