// Which keys of a record or a text name a secret or personal data: passwords, codes, tokens,
// keys, cookies, sessions, ID and passport numbers and birth dates, however the key is spelled
// (case, separators, look-alike letters of other scripts, invisible characters).

/** Key names (lower case, without "_", "-", "." or blanks) whose values are never reported. */
const SENSITIVE_KEY = new RegExp(
  '^(' +
    [
      '.*password.*',
      'pwd',
      'pin',
      'otp.*',
      'code',
      '(verif(y|ication)|confirm(ation)?|activation|auth|sms|security|reset)code',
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

/** A key of printable ASCII characters only, which needs no folding. */
const PLAIN_KEY = /^[\x20-\x7e]*$/;

/** A key as it reads: compatibility forms folded, look-alikes Latin, lower case, no separators. */
export function readableKey(key: string): string {
  if (PLAIN_KEY.test(key)) return key.toLowerCase().replace(/[\s_.\-]/g, '');
  return key
    .normalize('NFKC')
    .replace(INVISIBLE, '')
    .toLowerCase()
    .replace(CONFUSABLE, (letter) => CONFUSABLES[letter])
    .replace(/[\s_.\-]/g, '');
}

/** True when a key, as `readableKey` reads it, names a value that is never reported. */
export function isSensitiveReadable(readable: string): boolean {
  return SENSITIVE_KEY.test(readable) || SENSITIVE_PART.test(readable);
}

/** True when the key's value is never reported. */
export function isSensitiveKey(key: string): boolean {
  return isSensitiveReadable(readableKey(key));
}

/** Keys whose value names the field that a "value" beside them holds ({"name":"password",...}). */
export const FIELD_NAME_KEYS: readonly string[] = ['name', 'key'];

/** Whether a field name given as a value ("password" of {"name":"password"}) is sensitive. */
export function isSensitiveFieldName(named: unknown): boolean {
  return typeof named === 'string' && named.length <= 64 && isSensitiveKey(named);
}
