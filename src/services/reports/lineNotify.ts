// The operators' team-chat report of a failed step: one form-encoded message to the notify
// service. It never fails towards its caller; the outcome is only logged.
import { app_id } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { maskedReportText } from '@/helpers/mask';
import { transport } from '@/platform/transport';

function notifyAddress(): string {
  return `${settings.notifyHost.replace(/\/+$/, '')}/api/notify`;
}

function logNotifyFailure(failure: string): void {
  console.log(`lineNotify error : ${failure}`);
}

/**
 * Tells the operators' team chat about a failed step. Passwords, tokens, ID and passport numbers
 * and birth dates in the body and error are masked first. Returns at once; the outcome is only
 * logged, never retried.
 */
export function lineNotify(source: unknown = '', body: unknown = {}, error: unknown = {}): void {
  let request: Request;
  try {
    const message =
      `\ncreateByApp : ${app_id} ` +
      `\nFROM : ${maskedReportText(source)}` +
      `\nBODY : ${maskedReportText(body)}` +
      `\nERROR : ${maskedReportText(error)}`;
    request = new Request(notifyAddress(), {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${settings.notifyToken}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: `message=${encodeURIComponent(message)}`,
    });
  } catch (failure) {
    logNotifyFailure(String(failure));
    return;
  }
  transport(request)
    .then(async (response) => {
      if (response.status < 400 || response.status > 502) return;
      const answer = await response.text().catch(() => '');
      logNotifyFailure(answer || `${response.status}`);
    })
    .catch((failure: unknown) => logNotifyFailure(String(failure)));
}
