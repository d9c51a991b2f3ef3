// The realtime database of this build: the in-memory sandbox database in sandbox builds, else
// Firebase with the deployment's settings. Chosen and made at first use; tests replace it.
import { settings } from '@/config/settings';

import type { RealtimeDatabase } from './types';

export * from './types';

let current: RealtimeDatabase | undefined;

function makeDatabase(): RealtimeDatabase {
  // Fixed when the app is bundled, so the unused side is dropped from the bundle.
  if (process.env.EXPO_PUBLIC_BACKEND === 'live') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { firebaseRealtimeDatabase } = require('./firebase') as typeof import('./firebase');
    return firebaseRealtimeDatabase(() => ({
      databaseURL: settings.realtimeDatabaseUrl,
      apiKey: settings.realtimeApiKey,
      projectId: settings.realtimeProjectId,
      appId: settings.realtimeAppId,
    }));
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sandbox = require('@sandbox/realtime') as typeof import('@sandbox/realtime');
    return sandbox.sandboxRealtimeDatabase();
  }
}

export function realtimeDatabase(): RealtimeDatabase {
  if (!current) current = makeDatabase();
  return current;
}

/** Replaces the database (tests). */
export function setRealtimeDatabase(database: RealtimeDatabase): void {
  current = database;
}

export function resetRealtimeDatabase(): void {
  current = undefined;
}

export { MemoryRealtimeStore, memoryRealtimeDatabase } from './memory';
export type { MemoryRealtimeStoreOptions } from './memory';
export { pushKeyGenerator } from './pushKeys';
