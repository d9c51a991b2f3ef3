// What the phone-number input reports and shows: the number alone (digits, no "+", no dial code)
// and its display form while typing.
import { AsYouType, type CountryCode } from 'libphonenumber-js/min';

/** The digits of what was typed; without a zero right after the dial code when not allowed. */
export function nationalDigits(typed: string, allowZeroAfterCountryCode: boolean): string {
  const digits = typed.replace(/\D/g, '');
  return allowZeroAfterCountryCode ? digits : digits.replace(/^0+/, '');
}

/** The number grouped as the country writes it; the digits unchanged when the country is unknown. */
export function formatNational(digits: string, iso2: string, autoFormat: boolean): string {
  if (!autoFormat || digits === '') return digits;
  try {
    return new AsYouType(iso2.toUpperCase() as CountryCode).input(digits);
  } catch {
    return digits;
  }
}
