// Removes personal data and secrets from texts that leave the app in error reports: passwords,
// codes, tokens, keys, cookies, ID and passport numbers and birth dates never reach the operators'
// chat or mailbox. Masking never throws: a value that cannot be read is reported as unreadable,
// and a report is cut at a fixed depth and length.

export const MASK = '***';
export const UNREADABLE = '[Unreadable]';
/** Nesting levels of records, lists and JSON texts that are read; deeper ones are left out. */
export const MAX_REPORT_DEPTH = 12;
/** Characters of a report text; the rest is cut. */
export const MAX_REPORT_LENGTH = 10_000;
/** Characters of one text that are read at all (a longer one is cut first). */
const MAX_INPUT_LENGTH = 100_000;
/** Values (records, lists, texts, ...) read in one report. */
const MAX_VALUES = 2_000;
/** Places in one text where a JSON text after a prefix is looked for. */
const MAX_JSON_STARTS = 8;

/** Key names (lower case, without "_", "-", "." or blanks) whose values are never reported. */
const SENSITIVE_KEY = new RegExp(
  '^(' +
    [
      '.*password.*',
      'pwd',
      'pin',
      'otp.*',
      'code',
      'confirmationcode',
      'verifycode',
      '.*token',
      'authorization',
      '.*secret.*',
      'x?apikey',
      '.*cookie',
      'session.*',
      'credentials?',
      'idcard.*',
      'citizenid.*',
      'passport.*',
      'birthdate',
      'birthday',
      'dateofbirth',
      'dob',
    ].join('|') +
    ')$',
);

/** Parts of a key that mark it sensitive wherever they stand ("userPin", "TOKEN_2", "passCode"). */
const SENSITIVE_PART = /token|pass|secret|otp|pin(?!g|ion)|nationalid/;

/**
 * Latin look-alikes of other scripts (Cyrillic and Greek), as far as they spell the sensitive key
 * words, so that "tоken" with a Cyrillic "о" is read as "token".
 */
const CONFUSABLES: Readonly<Record<string, string>> = {
  а: 'a',
  в: 'b',
  с: 'c',
  ԁ: 'd',
  е: 'e',
  ё: 'e',
  һ: 'h',
  і: 'i',
  ї: 'i',
  ј: 'j',
  к: 'k',
  ӏ: 'l',
  м: 'm',
  н: 'h',
  о: 'o',
  р: 'p',
  ѕ: 's',
  т: 't',
  у: 'y',
  х: 'x',
  ԛ: 'q',
  ԝ: 'w',
  α: 'a',
  β: 'b',
  ε: 'e',
  η: 'n',
  ι: 'i',
  κ: 'k',
  ν: 'v',
  ο: 'o',
  ρ: 'p',
  τ: 't',
  υ: 'u',
  χ: 'x',
  ω: 'w',
  ϲ: 'c',
  ϳ: 'j',
};
const CONFUSABLE = new RegExp(`[${Object.keys(CONFUSABLES).join('')}]`, 'g');
/** Characters that show nothing: zero-width blanks and joiners, the soft hyphen. */
const INVISIBLE = /[\u00AD\u200B-\u200F\u2060\uFEFF]/g;

/** A key as it reads: compatibility forms folded, look-alikes Latin, lower case, no separators. */
function readableKey(key: string): string {
  return key
    .normalize('NFKC')
    .replace(INVISIBLE, '')
    .toLowerCase()
    .replace(CONFUSABLE, (letter) => CONFUSABLES[letter])
    .replace(/[\s_.\-]/g, '');
}

/** A digit: Arabic, Thai or full-width. */
const DIGIT = '[0-9\u0E50-\u0E59\uFF10-\uFF19]';
/** Thirteen digits (a Thai ID number), each after an optional blank, dash, dot or slash. */
const THAI_ID = new RegExp(
  `(^|[^0-9\u0E50-\u0E59\uFF10-\uFF19])${DIGIT}(?:[ \\t\u00A0\\-\u2013.\uFF0E\uFF0D/]?${DIGIT}){12}(?!${DIGIT})`,
  'g',
);
/** One or two letters and seven or eight digits, on their own (a passport number). */
const PASSPORT = /\b[A-Z]{1,2}\d{7,8}\b/gi;
/** A bearer or basic value, written plainly, form-encoded ("+") or percent-encoded ("%20"). */
const CREDENTIALS = /\b(Bearer|Basic|Digest)(?:\s+|%20|\+)[A-Za-z0-9\-._~+/%]+=*/gi;
/** A JSON web token on its own (three base64url parts, the first a JSON header). */
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** "key=value" in a query, a fragment or a form, "=", "&", "?" and "#" plain or percent-encoded. */
const KEY_VALUE =
  /(^|[?&#;,\s(\[{]|%26|%3F|%23)([A-Za-z][\w.\-[\]]{0,63})(=|%3D)((?:(?!%26|%3F|%3D|%23)[^&\s"'\\#;,)])*)/gi;
/**
 * The start of a "key: value" pair in JSON, in a JavaScript object text or in free text: the key
 * bare or quoted (quotes escaped too, as in a JSON text inside a JSON text), then ":" or "=".
 */
const PAIR_HEAD =
  /(^|[^\p{L}\p{N}_$])(\\?["']?)([\p{L}_$][\p{L}\p{N}_$.\-\u200B-\u200D]{0,63})\2\s*[:=]\s*/gu;
/** Words that name how an authorization value is written; the value follows them. */
const AUTH_SCHEME = /^(Bearer|Basic|Digest)\s+/i;

export function isSensitiveKey(key: string): boolean {
  const readable = readableKey(key);
  return SENSITIVE_KEY.test(readable) || SENSITIVE_PART.test(readable);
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

/** Masks the values of sensitive "key: value" pairs (JSON, whole or cut, object texts, free text). */
function maskPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_HEAD.lastIndex = 0;
  for (let head = PAIR_HEAD.exec(text); head; head = PAIR_HEAD.exec(text)) {
    const [whole, , quote, key] = head;
    const from = head.index + whole.length;
    if (from < copied || !isSensitiveKey(key)) continue;
    const end = valueEnd(text, from);
    if (end === from) continue;
    const opening = /^\\?["']/.exec(text.slice(from, from + 2))?.[0];
    // A bare value keeps the word that says how it is written ("Basic ***").
    const scheme = opening ? '' : (AUTH_SCHEME.exec(text.slice(from))?.[0] ?? '');
    const marks = opening ?? quote;
    out += text.slice(copied, from) + `${scheme}${marks}${MASK}${marks}`;
    copied = end;
    PAIR_HEAD.lastIndex = end;
  }
  return out + text.slice(copied);
}

/** Masks ID and passport numbers, bearer values, tokens and secret key-value pairs in a free text. */
export function maskText(text: string): string {
  const masked = text
    .replace(CREDENTIALS, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(KEY_VALUE, (match, before: string, key: string, equals: string) =>
      isSensitiveKey(key.replace(/\[.*$/, '')) ? `${before}${key}${equals}${MASK}` : match,
    );
  return maskPairs(masked)
    .replace(THAI_ID, (_match, before: string) => `${before}${MASK}`)
    .replace(PASSPORT, MASK);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How far one report has read: the values visited, and what it is inside of. */
interface Reading {
  seen: WeakSet<object>;
  values: number;
}

/** Parses a text that holds a JSON object or list; undefined for any other text. */
function parseJsonContainer(text: string): Record<string, unknown> | unknown[] | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) || Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A JSON text with its sensitive keys masked; the text stays as it was when nothing is masked. */
function maskJsonText(text: string, parsed: object, reading: Reading, depth: number): string {
  const masked = JSON.stringify(maskAt(parsed, reading, depth));
  return masked === JSON.stringify(parsed) ? text : masked;
}

/**
 * A text with the JSON it holds masked: the whole text, or the JSON that follows a prefix
 * ("status 500: {...}"), up to the last closing bracket.
 */
function maskString(text: string, reading: Reading, depth: number): string {
  const input = text.length > MAX_INPUT_LENGTH ? text.slice(0, MAX_INPUT_LENGTH) : text;
  const whole = parseJsonContainer(input);
  if (whole !== undefined) return maskJsonText(input, whole, reading, depth);
  let from = 0;
  for (let tries = 0; tries < MAX_JSON_STARTS; tries += 1) {
    const start = input.slice(from).search(/[{[]/);
    if (start < 0) break;
    const at = from + start;
    const end = input.lastIndexOf(input[at] === '{' ? '}' : ']');
    if (end <= at) break;
    const parsed = parseJsonContainer(input.slice(at, end + 1));
    if (parsed !== undefined) {
      return (
        input.slice(0, at) +
        maskJsonText(input.slice(at, end + 1), parsed, reading, depth) +
        input.slice(end + 1)
      );
    }
    from = at + 1;
  }
  return input;
}

function maskAt(value: unknown, reading: Reading, depth: number): unknown {
  reading.values += 1;
  if (depth > MAX_REPORT_DEPTH || reading.values > MAX_VALUES) return '[...]';
  try {
    if (typeof value === 'string') return maskString(value, reading, depth + 1);
    if (typeof value !== 'object' || value === null) return value;
    if (reading.seen.has(value)) return '[Circular]';
    reading.seen.add(value);
    if (Array.isArray(value)) return value.map((item) => maskAt(item, reading, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      copy[key] = isSensitiveKey(key) ? MASK : readMember(value, key, reading, depth);
    }
    return copy;
  } catch {
    return UNREADABLE;
  }
}

function readMember(record: object, key: string, reading: Reading, depth: number): unknown {
  try {
    return maskAt((record as Record<string, unknown>)[key], reading, depth + 1);
  } catch {
    return UNREADABLE;
  }
}

/**
 * Copies a value with the values of sensitive keys replaced by the mask, at any depth; JSON texts
 * nested inside are masked the same way.
 */
export function maskValue(value: unknown): unknown {
  return maskAt(value, { seen: new WeakSet(), values: 0 }, 0);
}

function stringifyRecord(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return UNREADABLE;
  }
}

function reportTextOf(value: unknown): string {
  const reading: Reading = { seen: new WeakSet(), values: 0 };
  if (typeof value === 'string') return maskString(value, reading, 0);
  if (value instanceof Error) return `Error: ${maskString(String(value.message), reading, 0)}`;
  if (typeof value === 'object' && value !== null) {
    return stringifyRecord(maskAt(value, reading, 0));
  }
  return String(value);
}

/**
 * The report text of a value with its sensitive parts masked: a text as it is (the JSON in it with
 * its sensitive keys masked), an error as "Error: " and its message, a number in decimal, a record
 * as JSON. Never throws; cut at `MAX_REPORT_LENGTH` characters.
 */
export function maskedReportText(value: unknown): string {
  let text: string;
  try {
    text = maskText(reportTextOf(value));
  } catch {
    return UNREADABLE;
  }
  return text.length > MAX_REPORT_LENGTH ? `${text.slice(0, MAX_REPORT_LENGTH)}[...]` : text;
}
