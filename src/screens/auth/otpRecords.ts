// Where the one-time-code owners keep their sending records: in the device store, so that a
// reload of the web app neither reopens the resend link nor forgets the code sent (kept as a
// check value), and the change-of-number screen's latest
// code in memory, so that leaving and coming back neither sends a new code nor forgets the count.
import type { OtpChallenge, OtpSendings } from '@/components/otp';
import { readKeptChallenge, readSendings } from '@/components/otp';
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
