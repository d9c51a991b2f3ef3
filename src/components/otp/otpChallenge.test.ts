/*
 * Checks how one-time codes are drawn, worded and judged, then the form of a code that survives a
 * reload. The first group judges challenges held in memory, aged by the monotonic clock or by a
 * time passed in; the second judges typed codes against one shared kept record on device-clock
 * times. The wrong-entry count is handed in each time, since the judging functions store nothing.
 */
import {
  judgeKeptOtp,
  judgeOtp,
  keepChallenge,
  makeChallenge,
  OTP_LIFETIME_MS,
  OTP_MAX_ATTEMPTS,
  otpMessage,
  randomOtp,
  randomRef,
  readKeptChallenge,
} from './otpChallenge';

describe('one-time code pairs', () => {
  it('draws six digits (first not 0) and a five-character base-36 reference from the secure source', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const codes = Array.from({ length: 200 }, randomOtp);
    const refs = Array.from({ length: 200 }, randomRef);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect(codes.every((c) => /^[1-9]\d{5}$/.test(c))).toBe(true);
    expect(refs.every((r) => /^[0-9a-z]{5}$/.test(r))).toBe(true);
    // Repeats are allowed, so the bound leaves room for them; 200 draws from 900000 values seldom
    // hold even one.
    expect(new Set(codes).size).toBeGreaterThan(190);
  });

  it('quotes the reference and the code in the message', () => {
    expect(otpMessage({ reference: 'ab12z', code: '123456' })).toBe('Your OTP #ab12z: 123456');
  });

  // Attempts are judged first, then age, then the match. With 5 entries used even the right code
  // is locked, and a wrong one at 4 is locked too, because 4 + 1 reaches the limit.
  it.each([
    ['the kept code', '654321', 0, 1000, 'ok'],
    ['another code', '111111', 0, 1000, 'wrong'],
    ['the code after its lifetime', '654321', 0, OTP_LIFETIME_MS + 1, 'expired'],
    ['the last allowed wrong entry', '111111', OTP_MAX_ATTEMPTS - 1, 1000, 'locked'],
    ['the right code once locked', '654321', OTP_MAX_ATTEMPTS, 1000, 'locked'],
  ] as const)('judges %s', (_case, typed, attempts, age, verdict) => {
    const challenge = { code: '654321', reference: 'abcde', issuedAt: 10_000 };
    expect(judgeOtp(challenge, typed, attempts, 10_000 + age)).toBe(verdict);
  });

  it('measures the age of a code on the monotonic clock, so moving the device clock back does not help', () => {
    jest.useFakeTimers({ now: new Date(2030, 0, 1) });
    // Made only after the fake timers are in place, so that issuedAt and the later judgement read
    // the same faked clock, 300001 ms apart.
    const challenge = makeChallenge();
    jest.advanceTimersByTime(OTP_LIFETIME_MS + 1);
    jest.setSystemTime(new Date(2029, 11, 31)); // the device clock moved back a day
    expect(judgeOtp(challenge, challenge.code, 0)).toBe('expired');
    jest.useRealTimers();
  });

  it('refuses every code before anything was sent', () => {
    expect(judgeOtp(null, '', 0)).toBe('wrong');
    expect(judgeOtp({ ...makeChallenge(), code: '' }, '', 0)).toBe('wrong');
  });
});

describe('a code kept across a reload', () => {
  const SENT_AT = 1_800_000_000_000;
  const challenge = { code: '123456', reference: 'ab12c', issuedAt: 0 };
  // The kept record ignores issuedAt: it expires at SENT_AT + 300000 on the device's clock.
  const kept = keepChallenge(challenge, SENT_AT);

  it('keeps the reference and a check value, never the code', () => {
    expect(kept.reference).toBe('ab12c');
    expect(JSON.stringify(kept)).not.toContain('123456');
    // A fresh salt each time: two kept copies of one code differ.
    expect(keepChallenge(challenge, SENT_AT).check).not.toBe(kept.check);
    expect(readKeptChallenge(JSON.parse(JSON.stringify(kept)))).toEqual(kept);
    // One field of the wrong type voids the whole record.
    expect(readKeptChallenge({ ...kept, check: 7 })).toBeNull();
  });

  // The code is accepted from SENT_AT up to and including SENT_AT + 300000; one millisecond
  // outside either end counts as expired.
  it.each<[string, string, number, number, string]>([
    ['the right code in time', '123456', 0, SENT_AT + 60_000, 'ok'],
    ['a wrong code', '654321', 0, SENT_AT + 60_000, 'wrong'],
    ['the last wrong entry', '654321', OTP_MAX_ATTEMPTS - 1, SENT_AT, 'locked'],
    [
      'the right code after the wrong entries ran out',
      '123456',
      OTP_MAX_ATTEMPTS,
      SENT_AT,
      'locked',
    ],
    ['the right code too late', '123456', 0, SENT_AT + OTP_LIFETIME_MS + 1, 'expired'],
    ['the right code with the clock moved back', '123456', 0, SENT_AT - 1, 'expired'],
  ])('judges %s', (_case, typed, attempts, now, verdict) => {
    expect(judgeKeptOtp(kept, typed, attempts, now)).toBe(verdict);
  });

  it('refuses every code when nothing was kept', () => {
    expect(judgeKeptOtp(null, '123456', 0, SENT_AT)).toBe('wrong');
  });
});
