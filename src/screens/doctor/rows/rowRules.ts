// What the doctor and hospital rows show of their records: the doctor's title and name, the
// caption of the first specialty group and the event tags that show now.
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { DoctorRecord } from '@/services/api/doctors';
import type { MasterData } from '@/services/api/masterData';

import { eventTags } from '../doctorCard/doctorCardRules';

export { hospitalName } from '../filterDoctor/filterDoctorRules';

/** Shown for a specialty group the master data does not know. */
export const UNKNOWN_GROUP = 'n/a';

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The gender's title directly followed by the record's own first and last name. */
export function doctorRowName(record: DoctorRecord, t: Translate): string {
  const female = record.gender !== 'male' && record.gender !== 'null';
  const title = t(female ? 'doctor_female_title' : 'doctor_male_title');
  return `${title}${shown(record.firstName)} ${shown(record.lastName)}`;
}

/**
 * The label of the doctor's first specialty group in `locale`: undefined when the doctor names no
 * group, "n/a" when the master data (missing while not loaded) has no group of that code.
 */
export function groupCaption(
  record: DoctorRecord,
  master: MasterData | undefined,
  locale: LocaleCode,
): string | undefined {
  const codes = record.groupSpecialtys;
  if (!Array.isArray(codes) || codes.length === 0) return undefined;
  const groups = Array.isArray(master?.groupSpecialtys) ? master.groupSpecialtys : [];
  const group = groups.find((entry) => entry?.code === codes[0]);
  return group ? shown(group[locale]?.label) : UNKNOWN_GROUP;
}

/** The labels of the doctor's tags that show at `now`; none while the build hides tags. */
export function rowTags(
  record: DoctorRecord,
  master: MasterData | undefined,
  locale: LocaleCode,
  now: Date,
  showTags: boolean,
): string[] {
  return showTags ? eventTags(record, master?.tagsAndEvents, locale, now) : [];
}
