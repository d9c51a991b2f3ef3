// One-time codes in the sandbox: the SMS and mail relays (profile handlers) put every message
// into the outbox table; this module reads it back, for tests and for the browser test, which
// finds it as `globalThis.kelvoraSandboxOutbox` in sandbox builds.
import type { RequestHandler } from 'msw';

import { db } from '../db';
import type { SandboxRecord } from '../seed';
import { resetSignUpSandbox } from '../seed/signup';

export interface OtpMessage {
  channel: 'sms' | 'email';
  to: string;
  reference: string;
  code: string;
}

const OTP_TEXT = /Your OTP #([0-9a-z]{5}): (\d{6})/;

function parse(record: SandboxRecord): OtpMessage | null {
  const channel = record.channel === 'email' ? 'email' : 'sms';
  const text = String(channel === 'sms' ? (record.message ?? '') : (record.html ?? ''));
  const match = OTP_TEXT.exec(text);
  if (!match) return null;
  const to = String(channel === 'sms' ? (record.receiveNumber ?? '') : (record.to ?? ''));
  return { channel, to, reference: match[1], code: match[2] };
}

/** Every one-time-code message sent so far, oldest first. */
export function otpMessages(): OtpMessage[] {
  return db.outbox
    .all()
    .map(parse)
    .filter((m): m is OtpMessage => m !== null);
}

/** The latest one-time-code message sent to a number or address, or null. */
export function latestOtp(to: string): OtpMessage | null {
  const sent = otpMessages().filter((m) => m.to === to);
  return sent[sent.length - 1] ?? null;
}

export interface SandboxOutbox {
  messages(): OtpMessage[];
  latest(to: string): OtpMessage | null;
}

declare global {
  var kelvoraSandboxOutbox: SandboxOutbox | undefined;
}

globalThis.kelvoraSandboxOutbox = { messages: otpMessages, latest: latestOtp };
resetSignUpSandbox();

/** The relays themselves are profile operations; nothing more answers here. */
export const otpHandlers: RequestHandler[] = [];
