// The cloud identity service. The composition root installs the build's identity service.
import { createPort } from '@/platform/port';

import type { Identity } from './types';

export * from './types';
export { IdentityError, identityErrorCode } from './errors';
export { memoryIdentity, type MemoryIdentity, type MemoryIdentityOptions } from './memory';

export const identityPort = createPort<Identity>('identity service');

/** The identity service in use. */
export const getIdentity = identityPort.get;

/** Replaces the identity service (tests). */
export const setIdentity = identityPort.set;

export const resetIdentity = identityPort.reset;
