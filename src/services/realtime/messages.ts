// Messages from the back office: each unread one is shown in an alert as it arrives and marked
// read at the moment it is shown. The listener belongs to the session that started it.
import { type ListenerHandle, realtimeDatabase } from '@/platform/realtime';
import { AlertService } from '@/services/AlertService';
import { sessionScope } from '@/services/sessionScope';

import { flagKey, isRecordKey, PATHS } from './paths';
import type { AdminMessage } from './records';
import { isRecord, localIsoNow, unobserved } from './support';

export function messagesSubScribe(patCode: string): ListenerHandle {
  const database = realtimeDatabase();
  const scope = sessionScope();
  const handle = database.onChildAdded(
    {
      path: PATHS.messages,
      orderByChild: 'read',
      equalTo: flagKey(patCode, false),
      limitToLast: 1,
    },
    scope.guard((child) => {
      if (!isRecord(child.value) || !isRecordKey(child.key)) return;
      const record = child.value as Partial<AdminMessage>;
      AlertService.alert({ content: typeof record.message === 'string' ? record.message : '' });
      unobserved(
        database.update(`${PATHS.messages}/${child.key}`, {
          read: flagKey(patCode, true),
          updatedAt: localIsoNow(),
        }),
      );
    }),
  );
  scope.own(() => database.off(handle.path, handle.event, handle));
  return handle;
}
