// The realtime database of this build. The composition root installs it; tests replace it.
import { createPort } from '@/platform/port';

import type { RealtimeDatabase } from './types';

export * from './types';

export const realtimePort = createPort<RealtimeDatabase>('realtime database');

/** The realtime database in use. */
export const realtimeDatabase = realtimePort.get;

/** Replaces the database (tests). */
export const setRealtimeDatabase = realtimePort.set;

export const resetRealtimeDatabase = realtimePort.reset;

export { MemoryRealtimeStore, memoryRealtimeDatabase } from './memory';
export type { MemoryRealtimeStoreOptions } from './memory';
export { pushKeyGenerator } from './pushKeys';
