// The operators' chat-notification service: takes error reports and keeps the last ones in memory
// so that tests can read what the app sent.
import { http, HttpResponse } from 'msw';

import { settings } from '@/config/settings';

export interface NotifyRecord {
  authorization: string | null;
  contentType: string | null;
  message: string;
}

const KEEP = 50;

/** The last reports received, oldest first. */
export const notifyMessages: NotifyRecord[] = [];

export function clearNotifyMessages(): void {
  notifyMessages.length = 0;
}

const notifyAddress = () => `${settings.notifyHost.replace(/\/+$/, '')}/api/notify`;

export const notifyHandlers = [
  http.post(notifyAddress(), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    notifyMessages.push({
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      message: form.get('message') ?? '',
    });
    if (notifyMessages.length > KEEP) notifyMessages.splice(0, notifyMessages.length - KEEP);
    return HttpResponse.json({ status: 200, message: 'ok' });
  }),
];
