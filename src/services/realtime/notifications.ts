// Notices from the patient to doctors and the back office.
import { type ListenerHandle, realtimeDatabase } from '@/platform/realtime';

import { PATHS } from './paths';
import type { BookingNotification, NotificationRecord } from './records';
import { unobserved, withoutUndefined } from './support';

export function addNotification(record: NotificationRecord): void {
  unobserved(realtimeDatabase().push(PATHS.notifications, withoutUndefined(record)).written);
}

/** A child-added listener on all notices whose handler does nothing. */
export function notificationSubscribe(): ListenerHandle {
  return realtimeDatabase().onChildAdded({ path: PATHS.notifications }, () => undefined);
}

export async function addBookingNotification({
  token,
  message,
  title,
  time,
}: BookingNotification): Promise<void> {
  const record = withoutUndefined({ token, message, title, time });
  await realtimeDatabase().push(PATHS.bookingNotification, record).written;
}
