// How often one-time codes may be sent and typed for one purpose (a sign-up, a change of number):
// a new sending 5 minutes after the latest one and never earlier; at most a few sendings and a
// few wrong entries in one period, after which the patient waits for the period to end. The
// record is kept by its owner (the wizard, the screen) and survives a new code; times are the
// device's clock in ms, so the record can be kept across reloads. The latest code sent is kept
// with it as a check value (never the code itself), so a reload keeps it usable.
import type { KeptChallenge } from './otpChallenge';

/** The wait between two sendings. */
export const RESEND_DELAY_MS = 300_000;
/** Sendings in one period. */
export const MAX_SENDINGS = 5;
/** Wrong entries in one period; the next code typed after the last one is refused. */
export const MAX_WRONG_ENTRIES = 5;
/** A period starts with its first sending. */
export const SENDING_PERIOD_MS = 3_600_000;

export interface OtpSendings {
  /** When the current period started; null before the first sending. */
  periodStart: number | null;
  sendings: number;
  /** When the latest sending was made. */
  lastSentAt: number | null;
  wrongEntries: number;
  /** The latest code sent, until it is accepted; absent or null without one. */
  challenge?: KeptChallenge | null;
}

export const noSendings: OtpSendings = {
  periodStart: null,
  sendings: 0,
  lastSentAt: null,
  wrongEntries: 0,
};

const periodOver = (record: OtpSendings, now: number) =>
  record.periodStart === null || now - record.periodStart >= SENDING_PERIOD_MS;

/** The period's limits are used up: only the end of the period opens a new sending. */
export function limitReached(record: OtpSendings): boolean {
  return record.sendings >= MAX_SENDINGS || record.wrongEntries >= MAX_WRONG_ENTRIES;
}

/** When the next sending may be made (0: at once). */
export function nextSendingAt(record: OtpSendings): number {
  if (record.lastSentAt === null || record.periodStart === null) return 0;
  if (limitReached(record)) return record.periodStart + SENDING_PERIOD_MS;
  return record.lastSentAt + RESEND_DELAY_MS;
}

/**
 * A sending may be made now. A clock that reads earlier than the latest sending (moved back)
 * keeps the sending closed until it passes the due time again.
 */
export function maySend(record: OtpSendings, now: number): boolean {
  return now >= nextSendingAt(record);
}

/** The record after a sending made now; a new period starts with fresh counts. */
export function afterSending(record: OtpSendings, now: number): OtpSendings {
  const fresh = periodOver(record, now);
  return {
    periodStart: fresh ? now : record.periodStart,
    sendings: (fresh ? 0 : record.sendings) + 1,
    lastSentAt: now,
    wrongEntries: fresh ? 0 : record.wrongEntries,
  };
}

/** The record after a wrong entry. */
export function afterWrongEntry(record: OtpSendings): OtpSendings {
  return { ...record, wrongEntries: record.wrongEntries + 1 };
}

/** Reads a kept record; anything of another shape counts as no sending. */
export function readSendings(value: unknown): OtpSendings {
  if (!value || typeof value !== 'object') return noSendings;
  const r = value as Record<string, unknown>;
  const time = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);
  return {
    periodStart: time(r.periodStart),
    sendings: count(r.sendings),
    lastSentAt: time(r.lastSentAt),
    wrongEntries: count(r.wrongEntries),
  };
}
