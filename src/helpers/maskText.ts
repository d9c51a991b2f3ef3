// Masks secrets and personal data in a free text: ID and passport numbers, bearer values, JSON web
// tokens, base64 texts of a record that holds a secret, one-time codes in a message, and the
// values of sensitive "key=value" and "key: value" pairs. Every rule reads the text in one pass
// without trying the same characters over and over, so that no text makes masking slow.
import { MASK, maskPairs } from './maskPairs';
import { isSensitiveKey } from './sensitiveKey';

export { MASK };

/** A digit: Arabic, Thai or full-width. */
const DIGIT = '[0-9\u0E50-\u0E59\uFF10-\uFF19]';
const ID_DASH = '[\\-\u2013.\uFF0E\uFF0D/]';
const ID_BLANK = '[ \\t\u00A0]';
/** Between two digits of an ID number: blanks, a dash (dot, slash), or a dash among blanks. */
const ID_SEPARATOR = `(?:${ID_BLANK}{1,3}(?:${ID_DASH}${ID_BLANK}{0,3})?|${ID_DASH}${ID_BLANK}{0,3})?`;
/** Thirteen digits (a Thai ID number) as typed: "1234567890123", "1-2345-...", "1 - 2345 - ...". */
const THAI_ID = new RegExp(
  `(^|[^0-9\u0E50-\u0E59\uFF10-\uFF19])${DIGIT}(?:${ID_SEPARATOR}${DIGIT}){12}(?!${DIGIT})`,
  'g',
);
/** One or two letters and seven or eight digits, on their own (a passport number). */
const PASSPORT = /\b[A-Z]{1,2}\d{7,8}\b/gi;
/** A bearer or basic value, written plainly, form-encoded ("+") or percent-encoded ("%20"). */
const CREDENTIALS = /\b(Bearer|Basic|Digest)(?:\s+|%20|\+)[A-Za-z0-9\-._~+/%]+=*/gi;
/** A JSON web token on its own (three base64url parts, the first a JSON header). */
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/**
 * "key=value" in a query, a fragment or a form, "=", "&", "?" and "#" plain or percent-encoded;
 * the key may carry brackets, plain or percent-encoded ("user[password]", "user%5Bpassword%5D").
 */
const KEY_VALUE =
  /(^|[?&#;,\s(\[{]|%26|%3F|%23)([A-Za-z](?:[\w.\-[\]]|%5B|%5D){0,63})(=|%3D)((?:(?!%26|%3F|%3D|%23)[^&\s"'\\#;,)])*)/gi;
/**
 * A base64 text (standard or URL alphabet) of a JSON record: "{" followed by a quote, a blank or a
 * line break encodes as "ey" or "ew".
 */
const BASE64_RECORD = /(^|[^A-Za-z0-9+/_-])(e[wy][A-Za-z0-9+/_-]{10,}={0,2})/g;
/**
 * Words that announce a one-time code (after a blank, a sign or a percent-encoded one), then the
 * rest of the line up to 48 characters.
 */
const ONE_TIME_CODE =
  /(^|[^a-z])((?:otp|passcode|one[\s+-]?time[\s+-]?(?:password|passcode|code|pin)|verification[\s+-]?code)(?![a-z])[^\n]{0,48})/gi;
/** Four to eight digits on their own (a one-time code), also after a percent-encoded sign. */
const CODE_DIGITS = /(^|[^\p{L}\p{N}]|%[0-9A-Fa-f]{2})\d{4,8}(?![\p{L}\p{N}])/gu;
/** Base64 texts inside a decoded base64 text are read this many levels deep. */
const MAX_BASE64_DEPTH = 2;

/** Whether one segment of a key, brackets taken apart ("user[password]"), is sensitive. */
function isSensitiveFormKey(key: string): boolean {
  return key
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .split(/[[\]]+/)
    .some((part) => part !== '' && isSensitiveKey(part));
}

/** The bytes of a base64 text as one character each; undefined when it is not base64. */
function decodeBase64(text: string): string | undefined {
  if (typeof atob !== 'function') return undefined;
  const standard = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const whole = standard.length % 4 === 1 ? standard.slice(0, -1) : standard;
  try {
    return atob(whole + '='.repeat((4 - (whole.length % 4)) % 4));
  } catch {
    return undefined;
  }
}

function maskBase64Records(text: string, depth: number): string {
  if (depth >= MAX_BASE64_DEPTH) return text;
  return text.replace(BASE64_RECORD, (match, before: string, encoded: string) => {
    const decoded = decodeBase64(encoded);
    if (decoded === undefined) return match;
    return maskTextAt(decoded, depth + 1) === decoded ? match : `${before}${MASK}`;
  });
}

function maskTextAt(text: string, depth: number): string {
  const masked = maskBase64Records(
    text.replace(CREDENTIALS, (_match, scheme: string) => `${scheme} ${MASK}`).replace(JWT, MASK),
    depth,
  )
    .replace(KEY_VALUE, (match, before: string, key: string, equals: string) =>
      isSensitiveFormKey(key) ? `${before}${key}${equals}${MASK}` : match,
    )
    .replace(
      ONE_TIME_CODE,
      (_match, before: string, phrase: string) => before + phrase.replace(CODE_DIGITS, `$1${MASK}`),
    );
  return maskPairs(masked)
    .replace(THAI_ID, (_match, before: string) => `${before}${MASK}`)
    .replace(PASSPORT, MASK);
}

/** Masks ID and passport numbers, bearer values, tokens, codes and secret pairs in a free text. */
export function maskText(text: string): string {
  return maskTextAt(text, 0);
}
