// One-time codes proving a mobile number: a six-digit code and a five-character reference drawn
// from the platform's cryptographically secure random source, the message that carries them, and
// the check of a typed code (the code expires, and only a few wrong entries are allowed).
// The comparison happens on the device; the backend only relays the message.
import 'react-native-get-random-values';

import { sha256Hex } from '@/helpers/sha256';
import type { TextKey } from '@/i18n/textKeys';

import { monotonicNow } from './monotonicClock';
import { MAX_WRONG_ENTRIES } from './otpSendings';

/** How long a sent code stays valid. */
export const OTP_LIFETIME_MS = 300000;
/** Wrong entries allowed (counted by the code's owner across its codes); the last one voids the code. */
export const OTP_MAX_ATTEMPTS = MAX_WRONG_ENTRIES;

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export interface OtpChallenge {
  code: string;
  reference: string;
  /** When the code was made, on the monotonic clock (see monotonicClock). */
  issuedAt: number;
}

/** A uniformly drawn whole number in [0, bound), by rejection sampling over 32-bit values. */
export function secureRandomInt(bound: number): number {
  const limit = Math.floor(0x100000000 / bound) * bound;
  const cell = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(cell);
    if (cell[0] < limit) return cell[0] % bound;
  }
}

/** Six decimal digits, the first not 0. */
export function randomOtp(): string {
  return String(100000 + secureRandomInt(900000));
}

/** Five base-36 characters. */
export function randomRef(): string {
  let reference = '';
  for (let i = 0; i < 5; i += 1) reference += BASE36[secureRandomInt(36)];
  return reference;
}

export function makeChallenge(now: number = monotonicNow()): OtpChallenge {
  return { code: randomOtp(), reference: randomRef(), issuedAt: now };
}

/**
 * A sent code as it is kept on the device beside its sending record, so that a reload keeps it:
 * a salted check value instead of the code, its reference and when it expires on the device's
 * clock. The wrong entries are counted by the sending record.
 */
export interface KeptChallenge {
  check: string;
  salt: string;
  reference: string;
  expiresAt: number;
}

const checkOf = (salt: string, code: string) => sha256Hex(`${salt}:${code}`);

export function keepChallenge(challenge: OtpChallenge, wallNow: number): KeptChallenge {
  const salt = randomRef() + randomRef() + randomRef();
  return {
    check: checkOf(salt, challenge.code),
    salt,
    reference: challenge.reference,
    expiresAt: wallNow + OTP_LIFETIME_MS,
  };
}

/** Reads a kept challenge; anything of another shape is none. */
export function readKeptChallenge(value: unknown): KeptChallenge | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  const texts = [r.check, r.salt, r.reference].every((v) => typeof v === 'string' && v !== '');
  const expires = typeof r.expiresAt === 'number' && Number.isFinite(r.expiresAt);
  return texts && expires
    ? {
        check: String(r.check),
        salt: String(r.salt),
        reference: String(r.reference),
        expiresAt: Number(r.expiresAt),
      }
    : null;
}

/** The text message: "Your OTP #" + reference + ": " + code. */
export function otpMessage({ reference, code }: Pick<OtpChallenge, 'reference' | 'code'>): string {
  return `Your OTP #${reference}: ${code}`;
}

export type OtpVerdict = 'ok' | 'wrong' | 'expired' | 'locked';

/**
 * Judges a typed code against the kept challenge. `attempts` counts the wrong entries already
 * made (by the code's owner, across its codes); a missing challenge (nothing sent yet) or a used
 * one (code emptied once accepted) makes every code wrong. Age is measured on the monotonic clock.
 */
/** The code is past its lifetime (or the clock reads earlier than when it was made). */
export function challengeExpired(
  challenge: Pick<OtpChallenge, 'issuedAt'>,
  now: number = monotonicNow(),
): boolean {
  const age = now - challenge.issuedAt;
  return age > OTP_LIFETIME_MS || age < 0;
}

export function judgeOtp(
  challenge: OtpChallenge | null | undefined,
  typed: string,
  attempts: number,
  now: number = monotonicNow(),
): OtpVerdict {
  if (!challenge || challenge.code === '') return 'wrong';
  return verdict(typed === challenge.code, challengeExpired(challenge, now), attempts);
}

/** Judges a typed code against a kept challenge (after a reload), on the device's clock. */
export function judgeKeptOtp(
  kept: KeptChallenge | null | undefined,
  typed: string,
  attempts: number,
  wallNow: number,
): OtpVerdict {
  if (!kept) return 'wrong';
  const expired = wallNow > kept.expiresAt || wallNow < kept.expiresAt - OTP_LIFETIME_MS;
  return verdict(checkOf(kept.salt, typed) === kept.check, expired, attempts);
}

function verdict(matches: boolean, expired: boolean, attempts: number): OtpVerdict {
  if (attempts >= OTP_MAX_ATTEMPTS) return 'locked';
  if (expired) return 'expired';
  if (!matches) return attempts + 1 >= OTP_MAX_ATTEMPTS ? 'locked' : 'wrong';
  return 'ok';
}

/** The text key of the alert for a refused code. */
export function otpRefusalKey(verdict: Exclude<OtpVerdict, 'ok'>): TextKey {
  switch (verdict) {
    case 'expired':
      return 'otp_expired_message';
    case 'locked':
      return 'otp_too_many_attempts_message';
    default:
      return 'verrify_failed_message';
  }
}
