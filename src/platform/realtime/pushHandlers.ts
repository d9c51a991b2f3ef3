// Handlers for push notifications that reach the app while it runs. Both kinds map onto the
// notification library's "received" event (it tells no separate "displayed" event).
import { subscribeWhenLoaded } from '@/platform/push/notifications';

export type PushHandler = (notification: unknown) => void;
export type Remover = () => void;

export function onPushDisplayed(handler: PushHandler): Remover {
  return subscribeWhenLoaded((library) => [library.addNotificationReceivedListener(handler)]);
}

export function onPushReceived(handler: PushHandler): Remover {
  return subscribeWhenLoaded((library) => [library.addNotificationReceivedListener(handler)]);
}
