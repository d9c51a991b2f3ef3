// The notification list: clears the bell's mark at once, then loads the active patient's
// notifications once per mount. A failed load is only logged and leaves the list as it was.
import { useEffect } from 'react';

import { useOperation } from '@/hooks';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { NotificationItem } from '@/services/api/patientRecords';

export interface NotificationListDeps {
  /** Whose notifications: the active profile's patient code. */
  patCode: string;
  setNotification(value: { hasNew: boolean }): void;
  api?: Pick<ApiServiceType, 'getNotifications'>;
}

export function useNotificationList({
  patCode,
  setNotification,
  api = ApiService,
}: NotificationListDeps): NotificationItem[] {
  useEffect(() => {
    setNotification({ hasNew: false });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useOperation(async () => {
    const answer = (await api.getNotifications({ patCode })) as { data?: unknown } | undefined;
    return Array.isArray(answer?.data) ? (answer.data as NotificationItem[]) : [];
  }, []);

  useEffect(() => {
    if (load.status === 'error') console.log('getNotifications', load.error);
  }, [load.status, load.error]);

  return load.value ?? [];
}
