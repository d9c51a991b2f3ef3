// Where the one-time-code owners keep their sending records: in the device store, so that a
// reload of the web app neither reopens the resend link nor forgets the code sent (kept as a
// check value), and the change-of-number screen's latest
// code in memory, so that leaving and coming back neither sends a new code nor forgets the count.
// The sign-up wizard keeps the number its code proved beside its record, with the details typed
// since (never the password), so that a reload, or Back and Forward, on the details step comes
// back to it.
import type { OtpChallenge, OtpSendings } from '@/components/otp';
import { readKeptChallenge, readSendings, SENDING_PERIOD_MS } from '@/components/otp';
import { deviceStore as liveDeviceStore, type DeviceStore } from '@/platform/deviceStore';

export type OtpPurpose = 'signUp' | 'changeNumber';

const recordKey = (purpose: OtpPurpose) => `otpSendings.${purpose}`;

export async function loadOtpSendings(
  purpose: OtpPurpose,
  store: DeviceStore = liveDeviceStore,
): Promise<OtpSendings> {
  try {
    const text = await store.getItem(recordKey(purpose));
    const kept: unknown = text ? JSON.parse(text) : null;
    const challenge = readKeptChallenge((kept as { challenge?: unknown } | null)?.challenge);
    return { ...readSendings(kept), challenge };
  } catch {
    return readSendings(null);
  }
}

export async function saveOtpSendings(
  purpose: OtpPurpose,
  record: OtpSendings,
  store: DeviceStore = liveDeviceStore,
): Promise<void> {
  await store.setItem(recordKey(purpose), JSON.stringify(record)).catch(() => undefined);
}

/** The change-of-number screen's latest code, for the number it was sent to. */
let keptChangeNumberCode: { number: string; challenge: OtpChallenge } | null = null;

export function keptCodeFor(number: string): OtpChallenge | null {
  return keptChangeNumberCode?.number === number ? keptChangeNumberCode.challenge : null;
}

export function keepCode(number: string, challenge: OtpChallenge | null): void {
  keptChangeNumberCode = challenge ? { number, challenge } : null;
}

/** The number a sign-up code proved, and the details typed on the next step since. */
export interface AcceptedNumber {
  countryCode: string;
  nationCode: string;
  mobilePhone: string;
  /** When the code was accepted (device clock, ms). */
  acceptedAt: number;
  details: { firstName: string; lastName: string; birthDate: string; gender: string };
}

const ACCEPTED_KEY = 'otpAccepted.signUp';
/** How long a proved number stands without a new code: the period of the code's sendings. */
export const ACCEPTED_NUMBER_MS = SENDING_PERIOD_MS;

const texts = (value: unknown, keys: readonly string[]): Record<string, string> | null => {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  return keys.every((key) => typeof record[key] === 'string')
    ? Object.fromEntries(keys.map((key) => [key, record[key] as string]))
    : null;
};

/** The proved number of the wizard, while it stands; null without one (or of another shape). */
export async function loadAcceptedNumber(
  now: number,
  store: DeviceStore = liveDeviceStore,
): Promise<AcceptedNumber | null> {
  try {
    const text = await store.getItem(ACCEPTED_KEY);
    const kept = (text ? JSON.parse(text) : null) as Record<string, unknown> | null;
    const number = texts(kept, ['countryCode', 'nationCode', 'mobilePhone']);
    const details = texts(kept?.details, ['firstName', 'lastName', 'birthDate', 'gender']);
    const at = kept?.acceptedAt;
    if (!number || !details || typeof at !== 'number') return null;
    if (now < at || now - at >= ACCEPTED_NUMBER_MS || number.mobilePhone === '') return null;
    return {
      ...(number as Pick<AcceptedNumber, 'countryCode' | 'nationCode' | 'mobilePhone'>),
      acceptedAt: at,
      details: details as AcceptedNumber['details'],
    };
  } catch {
    return null;
  }
}

/** Keeps the proved number (or forgets it with null: the sign-up is done). */
export async function saveAcceptedNumber(
  accepted: AcceptedNumber | null,
  store: DeviceStore = liveDeviceStore,
): Promise<void> {
  const done = accepted
    ? store.setItem(ACCEPTED_KEY, JSON.stringify(accepted))
    : store.removeItem(ACCEPTED_KEY);
  await done.catch(() => undefined);
}
