// Device services the start-up asks for beside its own sequence: the location permission and
// position, and iOS's app-tracking permission. The app uses the device's; the "unavailable" ones
// answer "not granted", which the start-up treats like a refusal (tests).

/** The device position record as the location service gives it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp: number;
}

export interface LocationAccess {
  /** Asks the permission (the system asks the user only when it was never decided). */
  requestPermission(): Promise<boolean>;
  lastKnownPosition(): Promise<DevicePosition | null>;
  currentPosition(): Promise<DevicePosition | null>;
}

export interface TrackingAccess {
  requestPermission(): Promise<unknown>;
}

export const unavailableLocation: LocationAccess = {
  requestPermission: async () => false,
  lastKnownPosition: async () => null,
  currentPosition: async () => null,
};

export const unavailableTracking: TrackingAccess = {
  requestPermission: async () => undefined,
};
