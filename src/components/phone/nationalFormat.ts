// The national grouping of a phone number (the phone-number library with its minimal metadata).
import { AsYouType, type CountryCode } from 'libphonenumber-js/min';

/** The number grouped as the country writes it; the digits unchanged when the country is unknown. */
export function groupNational(digits: string, iso2: string): string {
  try {
    return new AsYouType(iso2.toUpperCase() as CountryCode).input(digits);
  } catch {
    return digits;
  }
}
