// The device key-value store: text values under text keys, kept across restarts.
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

export { asyncStorageDeviceStore as deviceStore } from './asyncStorage';
export { memoryDeviceStore } from './memory';
