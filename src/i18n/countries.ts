/** One row of the language chooser; only `name` and `iso2` (lower-cased: the language code) are read. */
export interface LanguageCountry {
  name: string;
  iso2: string;
  dialCode?: string;
  priority?: number;
  areaCodes?: null;
}

export const countries: readonly LanguageCountry[] = [
  { name: 'Thai', iso2: 'TH', dialCode: '66', priority: 0, areaCodes: null },
  { name: 'English', iso2: 'EN' },
];
