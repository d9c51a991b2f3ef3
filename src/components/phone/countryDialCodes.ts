// The countries the phone-number input offers, in the order the chooser lists them: Thailand and
// its neighbours first. `dialCode` is the calling code without "+"; a few rows carry the mobile
// prefix after it (South Korea "8210", Egypt "201", Kazakhstan "777") and Kosovo uses the code
// "xk" in common use.

export interface CountryDialCode {
  /** English name; a few also carry the native name in parentheses. */
  name: string;
  /** Two-letter country code in lower case; picks the flag and identifies the country. */
  iso2: string;
  /** The calling code without "+": the screens put "+" and this before the typed number. */
  dialCode: string;
  priority?: number;
  areaiso2s?: null;
}

const top = (name: string, iso2: string, dialCode: string): CountryDialCode => ({
  name,
  iso2,
  dialCode,
  priority: 0,
  areaiso2s: null,
});

const row = (name: string, iso2: string, dialCode: string): CountryDialCode => ({
  name,
  iso2,
  dialCode,
});

export const countryDialCodes: readonly CountryDialCode[] = Object.freeze([
  top('Thailand', 'th', '66'),
  top('Myanmar (Burma)', 'mm', '95'),
  top('Laos (ລາວ)', 'la', '856'),
  top('Cambodia (កម្ពុជា)', 'kh', '855'),
  top('Malaysia', 'my', '60'),
  top('Bahrain (\u202Bالبحرين\u202C\u200E)', 'bh', '973'),
  top('Vietnam', 'vn', '84'),
  row('Albania', 'al', '355'),
  row('Andorra', 'ad', '376'),
  row('Armenia', 'am', '374'),
  row('Austria', 'at', '43'),
  row('Azerbaijan', 'az', '994'),
  row('Belarus', 'by', '375'),
  row('Belgium', 'be', '32'),
  row('Bosnia and Herzegovina', 'ba', '387'),
  row('Bulgaria', 'bg', '359'),
  row('Croatia', 'hr', '385'),
  row('Cyprus', 'cy', '357'),
  row('Czech Republic', 'cz', '420'),
  row('Denmark', 'dk', '45'),
  row('Estonia', 'ee', '372'),
  row('Finland', 'fi', '358'),
  row('France', 'fr', '33'),
  row('Georgia', 'ge', '995'),
  row('Germany', 'de', '49'),
  row('Greece', 'gr', '30'),
  row('Holy See', 'va', '379'),
  row('Hungary', 'hu', '36'),
  row('Iceland', 'is', '354'),
  row('Ireland', 'ie', '353'),
  row('Italy', 'it', '39'),
  row('Kosovo', 'xk', '383'),
  row('Latvia', 'lv', '371'),
  row('Liechtenstein', 'li', '423'),
  row('Lithuania', 'lt', '370'),
  row('Malta', 'mt', '356'),
  row('Moldova, Republic of', 'md', '373'),
  row('Luxembourg', 'lu', '352'),
  row('Macedonia, The Former Yugoslav Republic of', 'mk', '389'),
  row('Monaco', 'mc', '377'),
  row('Montenegro', 'me', '382'),
  row('Netherlands', 'nl', '31'),
  row('Norway', 'no', '47'),
  row('Poland', 'pl', '48'),
  row('Portugal', 'pt', '351'),
  row('Romania', 'ro', '40'),
  row('Russia', 'ru', '7'),
  row('San Marino', 'sm', '378'),
  row('Serbia', 'rs', '381'),
  row('Slovakia', 'sk', '421'),
  row('Slovenia', 'si', '386'),
  row('Spain', 'es', '34'),
  row('Sweden', 'se', '46'),
  row('Switzerland', 'ch', '41'),
  row('Turkey', 'tr', '90'),
  row('Ukraine', 'ua', '380'),
  row('United Kingdom', 'gb', '44'),
  row('Indonesia', 'id', '62'),
  row('United States', 'us', '1'),
  row('South Korea', 'kr', '8210'),
  row('Kenya', 'ke', '254'),
  row('Senegal', 'sn', '221'),
  row('Nepal', 'np', '977'),
  row('Peru', 'pe', '51'),
  row('Mexico', 'mx', '52'),
  row('Canada', 'ca', '1'),
  row('South Africa', 'za', '27'),
  row('Mozambique', 'mz', '258'),
  row('Morocco', 'ma', '212'),
  row('Oman', 'om', '968'),
  row('Nigeria', 'ng', '234'),
  row('Qatar', 'qa', '974'),
  row('Kuwait', 'kw', '965'),
  row('Jordan', 'jo', '962'),
  row('China', 'cn', '86'),
  row('Hong Kong', 'hk', '852'),
  row('Chile', 'cl', '56'),
  row('Saudi Arabia', 'sa', '966'),
  row('Japan', 'jp', '81'),
  row('Timor-Leste', 'tl', '670'),
  row('New Zealand', 'nz', '64'),
  row('Brazil', 'br', '55'),
  row('Brunei', 'bn', '673'),
  row('Bangladesh', 'bd', '880'),
  row('Pakistan', 'pk', '92'),
  row('Philippines', 'ph', '63'),
  row('Libya', 'ly', '218'),
  row('Sri Lanka', 'lk', '94'),
  row('United Arab Emirates', 'ae', '971'),
  row('Kazakhstan', 'kz', '777'),
  row('Singapore', 'sg', '65'),
  row('Australia', 'au', '61'),
  row('Argentina', 'ar', '54'),
  row('India', 'in', '91'),
  row('Israel', 'il', '972'),
  row('Iran', 'ir', '98'),
  row('Egypt', 'eg', '201'),
  row('Taiwan', 'tw', '886'),
]);

/** The row of a two-letter code (any case), or undefined. */
export function findCountry(
  iso2: string,
  countries: readonly CountryDialCode[] = countryDialCodes,
): CountryDialCode | undefined {
  const code = iso2.toLowerCase();
  return countries.find((country) => country.iso2 === code);
}

/** The identity service's user name: "+", the dial code and the typed number, unchanged. */
export function phoneUserName(dialCode: string, nationalNumber: string): string {
  return `+${dialCode}${nationalNumber}`;
}

/** The flag of a two-letter code, drawn from the regional-indicator letters. */
export function flagOf(iso2: string): string {
  const letters = iso2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
