// Look-ups over the master catalogue in the current language. Every list that is missing counts
// as empty; a lookup takes the first matching entry.
import { app_id, privacyUrlEN, privacyUrlTH, termUrlEN, termUrlTH } from '@/config/AppConfig';
import type { LocaleCode } from '@/i18n/types';
import type { DocumentByLanguage, MasterData } from '@/services/api/masterData';

/**
 * Both addresses are in the look-ups' language, but one may come from the catalogue and the other
 * from the configuration.
 */
export interface TermAndCondition {
  termURL: string;
  privacyURL: string;
}

/**
 * Fallbacks differ by look-up: callers of `mapEvent` must handle undefined, while the prefix
 * look-ups hand back an unknown code unchanged.
 */
export interface MasterDataLookups {
  mapSpecialty(code: string): string;
  mapEvent(code: string): string | undefined;
  mapDoctorPrefix(code: string): string;
  mapDoctorPrefixType(code: string): string;
  mapSpecialtyImage(code: string): string;
  mapTermAndCondition(): TermAndCondition;
}

export interface ConfiguredDocuments {
  /**
   * Compared with the `value` of the catalogue's `apps` entries to find this app's documents.
   */
  appId: string;
  terms: Record<LocaleCode, string>;
  privacy: Record<LocaleCode, string>;
}

const configured = (): ConfiguredDocuments => ({
  appId: app_id,
  terms: { th: termUrlTH, en: termUrlEN },
  privacy: { th: privacyUrlTH, en: privacyUrlEN },
});

/**
 * The text "null" counts as no address, just like an empty string or a value that is not text.
 */
const present = (address: unknown): address is string =>
  typeof address === 'string' && address !== '' && address !== 'null';

/** The entry's document in `locale` when the entry names any document and this one is present. */
function documentOf(
  documents: DocumentByLanguage | undefined,
  locale: LocaleCode,
): string | undefined {
  if (!documents || typeof documents !== 'object' || Object.keys(documents).length === 0) {
    return undefined;
  }
  // No other language is tried; undefined lets the caller fall back to the configured address.
  const address = documents[locale];
  return present(address) ? address : undefined;
}

export function masterDataLookups(
  master: MasterData,
  locale: LocaleCode,
  documents: ConfiguredDocuments = configured(),
): MasterDataLookups {
  // The comparison is strict, so a numeric code does not match its text form. Empty rows are
  // skipped.
  const byCode = <T extends { code?: unknown }>(rows: readonly T[] | undefined, code: string) =>
    (Array.isArray(rows) ? rows : []).find((row) => row?.code === code);
  return {
    // `??` passes on only null or undefined: a specialty whose label is an empty string returns
    // that, without trying the group.
    mapSpecialty: (code) =>
      byCode(master.specialties, code)?.[locale]?.label ??
      byCode(master.groupSpecialtys, code)?.[locale]?.label ??
      '',
    mapEvent: (code) => byCode(master.tagsAndEvents, code)?.[locale]?.label,
    mapDoctorPrefix: (code) => {
      const entry = byCode(master.doctorPrefix, code);
      // A known entry with no text in this language gives an empty string; only an unknown code
      // comes back as itself.
      return entry ? String(entry[locale] ?? '') : code;
    },
    mapDoctorPrefixType: (code) => {
      const entry = byCode(master.doctorPrefix, code);
      // The field name is built from the language, for example `prefixType_th`.
      return entry ? String(entry[`prefixType_${locale}`] ?? '') : code;
    },
    mapSpecialtyImage: (code) => byCode(master.groupSpecialtys, code)?.icon ?? '',
    mapTermAndCondition: () => {
      const apps = Array.isArray(master.apps) ? master.apps : [];
      // Only the first entry for the app counts; a document it lacks comes from the configuration,
      // not from a later entry.
      const entry = apps.find((app) => app?.value === documents.appId);
      return {
        termURL: documentOf(entry?.appsAcceptTerm, locale) ?? documents.terms[locale],
        privacyURL: documentOf(entry?.appsAcceptConsent, locale) ?? documents.privacy[locale],
      };
    },
  };
}
