// What the doctor card shows of a doctor record: title and name, availability, price row, tags,
// language flags and the parameters of the screen a tap opens.
import dayjs from 'dayjs';

import { outsideText, type Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { DoctorPrice, DoctorRecord } from '@/services/api/doctors';
import type { MasterTagOrEvent } from '@/services/api/masterData';
import type { AppPrice, CardDoctor } from '@/navigation/params/doctor';

export type { AppPrice, CardDoctor };

/** "normal": a priced consultation; "free": a volunteer consultation. */
export type CardMode = 'normal' | 'free';

const serviceKey = (secondOpinion: boolean) => (secondOpinion ? 'second_opinion' : 'telemed');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The doctor code of the card's input: a text is the code itself. */
export const docCodeOf = (doctor: DoctorRecord | string): string =>
  typeof doctor === 'string' ? doctor : String(doctor?.docCode ?? '');

/** This app's price entries that hold the card's service. */
export function priceApp(record: DoctorRecord, appId: string, secondOpinion: boolean): AppPrice[] {
  const entries = Array.isArray(record.doctorPriceByApps) ? record.doctorPriceByApps : [];
  return entries.filter(
    (entry) => isRecord(entry) && entry.appName === appId && serviceKey(secondOpinion) in entry,
  );
}

/** The record with its `priceApp` added when it carries prices by app. */
export function withPriceApp(
  record: DoctorRecord,
  appId: string,
  secondOpinion: boolean,
): CardDoctor {
  if (!('doctorPriceByApps' in record)) return record;
  return { ...record, priceApp: priceApp(record, appId, secondOpinion) };
}

/** The price entry the card shows: this app's price first, else the doctor's general price. */
export function priceEntry(
  record: CardDoctor,
  mode: CardMode,
  secondOpinion: boolean,
): DoctorPrice | undefined {
  if (mode !== 'normal') return undefined;
  const apps = record.priceApp ?? [];
  if (apps.length > 0) return apps[0];
  // No price of this app for the service: the doctor's general price, when it holds the service.
  const general = record.doctorPrice;
  return isRecord(general) && serviceKey(secondOpinion) in general ? general : undefined;
}

/** Minutes of one consultation: the doctor's slot length, else the app's default. */
export function consultMinutes(record: DoctorRecord, fallback: number): number | string {
  const slot = record.timeSlotRange;
  return slot !== undefined && slot !== null && slot !== 'null' ? slot : fallback;
}

const shown = (amount: unknown): string =>
  amount === undefined || amount === null ? '' : String(amount);

export interface PriceRowInput {
  record: CardDoctor;
  mode: CardMode;
  secondOpinion: boolean;
  locale: LocaleCode;
  t: Translate;
  /** Minutes shown when the doctor has no slot length. */
  defaultMinutes: number;
}

/** The text of the price row, or undefined when the card shows none. */
export function priceRow(input: PriceRowInput): string | undefined {
  const { record, mode, secondOpinion, locale, t } = input;
  const skill = locale === 'th' ? 'skill_th' : 'skill_en';
  const minutes = consultMinutes(record, input.defaultMinutes);
  if (mode === 'free') {
    return secondOpinion ? undefined : `฿Free /${minutes} ${t('per_telemed')}`;
  }
  const entry = priceEntry(record, mode, secondOpinion);
  if (!entry) return undefined;
  if (secondOpinion) {
    return `฿${shown(entry.second_opinion?.document_review?.[skill])}/${t('per_second_opinion')}`;
  }
  const amount = entry.telemed?.general?.[skill];
  return `฿${amount === 0 ? 'Free' : shown(amount)}/${minutes} ${t('per_telemed')}`;
}

export interface AvailabilityInput {
  record: DoctorRecord;
  isOnline: boolean;
  status: string;
  t: Translate;
}

/** The availability line of a consultation card, or undefined when it shows none. */
export function availabilityLine({ record, isOnline, status, t }: AvailabilityInput) {
  if (isOnline && status === 'online' && record.telemedOnline === true) {
    return t('online_doctor_text');
  }
  if (!isOnline && status === 'offline' && record.telemedBooking === true) {
    const text = record.availableText;
    if (typeof text !== 'string' || text === '') return t('doctor_available_at_nextDay');
    const parts = text.split(':');
    if (parts.length < 2) return t('doctor_available_at_nextDay');
    // The day comes from the record's text and is looked up as the key of its name.
    const day = t(outsideText(parts[1].toLowerCase()));
    const words = [t('doctor_available_at'), day, t('doctor_available_time')];
    return (parts.length > 2 ? [...words, parts[2]] : words).join(' ');
  }
  if (status === 'busy') return t('busy_doctor_text');
  return undefined;
}

export interface NameInput {
  record: DoctorRecord;
  locale: LocaleCode;
  t: Translate;
  mapDoctorPrefix(code: string): string;
}

/** Title and name, the name directly after the title. */
export function doctorTitleAndName({ record, locale, t, mapDoctorPrefix }: NameInput): string {
  const prefix = record.prefix;
  const title =
    isRecord(prefix) && Object.keys(prefix).length > 0
      ? mapDoctorPrefix(String(prefix.value ?? ''))
      : t(record.gender === 'male' ? 'doctor_male_title' : 'doctor_female_title');
  const join = (first: unknown, last: unknown) => `${shown(first)} ${shown(last)}`;
  const english = isRecord(record.dataLang) ? record.dataLang.en : undefined;
  const useEnglish =
    locale === 'en' &&
    isRecord(english) &&
    !(shown(english.firstName) === '' && shown(english.lastName) === '');
  const name = useEnglish
    ? join(english.firstName, english.lastName)
    : join(record.firstName, record.lastName);
  return `${title}${name}`;
}

/** Whether an event tag shows now: from 00:00 of its start day until 00:00 of its end day. */
export function tagShowsNow(entry: MasterTagOrEvent, now: Date): boolean {
  if (entry.start === 'null' && entry.end === 'null') return true;
  const start = dayjs(entry.start).startOf('day');
  const end = dayjs(entry.end).startOf('day');
  if (!start.isValid() || !end.isValid()) return false;
  return !start.isAfter(now) && !end.isBefore(now);
}

/** The labels of the doctor's event tags that show now, in the record's order. */
export function eventTags(
  record: DoctorRecord,
  events: readonly MasterTagOrEvent[] | undefined,
  locale: LocaleCode,
  now: Date,
): string[] {
  const codes = Array.isArray(record.eventKvrLists) ? record.eventKvrLists : [];
  const entries = Array.isArray(events) ? events : [];
  return codes.flatMap((code) => {
    const entry = entries.find((candidate) => candidate?.code === code);
    if (!entry || !tagShowsNow(entry, now)) return [];
    return [String(entry[locale]?.label ?? '')];
  });
}

const FLAG_COUNTRY: Readonly<Record<string, string>> = {
  CHI: 'CN',
  SPAN: 'ES',
  Fren: 'FR',
  Protu: 'PT',
  Japanese: 'JP',
  ENG: 'GB',
  EN: 'GB',
};

/** The countries the flag pictures show; any other code gets the generic flag. */
const FLAG_PICTURES = ['CN', 'ES', 'FR', 'GB', 'JP', 'PT', 'TH', 'US'] as const;

export type FlagPicture = (typeof FLAG_PICTURES)[number] | 'generic';

export interface LanguageFlag {
  code: string;
  flag: FlagPicture;
}

/** The flag picture of a language code: its country's, or the generic one. */
export function flagPicture(code: string): FlagPicture {
  const country = (FLAG_COUNTRY[code] ?? code).toUpperCase();
  return (FLAG_PICTURES as readonly string[]).includes(country)
    ? (country as FlagPicture)
    : 'generic';
}

/** The flags of the doctor's languages, by upper-cased code from Z to A. */
export function languageFlags(record: DoctorRecord): LanguageFlag[] {
  const spoken = Array.isArray(record.languageSpoken) ? record.languageSpoken : [];
  return spoken
    .filter((language) => typeof language?.code === 'string' && language.code !== '')
    .map((language) => language.code)
    .sort((a, b) => {
      const x = a.toUpperCase();
      const y = b.toUpperCase();
      return x < y ? 1 : x > y ? -1 : 0;
    })
    .map((code) => ({ code, flag: flagPicture(code) }));
}

export type StatusTone = 'available' | 'busy' | 'none';

/** The tone of the status dot: an offline doctor shows the same green as an online one. */
export function statusTone(status: string): StatusTone {
  if (status === 'online' || status === 'offline') return 'available';
  if (status === 'busy') return 'busy';
  return 'none';
}

/** The parameters of the second-opinion form opened from a card. */
export function secondOpinionParams(record: CardDoctor, mode: CardMode) {
  const apps = record.priceApp ?? [];
  return {
    doctor: record,
    mode,
    isSecondOpinion: true,
    doctorPrice: apps.length > 0 ? apps[0] : record.doctorPrice,
  };
}
