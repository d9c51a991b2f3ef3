// Small text validators, generators and list helpers.
import { ownValue } from './ownValue';

const HOST_LABEL_CHARS = /^[a-z\d.-]+$/i;
const IPV4 = /^(\d{1,3}\.){3}\d{1,3}$/;
const URL_TAIL = /^(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

/**
 * A host of labels (letters, digits, inner hyphens), each optionally followed by a dot, ending
 * in at least two letters. Checked by hand rather than by one nested pattern, which backtracks
 * without end on long texts that almost match.
 */
function isLabelHost(host: string): boolean {
  if (!HOST_LABEL_CHARS.test(host) || !/[a-z]{2}$/i.test(host)) return false;
  // The labels before the final two letters; if they are valid, so is every shorter ending.
  const labels = host.slice(0, -2);
  return (
    labels.length > 0 &&
    /^[a-z\d]/i.test(labels) &&
    !labels.endsWith('-') &&
    !/\.\.|\.-|-\./.test(labels)
  );
}

/** True for a web address: optional scheme, a host name or IPv4 address, port, path, query, fragment. */
export function isURL(text: string): boolean {
  const match = /^(https?:\/\/)?([a-z\d.-]*)([\s\S]*)$/i.exec(text);
  if (!match) return false;
  const [, , host, tail] = match;
  return (isLabelHost(host) || IPV4.test(host)) && URL_TAIL.test(tail);
}

/**
 * True when the text holds a mail address anywhere: a run without blanks holding, in order, at
 * least one character, "@", at least one character, "." and at least one character. Checked run
 * by run in one pass; the one pattern that says the same backtracks for minutes on long texts.
 */
export function isMail(text: string): boolean {
  return text.split(/\s+/).some((run) => {
    const at = run.indexOf('@', 1);
    return at > 0 && run.lastIndexOf('.', run.length - 2) > at + 1;
  });
}

/** True for null or the text "null". */
export function isNull(value: unknown): boolean {
  return value === null || value === 'null';
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** n random letters and digits, for on-screen ids (not for anything secret). */
export function makeid(n: number): string {
  let id = '';
  for (let i = 0; i < n; i += 1) {
    id += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return id;
}

/** Up to n random base-36 digits. */
export function randomString(n = 10): string {
  return Math.random()
    .toString(36)
    .substring(2, 2 + n);
}

/**
 * The elements whose own value under `field` has not occurred before, in order ("constructor"
 * and "__proto__" are fields like any other: an element without them has no value there).
 */
export function uniqBy<T extends object, K extends keyof T>(list: readonly T[], field: K): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = ownValue(item, field);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
