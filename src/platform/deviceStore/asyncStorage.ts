/*
 * Passes each device-store call to AsyncStorage and returns its promise, so a failed read or write
 * rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStore } from './index';

export const asyncStorageDeviceStore: DeviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
