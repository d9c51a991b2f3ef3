import { memoryDeviceStore } from '@/platform/deviceStore/memory';

import type { SecureStore } from './index';

/** An in-memory secure store for tests and the web fallback; `entries` exposes what was written. */
export function memorySecureStore(
  initial: Record<string, string> = {},
): SecureStore & { entries: Map<string, string> } {
  return memoryDeviceStore(initial);
}
