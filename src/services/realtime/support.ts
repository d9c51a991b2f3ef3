// Small helpers shared by the realtime operations: clocks, record checks and write handling.
import dayjs from 'dayjs';

/** The device's local date and time, ISO-8601 with the zone offset, to the second. */
export const localIsoNow = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

/** "YYYY-MM-DD HH:mm:ss" in the device's local time. */
export const localStampNow = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

export const epochNow = (): number => Date.now();

/** The current instant as stored in chat rooms (ISO-8601, UTC). */
export const instantNow = (): string => new Date().toISOString();

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Writes that nobody awaits: their failure is not observed and must not surface as unhandled. */
export function unobserved(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

/** A copy without undefined fields: absent fields are left out rather than refused by the database. */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutUndefined(item)) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) out[key] = withoutUndefined(item);
  }
  return out as T;
}
