// Listeners for push notifications while the app runs: one that arrives, and one the user opens.
import * as Notifications from 'expo-notifications';

/** Calls `onActivity` for each notification received or opened; answers the removal. */
export function addNotificationActivityListener(onActivity: () => void): () => void {
  const received = Notifications.addNotificationReceivedListener(() => onActivity());
  const opened = Notifications.addNotificationResponseReceivedListener(() => onActivity());
  return () => {
    received.remove();
    opened.remove();
  };
}
