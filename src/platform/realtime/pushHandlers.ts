// Handlers for push notifications that reach the app while it runs. Both kinds map onto the
// notification library's "received" event (it tells no separate "displayed" event).
export type PushHandler = (notification: unknown) => void;
export type Remover = () => void;

function notifications(): typeof import('expo-notifications') {
  // Loaded at first use: most sessions never register these handlers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof import('expo-notifications');
}

export function onPushDisplayed(handler: PushHandler): Remover {
  const subscription = notifications().addNotificationReceivedListener(handler);
  return () => subscription.remove();
}

export function onPushReceived(handler: PushHandler): Remover {
  const subscription = notifications().addNotificationReceivedListener(handler);
  return () => subscription.remove();
}
