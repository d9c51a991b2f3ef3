// What the phone-number input reports and shows: the number alone (digits, no "+", no dial code)
// and its display form while typing. The grouping rules (the phone-number library and its
// metadata) load with the first phone field drawn, not with the app: until they are in, the
// field shows the digits as typed.

/** Groups national digits as the country writes them. */
export type NationalFormat = (digits: string, iso2: string) => string;

/** The digits of what was typed; without a zero right after the dial code when not allowed. */
export function nationalDigits(typed: string, allowZeroAfterCountryCode: boolean): string {
  const digits = typed.replace(/\D/g, '');
  return allowZeroAfterCountryCode ? digits : digits.replace(/^0+/, '');
}

let loaded: NationalFormat | undefined;
let loading: Promise<NationalFormat> | undefined;

/** The grouping rules once loaded; undefined before. */
export const loadedNationalFormat = (): NationalFormat | undefined => loaded;

/** Loads the grouping rules (once). */
export function loadNationalFormat(): Promise<NationalFormat> {
  return (loading ??= import('./nationalFormat').then(
    (m) => (loaded = m.groupNational),
    (error: unknown) => {
      loading = undefined; // the next field drawn asks again
      throw error;
    },
  ));
}

/** The number grouped as the country writes it; the digits unchanged while the rules are not in. */
export function formatNational(
  digits: string,
  iso2: string,
  autoFormat: boolean,
  format: NationalFormat | undefined = loaded,
): string {
  if (!autoFormat || digits === '' || !format) return digits;
  return format(digits, iso2);
}
