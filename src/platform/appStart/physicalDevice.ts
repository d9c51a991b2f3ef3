import * as Device from 'expo-device';

/** Whether the app runs on a real device rather than a simulator or emulator. */
export const isPhysicalDevice = (): boolean => Device.isDevice;
