// Listeners for push notifications while the app runs: one that arrives, and one the user opens.
import { subscribeWhenLoaded } from './notifications';

/** Calls `onActivity` for each notification received or opened; answers the removal. */
export function addNotificationActivityListener(onActivity: () => void): () => void {
  return subscribeWhenLoaded((library) => [
    library.addNotificationReceivedListener(() => onActivity()),
    library.addNotificationResponseReceivedListener(() => onActivity()),
  ]);
}
