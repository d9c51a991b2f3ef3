// The notification library, loaded once the first screen is up: start-up only registers with it,
// and in a browser its module would otherwise be evaluated before the first screen.
import { afterFirstScreen } from '@/platform/afterStart';

type Notifications = typeof import('expo-notifications');

let loading: Promise<Notifications> | undefined;

export function notifications(): Promise<Notifications> {
  return (loading ??= afterFirstScreen().then(() => import('expo-notifications')));
}

/**
 * Subscribes once the library is in; answers the removal, which also drops a subscription that
 * was not made yet. A library that cannot load leaves nothing subscribed.
 */
export function subscribeWhenLoaded(
  subscribe: (library: Notifications) => readonly { remove(): void }[],
): () => void {
  let removed = false;
  let subscriptions: readonly { remove(): void }[] = [];
  notifications().then(
    (library) => {
      if (!removed) subscriptions = subscribe(library);
    },
    (error: unknown) => console.warn('notifications', error),
  );
  return () => {
    removed = true;
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
  };
}
