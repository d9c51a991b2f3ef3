// The sandbox's realtime database: one seeded in-memory store for the whole app session, with a
// peer that plays the doctors, the back office and the payment side. In sandbox builds the peer
// is reachable as `globalThis.kelvoraSandboxRealtime` (browser tests and the dev console).
import { MemoryRealtimeStore, type RealtimeDatabase } from '@/platform/realtime';

import { exposeSandboxDoctorCall } from './doctorCalls';
import { createSandboxPeer, type SandboxPeer } from './peer';
import { sandboxRealtimeSeed } from './seed';

export { createSandboxPeer, type SandboxCall, type SandboxPeer } from './peer';
export { SANDBOX_DOCTORS, SANDBOX_PATIENT, sandboxRealtimeSeed } from './seed';

let session: { store: MemoryRealtimeStore; peer: SandboxPeer } | undefined;

export function sandboxRealtime(): { store: MemoryRealtimeStore; peer: SandboxPeer } {
  if (!session) {
    const store = new MemoryRealtimeStore({ initial: sandboxRealtimeSeed(Date.now()) });
    const peer = createSandboxPeer(store);
    (globalThis as { kelvoraSandboxRealtime?: SandboxPeer }).kelvoraSandboxRealtime = peer;
    exposeSandboxDoctorCall(peer);
    session = { store, peer };
  }
  return session;
}

/** The app's connection to the sandbox's realtime database. */
export function sandboxRealtimeDatabase(): RealtimeDatabase {
  return sandboxRealtime().store.client();
}
