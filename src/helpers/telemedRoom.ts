// The telemedicine room page's address for a booking: the room is the booking's code, the key the
// moment of the request as JSON, base64-encoded (as UTF-8, so any text survives btoa).
import dayjs from 'dayjs';

export function telemedRoomKey(now: Date | number): string {
  const json = JSON.stringify({ datetime: dayjs(now).format('YYYY-MM-DD HH:mm:ss') });
  let binary = '';
  new TextEncoder().encode(json).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/** The room page of a booking on the given page address, its values percent-encoded. */
export const telemedRoomAddress = (base: string, refCode: string, now: Date | number): string =>
  `${base}?room=${encodeURIComponent(refCode)}&key=${encodeURIComponent(telemedRoomKey(now))}`;
