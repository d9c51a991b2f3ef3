/*
 * Undoes the encoding to check the address: base64 to bytes to JSON for the key, URL parsing for
 * the query.
 */
import { telemedRoomAddress, telemedRoomKey } from './telemedRoom';

const decode = (key: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(key), (c) => c.charCodeAt(0)));

describe('the telemedicine room page', () => {
  it('keys the room with the moment as JSON and percent-encodes both values', () => {
    // Month 0 is January; both sides use local time, so the test zone does not matter.
    const now = new Date(2027, 0, 1, 9, 5, 7);
    expect(JSON.parse(decode(telemedRoomKey(now)))).toEqual({ datetime: '2027-01-01 09:05:07' });
    const address = new URL(telemedRoomAddress('https://room.example/', 'REF 1&x=2', now));
    expect(address.searchParams.get('room')).toBe('REF 1&x=2');
    expect(address.searchParams.get('key')).toBe(telemedRoomKey(now));
    expect([...address.searchParams.keys()]).toEqual(['room', 'key']);
  });
});
