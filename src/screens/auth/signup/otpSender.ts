// Sending the sign-up wizard's one-time codes by SMS and e-mail: every sending makes a new pair,
// a successful one replaces the kept pair, the resend link opens 5 minutes after the latest
// successful sending of either kind and never earlier, a few sendings in one period at most, and
// one failed sending in the life of the wizard is retried (by SMS). A relay answer that reports
// an error counts as a failure; a failure that is not retried tells the patient and leaves the
// resend link as the sending record allows. A sending under way counts against the limits from
// the moment it starts, so a second tap while it runs sends nothing.
import { app_name } from '@/config/AppConfig';
import {
  keepChallenge,
  makeChallenge,
  otpMessage,
  type OtpChallenge,
} from '@/components/otp/otpChallenge';
import {
  afterSending,
  limitReached,
  maySend,
  nextSendingAt,
  RESEND_DELAY_MS,
  type OtpSendings,
} from '@/components/otp/otpSendings';
import type { TextKey } from '@/i18n/textKeys';

import { isEmailFormat } from './signUpRules';

export { RESEND_DELAY_MS };
/** Sendings are retried while the failure counter, which starts at 1, is below this. */
const RETRY_BELOW = 3;

export interface OtpRelay {
  sendSms(receiveNumber: string, message: string): Promise<unknown>;
  sendEmail(
    to: string,
    from: string,
    subject: string,
    text?: string,
    html?: string,
  ): Promise<unknown>;
}

export interface OtpSenderOptions {
  relay: OtpRelay;
  /** Sender address of the e-mail. */
  mailFrom(): string;
  /** The receiving number, "+" + dial code + national number, at the moment of sending. */
  receiveNumber(): string;
  /** A successful sending: keep this pair. */
  onKept(challenge: OtpChallenge): void;
  setSendAgain(enabled: boolean): void;
  /** A sending is under way (true from its start to its end, retries included). */
  setSending?(busy: boolean): void;
  /** Shows an alert with this text key. */
  alert(key: TextKey): void;
  /** The wizard's sending record; `ready`, when given, settles once the kept record is read. */
  sendings: { ready?: Promise<unknown>; current(): OtpSendings; update(next: OtpSendings): void };
  /** The device clock (ms) the record is kept in. */
  now?: () => number;
}

export interface OtpSender {
  sendOtp(): Promise<void>;
  sendMailOtp(address: string): Promise<void>;
  /** Opens or closes the resend link as the sending record allows now, and times its opening. */
  refreshSendAgain(): void;
  /** Stops the resend timer (the wizard closes). */
  dispose(): void;
}

/** True when the relay's answer reports an error. */
export function relayReportsError(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const record = answer as Record<string, unknown>;
  return (
    (record.error !== undefined && record.error !== null && record.error !== '') ||
    (record.errors !== undefined && record.errors !== null) ||
    record.status === false
  );
}

async function relayed(send: () => Promise<unknown>): Promise<void> {
  const answer = await send();
  if (relayReportsError(answer)) throw new Error('relay refused the message');
}

export function createOtpSender(options: OtpSenderOptions): OtpSender {
  const now = options.now ?? Date.now;
  let failures = 1;
  let resendTimer: ReturnType<typeof setTimeout> | undefined;
  // Once the wizard has closed nothing more is sent (a number check that answers after the
  // patient left starts no sending), and a sending still under way keeps nothing and starts no
  // timer.
  let disposed = false;

  // The start of the sending under way, if any: it counts as made at that moment.
  let underWay: number | null = null;
  const begin = () => {
    underWay = now();
    options.setSending?.(true);
  };
  const finish = () => {
    underWay = null;
    options.setSending?.(false);
  };
  /** The record with the sending under way counted in. */
  const counted = (): OtpSendings => {
    const record = options.sendings.current();
    return underWay === null ? record : afterSending(record, underWay);
  };

  let reported: boolean | undefined;
  const refreshSendAgain = () => {
    if (disposed) return;
    if (resendTimer !== undefined) clearTimeout(resendTimer);
    resendTimer = undefined;
    const wait = nextSendingAt(options.sendings.current()) - now();
    if (reported !== wait <= 0) options.setSendAgain(wait <= 0);
    reported = wait <= 0;
    if (wait > 0) {
      resendTimer = setTimeout(refreshSendAgain, Math.min(wait, RESEND_DELAY_MS));
    }
  };

  const { ready } = options.sendings;
  let loaded = ready === undefined;
  const settle = () => {
    loaded = true;
  };
  void ready?.then(settle, settle);
  const whenLoaded = async () => {
    if (!loaded) await ready?.catch(() => undefined);
  };

  /** False (and tells why when asked by the patient) while the record allows no sending. */
  const allowed = (askedByPatient: boolean): boolean => {
    if (disposed) return false;
    const record = counted();
    if (maySend(record, now())) return true;
    if (askedByPatient) {
      options.alert(
        limitReached(record) ? 'otp_too_many_attempts_message' : 'otp_send_wait_message',
      );
    }
    refreshSendAgain();
    return false;
  };

  const kept = (challenge: OtpChallenge) => {
    const at = now();
    options.sendings.update({
      ...afterSending(options.sendings.current(), at),
      challenge: keepChallenge(challenge, at),
    });
    options.onKept(challenge);
    refreshSendAgain();
  };

  const failed = (retry: () => Promise<void>): Promise<void> => {
    failures += 1;
    if (failures < RETRY_BELOW) return retry();
    refreshSendAgain();
    options.alert('otp_send_failed_message');
    return Promise.resolve();
  };

  /** Sends one message; false when it failed (the wizard still open). */
  const sendOnce = async (send: (challenge: OtpChallenge) => Promise<unknown>) => {
    const challenge = makeChallenge();
    begin();
    try {
      await relayed(() => send(challenge));
    } catch {
      finish();
      return false;
    }
    finish();
    if (!disposed) kept(challenge);
    return true;
  };

  const sendOtp = async (): Promise<void> => {
    if (!loaded) await whenLoaded();
    if (!allowed(false)) return;
    const sent = await sendOnce((challenge) =>
      options.relay.sendSms(options.receiveNumber(), otpMessage(challenge)),
    );
    if (!sent && !disposed) await failed(sendOtp);
  };

  const sendMailOtp = async (address: string): Promise<void> => {
    if (disposed) return;
    if (address === '') {
      options.alert('email_required');
      return;
    }
    if (!isEmailFormat(address)) {
      options.alert('email_wrong_format');
      return;
    }
    if (!loaded) await whenLoaded();
    if (!allowed(true)) return;
    const sent = await sendOnce((challenge) =>
      options.relay.sendEmail(
        address,
        options.mailFrom(),
        `Your register OTP from ${app_name}`,
        '',
        `<b>${otpMessage(challenge)}</b>`,
      ),
    );
    if (disposed) return;
    if (!sent) return failed(sendOtp);
    options.alert('register_success_send_mail_otp');
  };

  return {
    sendOtp,
    sendMailOtp,
    refreshSendAgain,
    dispose: () => {
      disposed = true;
      if (resendTimer !== undefined) clearTimeout(resendTimer);
      resendTimer = undefined;
    },
  };
}
