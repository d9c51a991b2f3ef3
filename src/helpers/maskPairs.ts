// Masks the values of sensitive "key: value" pairs in a text: JSON (whole or cut), JavaScript
// object texts and free text ("password: hunter2", "pin = 9911"). The text is read once from each
// ":" or "=" backwards to its key, so that no text makes the reading slow: a key is at most 64
// characters long, and a key's characters stop at the previous separator.
import {
  FIELD_NAME_KEYS,
  isSensitiveFieldName,
  isSensitiveReadable,
  readableKey,
} from './sensitiveKey';

export const MASK = '***';

/** Characters of a key, its first character, and characters a key may not follow. */
const KEY_CHAR = /^[\p{L}\p{N}_$.\-\u200B-\u200D]$/u;
const KEY_FIRST = /^[\p{L}_$]$/u;
const WORD_CHAR = /^[\p{L}\p{N}_$]$/u;
const IS_KEY_CHAR = 1;
const IS_KEY_FIRST = 2;
const IS_WORD_CHAR = 4;
/** The same three classes for characters below 128, by code (most keys are plain ASCII). */
const ASCII_CLASSES = (() => {
  const classes = new Uint8Array(128);
  for (let code = 0; code < 128; code += 1) {
    const c = String.fromCharCode(code);
    classes[code] =
      (KEY_CHAR.test(c) ? IS_KEY_CHAR : 0) |
      (KEY_FIRST.test(c) ? IS_KEY_FIRST : 0) |
      (WORD_CHAR.test(c) ? IS_WORD_CHAR : 0);
  }
  return classes;
})();

/** Whether the character `c` (one code point) is of the class (`IS_...`). */
function isOf(c: string, kind: number): boolean {
  if (c === '') return false;
  const code = c.charCodeAt(0);
  if (code < 128) return (ASCII_CLASSES[code] & kind) !== 0;
  const pattern = kind === IS_KEY_CHAR ? KEY_CHAR : kind === IS_KEY_FIRST ? KEY_FIRST : WORD_CHAR;
  return pattern.test(c);
}

const KEY_LENGTH = 64;
const SEPARATOR = /[:=]/g;
const BLANK = /\s/;
/** Words that name how an authorization value is written; the value follows them. */
const AUTH_SCHEME = /^(Bearer|Basic|Digest)\s+/i;
/** A key name given as a value: a quoted or bare word. */
const NAMED_FIELD = /^(\\?["']?)([^"'\\\s,;:={}[\]&]{1,64})\1/;

/** The character (one code point) that ends just before `end`. */
function charBefore(text: string, end: number): string {
  if (end >= 2) {
    const low = text.charCodeAt(end - 1);
    const high = text.charCodeAt(end - 2);
    if (low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff) {
      return text.slice(end - 2, end);
    }
  }
  return end >= 1 ? text[end - 1] : '';
}

/** The character (one code point) that starts at `at`. */
const charAt = (text: string, at: number): string =>
  String.fromCodePoint(text.codePointAt(at) ?? 0);

interface PairHead {
  key: string;
  /** The quote around the key ('"', "'", '\\"' in a JSON text inside a JSON text, or none). */
  quote: string;
  /** Where the key (or its opening quote) starts. */
  start: number;
}

/**
 * The key whose separator stands at `at`: bare or quoted, then blanks. A bare key starts at the
 * first of its last 64 characters that begins a word; a quoted one right after its opening quote.
 */
function keyBefore(text: string, at: number): PairHead | undefined {
  let end = at;
  while (end > 0 && BLANK.test(text[end - 1])) end -= 1;
  let quote = '';
  const last = text[end - 1];
  if (last === '"' || last === "'") quote = text[end - 2] === '\\' ? `\\${last}` : last;
  end -= quote.length;
  const starts: number[] = [];
  let start = end;
  while (start > 0 && starts.length < KEY_LENGTH) {
    const c = charBefore(text, start);
    if (!isOf(c, IS_KEY_CHAR)) break;
    start -= c.length;
    starts.push(start);
  }
  if (quote) {
    // The key fills the quotes.
    const opened = start - quote.length;
    if (starts.length === 0 || !text.startsWith(quote, opened)) return undefined;
    if (!isOf(charAt(text, start), IS_KEY_FIRST) || isOf(charBefore(text, opened), IS_WORD_CHAR)) {
      return undefined;
    }
    return { key: text.slice(start, end), quote, start: opened };
  }
  for (let i = starts.length - 1; i >= 0; i -= 1) {
    const from = starts[i];
    if (isOf(charAt(text, from), IS_KEY_FIRST) && !isOf(charBefore(text, from), IS_WORD_CHAR)) {
      return { key: text.slice(from, end), quote, start: from };
    }
  }
  return undefined;
}

/** Where the value that starts at `from` ends: a quoted text, a bracketed record or list (to its
 * closing bracket, or the end of a cut text), or a bare word. */
function valueEnd(text: string, from: number): number {
  const quote = /^\\?["']/.exec(text.slice(from, from + 2))?.[0];
  if (quote) {
    for (let at = from + quote.length; at < text.length; at += 1) {
      if (text.startsWith(quote, at) && (quote.length === 2 || text[at - 1] !== '\\')) {
        return at + quote.length;
      }
    }
    return text.length;
  }
  const open = text[from];
  if (open === '{' || open === '[') {
    let depth = 0;
    let inText: string | null = null;
    for (let at = from; at < text.length; at += 1) {
      const c = text[at];
      if (inText) {
        if (c === '\\') at += 1;
        else if (c === inText) inText = null;
      } else if (c === '"' || c === "'") inText = c;
      else if (c === '{' || c === '[') depth += 1;
      else if (c === '}' || c === ']') {
        depth -= 1;
        if (depth === 0) return at + 1;
      }
    }
    return text.length;
  }
  const scheme = AUTH_SCHEME.exec(text.slice(from))?.[0].length ?? 0;
  const bare = /^[^,;}\]\s&]*/.exec(text.slice(from + scheme))![0];
  return from + scheme + bare.length;
}

/**
 * Masks the values of sensitive "key: value" pairs, and the "value" beside a "name" or "key"
 * that names a sensitive field ([{"name":"password","value":"..."}]).
 */
export function maskPairs(text: string): string {
  let out = '';
  let copied = 0;
  let namedSecret = false;
  SEPARATOR.lastIndex = 0;
  for (let separator = SEPARATOR.exec(text); separator; separator = SEPARATOR.exec(text)) {
    const head = keyBefore(text, separator.index);
    if (!head || head.start < copied) continue;
    let from = separator.index + 1;
    while (from < text.length && BLANK.test(text[from])) from += 1;
    const readable = readableKey(head.key);
    if (FIELD_NAME_KEYS.includes(readable)) {
      namedSecret = isSensitiveFieldName(
        NAMED_FIELD.exec(text.slice(from, from + KEY_LENGTH + 4))?.[2],
      );
      continue;
    }
    const secret = isSensitiveReadable(readable) || (readable === 'value' && namedSecret);
    if (readable === 'value') namedSecret = false;
    if (!secret) continue;
    const end = valueEnd(text, from);
    if (end === from) continue;
    const opening = /^\\?["']/.exec(text.slice(from, from + 2))?.[0];
    // A bare value keeps the word that says how it is written ("Basic ***").
    const scheme = opening ? '' : (AUTH_SCHEME.exec(text.slice(from))?.[0] ?? '');
    const marks = opening ?? head.quote;
    out += text.slice(copied, from) + `${scheme}${marks}${MASK}${marks}`;
    copied = end;
    SEPARATOR.lastIndex = end;
  }
  return out + text.slice(copied);
}
