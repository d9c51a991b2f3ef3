// What the doctor profile sections show of a doctor record: the title and name lines, the about
// text and languages, the schedule list, the education lines and the hospital rows, in Thai or
// English with the Thai texts as the fallback.
import { outsideText, type TextKey, type Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { toBuddhistYear } from '@/helpers/dates';
import type { DoctorRecord, HospitalRecord, TelemedSchedule } from '@/services/api/doctors';

type Education = NonNullable<DoctorRecord['educations']>[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text that is there: not missing, empty or "null". */
const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

/** The English part of a record's `dataLang`, when it is a record. */
function englishOf(dataLang: unknown): Record<string, unknown> | undefined {
  if (!isRecord(dataLang)) return undefined;
  return isRecord(dataLang.en) ? dataLang.en : undefined;
}

/** The title line: the prefix's title or the gender's in Thai, "Doctor" in English. */
export function titleLine(
  doctor: DoctorRecord,
  locale: LocaleCode,
  t: Translate,
  mapDoctorPrefix: (code: string) => string,
): string {
  if (locale === 'en') return 'Doctor';
  if (isRecord(doctor.prefix)) return mapDoctorPrefix(text(doctor.prefix.value));
  return t(doctor.gender === 'male' ? 'doctor_male_title' : 'doctor_female_title');
}

/** The name line: trimmed first and last name joined by one blank; English when it has one. */
export function nameLine(doctor: DoctorRecord, locale: LocaleCode): string {
  const english = englishOf(doctor.dataLang);
  if (locale === 'en' && english && (text(english.firstName) || text(english.lastName))) {
    return `${text(english.firstName)} ${text(english.lastName)}`;
  }
  return `${text(doctor.firstName).trim()} ${text(doctor.lastName).trim()}`;
}

/** The description: the English one in English when it is there, else the record's own. */
export function aboutText(doctor: DoctorRecord, locale: LocaleCode): string {
  const english = englishOf(doctor.dataLang)?.consult_description;
  return locale === 'en' && present(english) ? english : text(doctor.consult_description);
}

/** The spoken languages joined by " , "; empty when the doctor lists none. */
export const languagesLine = (doctor: DoctorRecord): string =>
  (Array.isArray(doctor.languageSpoken) ? doctor.languageSpoken : [])
    .map((language) => text(language?.name))
    .join(' , ');

/** More groups than this scroll sideways; up to this many stand centred. */
export const CENTRED_GROUPS = 3;

const DAY_KEYS: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['Mon', 'mon_2'],
  ['Tue', 'tue_2'],
  ['Wed', 'wed_2'],
  ['Thur', 'thur_2'],
  ['Fri', 'fri_2'],
  ['Sat', 'sat_2'],
  ['Sun', 'sun_2'],
]);

export interface ScheduleLine {
  day: TextKey;
  hours: string;
}

/** One line per entry that has a start, in record order; entries of one day stay apart. */
export function scheduleLines(schedules: readonly TelemedSchedule[] = []): ScheduleLine[] {
  return schedules
    .filter((entry) => entry.timeStart !== '' && entry.timeStart !== '-')
    .map((entry) => ({
      day: DAY_KEYS.get(entry.day) ?? outsideText(`${String(entry.day).toLowerCase()}_2`),
      hours: `${entry.timeStart} - ${entry.timeEnd}`,
    }));
}

export interface EducationLine {
  year: string;
  main: string;
  sub: string;
}

const mainText = (entry: Education | Record<string, unknown>): string =>
  text(entry.name) || text(entry.description);
const subText = (entry: Education | Record<string, unknown>): string =>
  `${text(entry.level) || '-'} ${text(entry.department) || '-'}`;

/**
 * One line per entry with a start year, in record order; in English the texts come from the
 * English list's entry at the same position among the shown entries, when there is one.
 */
export function educationLines(doctor: DoctorRecord, locale: LocaleCode): EducationLine[] {
  const english = englishOf(doctor.dataLang)?.educations;
  const translated = locale === 'en' && Array.isArray(english) ? english : [];
  return (Array.isArray(doctor.educations) ? doctor.educations : [])
    .filter(
      (entry) => entry.yearStart !== undefined && entry.yearStart !== '' && entry.yearStart !== '-',
    )
    .map((entry, index) => {
      const shown = isRecord(translated[index])
        ? (translated[index] as Record<string, unknown>)
        : entry;
      return {
        year: toBuddhistYear(`${text(entry.yearStart)}-01-01`, 'YYYY', locale),
        main: mainText(shown),
        sub: subText(shown),
      };
    });
}

/** A hospital's name: the English one in English when it is there, else its own. */
export function hospitalName(hospital: HospitalRecord, locale: LocaleCode): string {
  const english = englishOf(hospital.dataLang)?.name;
  return locale === 'en' && typeof english === 'string' && english !== ''
    ? english
    : text(hospital.name);
}

/** The doctor's hospitals that this app offers, in the doctor's order. */
export function offeredHospitals(
  doctor: DoctorRecord,
  appHospitals: readonly HospitalRecord[],
): HospitalRecord[] {
  const codes = new Set(appHospitals.map((hospital) => hospital.hosCode));
  return (Array.isArray(doctor.hospitals) ? doctor.hospitals : []).filter((hospital) =>
    codes.has(hospital.hosCode),
  );
}

/** Where the compact bar's opacity starts to rise and where the large header stops moving. */
export function headerTravel(headerHeight: number, compactHeight = 84) {
  const distance = Math.max(headerHeight - compactHeight, 1);
  return { distance, half: distance / 2 };
}
