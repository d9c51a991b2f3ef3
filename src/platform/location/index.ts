// Device location: the permission and the device's position (expo-location; the browser's
// geolocation on the web).
import * as Location from 'expo-location';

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

const asPosition = (p: Location.LocationObject | null): DevicePosition | null =>
  p ? { coords: { ...p.coords }, timestamp: p.timestamp } : null;

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  },
  lastKnownPosition: async () => asPosition(await Location.getLastKnownPositionAsync()),
  currentPosition: async () => asPosition(await Location.getCurrentPositionAsync()),
};
