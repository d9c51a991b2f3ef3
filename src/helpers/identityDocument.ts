// Checks of Thai citizen-ID and passport numbers as the patient types them.

/** A 13-digit Thai citizen-ID number whose check digit holds. */
export function ThaiNationalID(text: string): boolean {
  if (!/^\d{13}$/.test(text)) return false;
  const digits = Array.from(text, Number);
  const sum = digits.slice(0, 12).reduce((total, digit, i) => total + digit * (13 - i), 0);
  return (11 - (sum % 11)) % 10 === digits[12];
}

const PASSPORT_FORBIDDEN = /[&/\\#,+()$~%.'":*?<>{}]/;
/** Control, blank, zero-width and bidirectional-override characters, which no document number holds. */
const INVISIBLE_OR_CONTROL =
  /[\u0000-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\s]/;

/** Letters and digits of the Latin alphabet: what a passport number is written in. */
const PASSPORT_CHARACTERS = /^[A-Za-z0-9]+$/;

/**
 * Nothing typed (empty, "null", "NULL") passes; 13 characters must be a valid citizen-ID
 * number; 7 to 9 characters must look like a passport number (a capital letter first, at most
 * two characters that are not digits, nothing but Latin letters and digits, so no special sign,
 * symbol or emoji); every other length fails.
 */
export function CheckIDCardAndPassport(text: string): boolean {
  if (text.trim() === '' || text === 'null' || text === 'NULL') return true;
  if (text.length < 7) return false;
  if (text.length === 13) return ThaiNationalID(text);
  if (text.length >= 10) return false;
  const nonDigits = Array.from(text).filter((character) => !/\d/.test(character)).length;
  return (
    /^[A-Z]/.test(text) &&
    nonDigits <= 2 &&
    !PASSPORT_FORBIDDEN.test(text) &&
    !INVISIBLE_OR_CONTROL.test(text) &&
    PASSPORT_CHARACTERS.test(text)
  );
}
