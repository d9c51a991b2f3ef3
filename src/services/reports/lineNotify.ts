// The operators' team-chat report of a failed step: one form-encoded message to the notify
// service. It never fails towards its caller; the outcome is only logged.
import { app_id } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { maskedReportText } from '@/helpers/mask';
import { transport } from '@/platform/transport';

function notifyAddress(): string {
  return `${settings.notifyHost.replace(/\/+$/, '')}/api/notify`;
}

/** A failure as text; a failure that cannot be written is named so. */
function failureText(failure: unknown): string {
  try {
    return String(failure);
  } catch {
    return 'unreadable failure';
  }
}

function logNotifyFailure(failure: unknown): void {
  try {
    console.log(`lineNotify error : ${failureText(failure)}`);
  } catch {
    // The log is the last place a report's failure goes.
  }
}

function notifyRequest(source: unknown, body: unknown, error: unknown): Request {
  const message =
    `\ncreateByApp : ${app_id} ` +
    `\nFROM : ${maskedReportText(source)}` +
    `\nBODY : ${maskedReportText(body)}` +
    `\nERROR : ${maskedReportText(error)}`;
  return new Request(notifyAddress(), {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${settings.notifyToken}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: `message=${encodeURIComponent(message)}`,
  });
}

/**
 * Tells the operators' team chat about a failed step. Passwords, tokens, ID and passport numbers
 * and birth dates in the body and error are masked first. Returns at once and never throws,
 * whatever the transport does; the outcome is only logged, never retried.
 */
export function lineNotify(source: unknown = '', body: unknown = {}, error: unknown = {}): void {
  let sending: Promise<Response>;
  try {
    sending = Promise.resolve(transport(notifyRequest(source, body, error)));
  } catch (failure) {
    logNotifyFailure(failure);
    return;
  }
  sending
    .then(async (response) => {
      if (response.status < 400 || response.status > 502) return;
      const answer = await response.text().catch(() => '');
      logNotifyFailure(answer || `${response.status}`);
    })
    .catch(logNotifyFailure);
}
