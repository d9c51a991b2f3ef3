// The push-messaging service's server interface (topic subscription and message sending, both
// authorised by the push server key of the build configuration), the builder of push messages
// and the registration of the app's push-notification handlers.
import { fcmKey } from '@/config/AppConfig';
import { onPushDisplayed, onPushReceived, type Remover } from '@/platform/realtime/pushHandlers';
import { transport } from '@/platform/transport';

// The push service's public interfaces (the same for every deployment; the key is the setting).
const INSTANCE_ID_BASE = 'https://iid.googleapis.com';
const SEND_BASE = 'https://fcm.googleapis.com';

export interface PushMessage {
  priority: 'high';
  data: Record<string, unknown>;
  topic?: string;
  to?: string;
}

export interface PushMessageParts {
  to?: string;
  title?: string;
  message?: string;
  customData?: Record<string, unknown>;
  topic?: string;
}

export class PushKeyMissingError extends Error {
  constructor() {
    super('The push server key is not configured');
    this.name = 'PushKeyMissingError';
  }
}

/** "key=" + the push server key; null when the build has no key (nothing may be sent then). */
function authorisation(): string | null {
  const key = fcmKey();
  return key ? `key=${key}` : null;
}

/** Subscribes a device token to a topic; failures are logged (never the token or the key). */
export async function subScribeTopic(token: string, topic: string): Promise<void> {
  const auth = authorisation();
  if (!auth) {
    console.warn('Push topic subscription skipped: no push server key is configured');
    return;
  }
  const url = `${INSTANCE_ID_BASE}/iid/v1/${encodeURIComponent(token)}/rel/topics/${encodeURIComponent(topic)}`;
  try {
    const response = await transport(
      new Request(url, { method: 'POST', headers: { Authorization: auth } }),
    );
    if (response.status < 200 || response.status >= 400) {
      console.warn(`Push topic subscription failed with status ${response.status}`);
    }
  } catch {
    console.warn('Push topic subscription failed: no answer');
  }
}

/** Sends a push message; resolves the answer's JSON. Rejects without a push server key. */
export async function send(message: PushMessage): Promise<unknown> {
  const auth = authorisation();
  if (!auth) throw new PushKeyMissingError();
  const response = await transport(
    new Request(`${SEND_BASE}/fcm/send`, {
      method: 'POST',
      headers: { Authorization: auth, 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
    }),
  );
  return response.json();
}

export function generateBodyMessage({
  to,
  title,
  message,
  customData,
  topic,
}: PushMessageParts): PushMessage {
  const push: PushMessage = { priority: 'high', data: { body: message, title } };
  if (topic) push.topic = topic;
  if (to) push.to = to;
  push.data = { ...push.data, ...customData };
  return push;
}

let removers: [Remover, Remover] | null = null;

/** Registers empty handlers for displayed and received push notifications. */
export function subScribeOnNotification(): void {
  const ignore = () => undefined;
  unSubScribeOnNotification();
  removers = [onPushDisplayed(ignore), onPushReceived(ignore)];
}

export function unSubScribeOnNotification(): void {
  if (!removers) return;
  removers.forEach((remove) => remove());
  removers = null;
}

/** No push-message handler is ever registered, so there is nothing to remove. */
export function unSubScribeOnMessage(): void {}
