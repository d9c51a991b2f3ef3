// Appointments are given as Thai wall-clock dates and times ("YYYY-MM-DD", "HH:mm"). Thailand
// keeps UTC+7 the whole year (it has no daylight saving), so a fixed offset converts between an
// appointment and a moment, whatever zone the device is set to.
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's date in Bangkok as "YYYY-MM-DD". */
export function bangkokDate(now: number = Date.now()): string {
  const wall = new Date(now + BANGKOK_OFFSET_MS);
  return `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
}

/** The moment (ms since 1970) of a Bangkok date and time, or null when either cannot be read. */
export function bangkokInstant(date: unknown, time: unknown): number | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  const t = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!d || !t) return null;
  const [year, month, day, hour, minute] = [d[1], d[2], d[3], t[1], t[2]].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute) - BANGKOK_OFFSET_MS;
}
