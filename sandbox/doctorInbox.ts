// The doctors' and the back office's side of the notices the app files under "notifications":
// what a doctor would find in the inbox after a paid booking. In sandbox builds it is reachable
// as `globalThis.kelvoraSandboxDoctorInbox` (browser tests and the dev console).
import type { MemoryRealtimeStore } from '@/platform/realtime';
import { PATHS } from '@/services/realtime/paths';
import type { NotificationRecord } from '@/services/realtime/records';

import { sandboxRealtime } from './realtime';

export interface SandboxDoctorInbox {
  /** The notices filed for a doctor, oldest first. */
  noticesFor(docCode: string): NotificationRecord[];
  /** The notices filed for the back office, oldest first. */
  backOfficeNotices(): NotificationRecord[];
}

function filed(store: MemoryRealtimeStore): NotificationRecord[] {
  const node = store.read(PATHS.notifications);
  if (node === null || typeof node !== 'object') return [];
  const records = node as Record<string, NotificationRecord>;
  return Object.keys(records)
    .sort()
    .map((key) => records[key]);
}

export function doctorInbox(store: MemoryRealtimeStore): SandboxDoctorInbox {
  return {
    noticesFor: (docCode) =>
      filed(store).filter((notice) => notice.to_role === 'doctor' && notice.to_code === docCode),
    backOfficeNotices: () => filed(store).filter((notice) => notice.to_role === 'admin'),
  };
}

/** The inbox over the sandbox's one realtime database. */
export const sandboxDoctorInbox: SandboxDoctorInbox = {
  noticesFor: (docCode) => doctorInbox(sandboxRealtime().store).noticesFor(docCode),
  backOfficeNotices: () => doctorInbox(sandboxRealtime().store).backOfficeNotices(),
};

(globalThis as { kelvoraSandboxDoctorInbox?: SandboxDoctorInbox }).kelvoraSandboxDoctorInbox =
  sandboxDoctorInbox;
