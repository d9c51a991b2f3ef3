// Removes personal data and secrets from texts that leave the app in error reports: passwords,
// tokens, ID and passport numbers and birth dates never reach the operators' chat.

export const MASK = '***';

/** Key names (lower case, without "_", "-" or blanks) whose values are never reported. */
const SENSITIVE_KEY =
  /^(.*password.*|.*token|authorization|idcard.*|citizenid.*|passport.*|birthdate|birthday|dob)$/;

const THAI_ID_RUN = /(^|\D)\d{13}(?!\d)/g;
const THAI_ID_GROUPED = /(^|\D)\d-\d{4}-\d{5}-\d{2}-\d(?!\d)/g;
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key.toLowerCase().replace(/[\s_-]/g, ''));
}

/** Masks 13-digit runs (Thai ID numbers, plain or grouped) and bearer tokens in a free text. */
export function maskText(text: string): string {
  return text
    .replace(THAI_ID_RUN, (_match, before: string) => `${before}${MASK}`)
    .replace(THAI_ID_GROUPED, (_match, before: string) => `${before}${MASK}`)
    .replace(BEARER, `Bearer ${MASK}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/**
 * Copies a value with the values of sensitive keys replaced by the mask, at any depth; JSON texts
 * nested inside are masked the same way.
 */
export function maskValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    const nested = parseJsonContainer(value);
    return nested === undefined ? value : maskJsonText(value, nested, seen);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? MASK : maskValue(item, seen);
  }
  return copy;
}

/**
 * The report text of a value with its sensitive parts masked: a text as it is (a JSON text with
 * its sensitive keys masked), an error as "Error: " and its message, a number in decimal, a record
 * as JSON.
 */
export function maskedReportText(value: unknown): string {
  let text: string;
  if (typeof value === 'string') {
    const parsed = parseJsonContainer(value);
    text = parsed === undefined ? value : maskJsonText(value, parsed, new WeakSet());
  } else if (value instanceof Error) {
    text = `Error: ${value.message}`;
  } else if (typeof value === 'object' && value !== null) {
    text = stringifyRecord(maskValue(value));
  } else {
    text = String(value);
  }
  return maskText(text);
}

/** A JSON text with its sensitive keys masked; the text stays as it was when nothing is masked. */
function maskJsonText(text: string, parsed: object, seen: WeakSet<object>): string {
  const masked = JSON.stringify(maskValue(parsed, seen));
  return masked === JSON.stringify(parsed) ? text : masked;
}

function stringifyRecord(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
