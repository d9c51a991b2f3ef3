// The sandbox's realtime database: one seeded in-memory store for the whole app session, with a
// peer that plays the doctors, the back office and the payment side. In sandbox builds the peer
// is reachable as `globalThis.kelvoraSandboxRealtime` (browser tests and the dev console).
import { MemoryRealtimeStore, type RealtimeDatabase } from '@/platform/realtime';
import { PATHS } from '@/services/realtime/paths';

import { keepValue, keptValue } from '../keptState';

import { exposeSandboxDoctorCall } from './doctorCalls';
import { createSandboxPeer, type SandboxPeer } from './peer';
import { withReadFaults } from './readFaults';
import { sandboxRealtimeSeed } from './seed';

export { createSandboxPeer, type SandboxCall, type SandboxPeer } from './peer';
export { setRealtimeReadsFail } from './readFaults';
export { SANDBOX_DOCTORS, SANDBOX_PATIENT, sandboxRealtimeSeed } from './seed';

let session: { store: MemoryRealtimeStore; peer: SandboxPeer } | undefined;

/** The records a payment and its steps leave, kept across reloads when that is asked for. */
const KEPT_PATHS = [PATHS.payment, PATHS.notifications, PATHS.drugOrder] as const;

function withKeptRecords(seed: Record<string, unknown>): Record<string, unknown> {
  const tree = { ...seed };
  for (const path of KEPT_PATHS) {
    const kept = keptValue<unknown>(`realtime.${path}`);
    if (kept !== undefined && kept !== null) tree[path] = kept;
  }
  return tree;
}

function keepRecords(store: MemoryRealtimeStore): void {
  const client = store.client();
  for (const path of KEPT_PATHS) {
    client.onValue({ path }, (snapshot) => keepValue(`realtime.${path}`, snapshot.value));
  }
}

export function sandboxRealtime(): { store: MemoryRealtimeStore; peer: SandboxPeer } {
  if (!session) {
    const store = new MemoryRealtimeStore({
      initial: withKeptRecords(sandboxRealtimeSeed(Date.now())),
    });
    keepRecords(store);
    const peer = createSandboxPeer(store);
    (globalThis as { kelvoraSandboxRealtime?: SandboxPeer }).kelvoraSandboxRealtime = peer;
    exposeSandboxDoctorCall(peer);
    session = { store, peer };
  }
  return session;
}

/** The app's connection to the sandbox's realtime database (its reads may be refused). */
export function sandboxRealtimeDatabase(): RealtimeDatabase {
  return withReadFaults(sandboxRealtime().store.client());
}
