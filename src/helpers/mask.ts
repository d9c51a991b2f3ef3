// Removes personal data and secrets from texts that leave the app in error reports: passwords,
// codes, tokens, keys, cookies, ID and passport numbers and birth dates never reach the operators'
// chat or mailbox. Masking never throws: a value that cannot be read is reported as unreadable,
// and a report is cut at a fixed depth and length.
import { MASK, maskText } from './maskText';
import { ownValue } from './ownValue';
import { FIELD_NAME_KEYS, isSensitiveFieldName, isSensitiveKey, readableKey } from './sensitiveKey';

export { isSensitiveKey, MASK, maskText };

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
/**
 * Characters of a report text that the text rules read: the part that is sent and as much again
 * for what masking takes out. The reading ends at the end of a word, never inside one.
 */
const MASK_WINDOW = 2 * MAX_REPORT_LENGTH;
/** How far a secret that the text rules find may reach over several words (an ID typed with blanks). */
const SECRET_SPAN = 1_000;
/** A character that ends a word. */
const WORD_END = /[\s"',;&<>{}[\]()]/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How far one report has read: the values visited, what it is inside of, what it changed. */
interface Reading {
  seen: WeakSet<object>;
  values: number;
  /** Values masked, left out or unreadable so far. */
  changes: number;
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
  const before = reading.changes;
  const masked = maskAt(parsed, reading, depth);
  return reading.changes === before ? text : JSON.stringify(masked);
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

/** Whether the record names a sensitive field under `name` or `key`, whose value it then holds. */
function namesSecretField(record: object): boolean {
  try {
    return FIELD_NAME_KEYS.some((field) => isSensitiveFieldName(ownValue(record, field)));
  } catch {
    return false;
  }
}

function maskAt(value: unknown, reading: Reading, depth: number): unknown {
  reading.values += 1;
  if (depth > MAX_REPORT_DEPTH || reading.values > MAX_VALUES) return changed(reading, '[...]');
  try {
    if (typeof value === 'string') {
      const masked = maskString(value, reading, depth + 1);
      return masked === value ? value : changed(reading, masked);
    }
    if (typeof value !== 'object' || value === null) return value;
    if (reading.seen.has(value)) return changed(reading, '[Circular]');
    reading.seen.add(value);
    if (Array.isArray(value)) return value.map((item) => maskAt(item, reading, depth + 1));
    // Without a prototype, so that a key "__proto__" is kept as a key.
    const copy = Object.create(null) as Record<string, unknown>;
    const secretValue = namesSecretField(value);
    for (const key of Object.keys(value)) {
      const secret = isSensitiveKey(key) || (secretValue && readableKey(key) === 'value');
      copy[key] = secret ? changed(reading, MASK) : readMember(value, key, reading, depth);
    }
    return copy;
  } catch {
    return changed(reading, UNREADABLE);
  }
}

/** Counts a change to the report and hands back what stands in the value's place. */
function changed<T>(reading: Reading, replacement: T): T {
  reading.changes += 1;
  return replacement;
}

function readMember(record: object, key: string, reading: Reading, depth: number): unknown {
  try {
    return maskAt((record as Record<string, unknown>)[key], reading, depth + 1);
  } catch {
    return changed(reading, UNREADABLE);
  }
}

/**
 * Copies a value with the values of sensitive keys replaced by the mask, at any depth; JSON texts
 * nested inside are masked the same way.
 */
export function maskValue(value: unknown): unknown {
  return maskAt(value, { seen: new WeakSet(), values: 0, changes: 0 }, 0);
}

function stringifyRecord(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return UNREADABLE;
  }
}

function reportTextOf(value: unknown): string {
  const reading: Reading = { seen: new WeakSet(), values: 0, changes: 0 };
  if (typeof value === 'string') return maskString(value, reading, 0);
  if (value instanceof Error) return `Error: ${maskString(String(value.message), reading, 0)}`;
  if (typeof value === 'object' && value !== null) {
    return stringifyRecord(maskAt(value, reading, 0));
  }
  return String(value);
}

/** The start of a base64 text or web token (see maskText), where a cut word must not be read. */
const TOKEN_START = /\be[wy]/;

/** Where the last end of a word before `before` stands (-1 for none), read back by chunks. */
function lastWordEnd(text: string, before: number): number {
  for (let to = before; to > 0; to -= SECRET_SPAN) {
    const from = Math.max(0, to - SECRET_SPAN);
    const chunk = text.slice(from, to);
    let last = -1;
    WORD_END.lastIndex = 0;
    for (let end = WORD_END.exec(chunk); end; end = WORD_END.exec(chunk)) last = end.index;
    if (last >= 0) return from + last;
  }
  return -1;
}

/**
 * The start of a report text that the text rules read (see `MASK_WINDOW`): up to the end of the
 * word at the window's end, or, for a word far longer, up to the window's end; a token that such
 * a word holds is then masked from its start, since its rules need it whole.
 */
function readingWindow(text: string): string {
  if (text.length <= MASK_WINDOW) return text;
  WORD_END.lastIndex = MASK_WINDOW;
  const end = WORD_END.exec(text)?.index ?? text.length;
  if (end <= MASK_WINDOW + SECRET_SPAN) return text.slice(0, end);
  const wordStart = lastWordEnd(text, MASK_WINDOW) + 1;
  const token = TOKEN_START.exec(text.slice(wordStart, MASK_WINDOW));
  return token ? `${text.slice(0, wordStart + token.index)}${MASK}` : text.slice(0, MASK_WINDOW);
}

/**
 * The report text of a value with its sensitive parts masked: a text as it is (the JSON in it with
 * its sensitive keys masked), an error as "Error: " and its message, a number in decimal, a record
 * as JSON. Never throws; cut at `MAX_REPORT_LENGTH` characters.
 */
export function maskedReportText(value: unknown): string {
  let text: string;
  try {
    const whole = reportTextOf(value);
    const window = readingWindow(whole);
    text = maskText(window);
    // Masking took out so much of the window that its last words would be sent: read it all.
    if (window.length < whole.length && text.length < MAX_REPORT_LENGTH + SECRET_SPAN) {
      text = maskText(whole);
    }
  } catch {
    return UNREADABLE;
  }
  return text.length > MAX_REPORT_LENGTH ? `${text.slice(0, MAX_REPORT_LENGTH)}[...]` : text;
}
