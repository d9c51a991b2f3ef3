// The sandbox's identity pool: the in-memory pool seeded with the sandbox patient's account.
import { memoryIdentity, type MemoryIdentity } from '@/platform/identity/memory';

import { keepSessionAcrossReloads } from './identitySession';
import { SANDBOX_CONFIRMATION_CODE, seedAccounts } from './seed';

let pool: MemoryIdentity | undefined;

function createPool(): MemoryIdentity {
  return memoryIdentity({ confirmationCode: SANDBOX_CONFIRMATION_CODE, users: seedAccounts });
}

export function sandboxIdentity(): MemoryIdentity {
  // In the running app a sign-in survives a reload, as with the cloud's session; tests start clean.
  pool ??= process.env.NODE_ENV === 'test' ? createPool() : keepSessionAcrossReloads(createPool());
  return pool;
}

/** A fresh pool with only the seeded accounts. */
export function resetSandboxIdentity(): void {
  pool = createPool();
}
