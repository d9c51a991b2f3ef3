// Thai phone-number rules and the eleven-digit form that the partner pharmacy expects.

const INTERNATIONAL_MOBILE = [
  '+668',
  '+669',
  '+6609',
  '+6608',
  '+666',
  '+6606',
  '668',
  '669',
  '6609',
  '6608',
  '666',
  '6606',
];
const LOCAL_MOBILE = ['09', '08', '06'];

const startsWithAny = (text: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => text.startsWith(prefix));

/** True for a Thai mobile number, written with the country code (+66, 66) or locally (0). */
export function isThaiMobileNumber(phone: string): boolean {
  if (phone.startsWith('+66') || phone.startsWith('66')) {
    return startsWithAny(phone, INTERNATIONAL_MOBILE);
  }
  return startsWithAny(phone, LOCAL_MOBILE);
}

/** True when the number starts with "+66" or "0". */
export function checkIsThaiPhoneNumber(phone: string): boolean {
  return phone.startsWith('+66') || phone.startsWith('0');
}

/** The pharmacy's stand-in for a number it cannot take. */
export const SHARMBLE_FALLBACK_PHONE = '66800000000';
const SHARMBLE_LENGTH = 11;

/**
 * "66" followed by nine digits: the "+" is dropped, a trunk "0" after the country code is
 * removed, and the text is cut or padded to eleven characters.
 */
export function convertToSharmblePhoneNumber(phone: string | null | undefined): string {
  if (!phone || phone === 'null' || phone.length < SHARMBLE_LENGTH) return SHARMBLE_FALLBACK_PHONE;
  let collected = '';
  Array.from(phone).forEach((character, position) => {
    if (character === '+' || collected.length >= SHARMBLE_LENGTH) return;
    collected += character;
    if (position <= 3) collected = collected.replace('660', '66');
  });
  if (phone.length === SHARMBLE_LENGTH) {
    if (collected.length === SHARMBLE_LENGTH) return collected;
    return collected.length === SHARMBLE_LENGTH - 1 ? `${collected}0` : `${collected}00`;
  }
  return collected.length === SHARMBLE_LENGTH ? collected : SHARMBLE_FALLBACK_PHONE;
}
