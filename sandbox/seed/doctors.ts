// The sandbox's doctors: several specialties, hospitals and languages, with weekly schedules,
// prices and presence. D0000001 to D0000003 are the doctors the realtime sandbox knows.
import { app_id } from '@/config/AppConfig';

import type { SandboxRecord } from '.';
import { seedHospitals } from './doctorsHospitals';
import { moreDoctorSeeds } from './doctorsMore';
import { offTelemedDoctorSeeds } from './hospitalsMore';
import { scheduleDoctorSeeds } from './doctorSchedules';
import { documentReviewOnly, secondOpinionDoctorSeeds } from './secondOpinionDoctors';

/**
 * Expands compact seeds into the full doctor records the sandbox serves. Seeds from this list and
 * the imported ones are joined, and `doctor` turns each into a record, using `hospital` and
 * `price` for the nested parts. A seed's position in the joined list feeds some of the values, so
 * the order of the lists is part of the data. Second opinion doctors are numbered after the others
 * and then pass through `documentReviewOnly`. The work happens once, when the module loads, and
 * `bookedDoctorName` reads the finished records.
 */
type Day = 'Mon' | 'Tue' | 'Wed' | 'Thur' | 'Fri' | 'Sat' | 'Sun';
/**
 * One value drives `status`, `isOnline`, `online`, `telemedOnline` and `onlineIndex`, so a seed
 * can't set these separately.
 */
type Presence = 'online' | 'busy' | 'offline';

/**
 * The short form of a doctor. Optional fields get their defaults in `doctor`, so an entry states
 * only what sets it apart.
 */
export interface DoctorSeed {
  code: string;
  /**
   * The Thai pair becomes the record's top-level name, the English pair goes under `dataLang.en`.
   */
  name: [th: string, thLast: string, en: string, enLast: string];
  gender: 'male' | 'female';
  prefix: string;
  presence: Presence;
  specialties: string[];
  groups: string[];
  /**
   * Hospital codes, each looked up in `seedHospitals` when the record is built.
   */
  hospitals: string[];
  /**
   * Each must be a key of `LANGUAGES`; another text compiles too, but leaves the language's `name`
   * undefined.
   */
  languages: string[];
  price: [general: number, review: number];
  /**
   * Must hold at least one day, even when `schedules` is given: `availableText` reads the first
   * entry unchecked, and an empty list would throw while the module loads.
   */
  days: Day[];
  /**
   * Start and end of each range, repeated on each of `days`: two ranges on seven days make 14
   * schedule entries. The first range is also read for `availableText`, so the list must not be
   * empty.
   */
  hours: [string, string][];
  kind?: 'commercial' | 'volunteer';
  /**
   * Also sets the record's `type`: 'expertise' when true, otherwise 'general'.
   */
  secondOpinion?: boolean;
  /**
   * Order counts: the first becomes `eventTagCode`, while the whole list goes to `eventKvrLists`.
   */
  events?: string[];
  /**
   * Replaces the general price for this app only; the review price stays. D0000004 costs 450 in
   * general and 350 here, with 900 for a review in both. Because the test is against undefined, a
   * price of 0 still makes an entry.
   */
  appPrice?: number;
  /**
   * Slot length in minutes; when left out, the record holds the text 'null'.
   */
  slot?: number;
  /** A plain picture address. */
  picture?: string;
  /** The weekly schedule as listed, instead of every day with every range. */
  schedules?: { day: Day; timeStart: string; timeEnd: string }[];
  /**
   * Copied unchanged to `onlineDate`; D0000014 uses the text 'null' instead of a time.
   */
  lastOnline: string;
  /** False for a doctor who offers no telemedicine. */
  telemed?: boolean;
}

// Language codes as the doctor records hold them, each one the doctor card's flags know.
const LANGUAGES: Record<string, string> = {
  TH: 'Thai',
  ENG: 'English',
  CHI: 'Chinese',
  Japanese: 'Japanese',
};

/**
 * An unknown code doesn't fail: the fallback object keeps the code and leaves the other fields
 * undefined.
 */
const hospital = (code: string) => {
  const found = seedHospitals.find((h) => h.hosCode === code) ?? { hosCode: code };
  // Picks the few fields a doctor's record carries, so payment channels and opening hours stay
  // with the hospital's own record.
  const { hosCode, name, dataLang, image, contract, refCompanyCode } = found;
  return { hosCode, name, dataLang, image, contract, refCompanyCode };
};

/**
 * Both language skills get the same amount, so a seed needs just two numbers.
 */
const price = (general: number, review: number) => ({
  telemed: { general: { skill_th: general, skill_en: general } },
  second_opinion: { document_review: { skill_th: review, skill_en: review } },
});

/**
 * `index` is the place in the joined list, from 0. It varies the phone, `telemedOnline` and the
 * year of study, so moving a seed changes those values.
 */
function doctor(seed: DoctorSeed, index: number): SandboxRecord {
  const [th, thLast, en, enLast] = seed.name;
  // Busy counts as online here, but not in `isOnline`: a busy doctor has `online` true, `isOnline`
  // false and `onlineIndex` 1.
  const online = seed.presence !== 'offline';
  // Traced for D0000003, at index 2 and offline: no phone, since 2 is no multiple of 3;
  // `telemedOnline` true, since 2 is even; `yearStart` '2002'; `availableText` 'next:mon:18:00'.
  // D0000010, at index 9 and offline, gets a phone ending in 0010 and `telemedOnline` false. `??`
  // replaces only null and undefined, so an explicit `telemed: false` survives.
  return {
    docCode: seed.code,
    firstName: th,
    lastName: thLast,
    dataLang: {
      en: {
        firstName: en,
        lastName: enLast,
        consult_description: `Dr. ${en} consults online.`,
        educations: [],
      },
    },
    prefix: { value: seed.prefix },
    gender: seed.gender,
    image: seed.picture ?? 'null',
    mobilePhone: index % 3 === 0 ? `+6680000${String(index + 1).padStart(4, '0')}` : 'null',
    status: seed.presence,
    isOnline: seed.presence === 'online',
    online,
    onlineDate: seed.lastOnline,
    telemed: seed.telemed ?? true,
    telemedOnline: seed.presence !== 'offline' || index % 2 === 0,
    telemedBooking: true,
    secondOpinion: seed.secondOpinion ?? false,
    type: seed.secondOpinion ? 'expertise' : 'general',
    commercial: seed.kind ?? 'commercial',
    shareDoctorWithKvr: true,
    availableText: `next:${seed.days[0].toLowerCase()}:${seed.hours[0][0]}`,
    telemedSchedules:
      seed.schedules ??
      seed.days.flatMap((day) =>
        seed.hours.map(([timeStart, timeEnd]) => ({ day, timeStart, timeEnd })),
      ),
    timeSlotRange: seed.slot ?? 'null',
    specialties: seed.specialties,
    groupSpecialtys: seed.groups,
    languageSpoken: seed.languages.map((code) => ({ code, name: LANGUAGES[code] })),
    consult_description: `แพทย์${th} ให้คำปรึกษาออนไลน์`,
    educations: [
      {
        yearStart: String(2000 + index),
        name: 'Sandbox Medical School',
        description: 'MD',
        level: 'bachelor',
        department: 'Medicine',
      },
    ],
    hospitals: seed.hospitals.map(hospital),
    doctorPrice: price(...seed.price),
    doctorPriceByApps:
      seed.appPrice === undefined
        ? []
        : [{ appName: app_id, ...price(seed.appPrice, seed.price[1]) }],
    defaultCoupon: '',
    eventTagCode: seed.events?.[0] ?? '',
    eventKvrLists: seed.events ?? [],
    // Sort keys of the backend's indexes.
    onlineIndex: seed.presence === 'online' ? 2 : seed.presence === 'busy' ? 1 : 0,
  };
}

const weekdays: Day[] = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri'];
const weekend: Day[] = ['Sat', 'Sun'];
/**
 * Monday has to stay first, since `availableText` names the first day. Several seeds share these
 * arrays, so they must not be changed in place.
 */
const everyDay: Day[] = [...weekdays, ...weekend];

/**
 * Some entries hold edge cases that edits should keep: D0000008 is open from 00:00 to 23:59 each
 * day, D0000010 has a review price of 0, and D0000014 starts at '-', which gives the text
 * 'next:mon:-'.
 */
const seeds: DoctorSeed[] = [
  {
    code: 'D0000001',
    name: ['อนันต์', 'แซนด์บ็อกซ์', 'Anan', 'Sandbox'],
    gender: 'male',
    prefix: 'doctor',
    presence: 'online',
    specialties: ['internal_medicine', 'general'],
    groups: ['general'],
    hospitals: ['HOS01'],
    languages: ['TH', 'ENG'],
    price: [300, 600],
    days: everyDay,
    hours: [
      ['08:00', '12:00'],
      ['13:00', '20:00'],
    ],
    events: ['EV_HEALTH_WEEK'],
    lastOnline: '2024-05-01 09:00:00',
  },
  {
    code: 'D0000002',
    name: ['บุษบา', 'แซนด์บ็อกซ์', 'Busaba', 'Sandbox'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'online',
    specialties: ['pediatrics'],
    groups: ['children'],
    hospitals: ['HOS02'],
    languages: ['TH'],
    price: [0, 0],
    days: weekdays,
    hours: [['09:00', '17:00']],
    kind: 'volunteer',
    events: ['TAG_FREE'],
    lastOnline: '2024-05-01 10:00:00',
  },
  {
    code: 'D0000003',
    name: ['ชัย', 'แซนด์บ็อกซ์', 'Chai', 'Sandbox'],
    gender: 'male',
    prefix: 'professor',
    presence: 'offline',
    specialties: ['cardiology'],
    groups: ['heart'],
    hospitals: ['HOS01', 'HOS04'],
    languages: ['TH', 'ENG', 'CHI'],
    price: [800, 1500],
    days: ['Mon', 'Wed', 'Fri'],
    hours: [['18:00', '21:00']],
    secondOpinion: true,
    slot: 30,
    lastOnline: '2024-04-28 19:30:00',
  },
  {
    code: 'D0000004',
    name: ['ดวงใจ', 'ตัวอย่าง', 'Duangjai', 'Sample'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'busy',
    specialties: ['dermatology'],
    groups: ['skin'],
    hospitals: ['HOS01'],
    languages: ['TH', 'ENG'],
    price: [450, 900],
    days: weekdays,
    hours: [['10:00', '16:00']],
    appPrice: 350,
    lastOnline: '2024-05-01 08:00:00',
  },
  {
    code: 'D0000005',
    name: ['เอกชัย', 'ตัวอย่าง', 'Ekachai', 'Sample'],
    gender: 'male',
    prefix: 'doctor',
    presence: 'offline',
    specialties: ['psychiatry'],
    groups: ['mind'],
    hospitals: ['HOS02'],
    languages: ['TH', 'Japanese'],
    price: [1000, 1800],
    days: ['Tue', 'Thur'],
    hours: [['19:00', '22:00']],
    events: ['EV_MIND_CARE'],
    secondOpinion: true,
    lastOnline: '2024-04-20 21:00:00',
  },
  {
    code: 'D0000006',
    name: ['ฟ้าใส', 'ตัวอย่าง', 'Fahsai', 'Sample'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'online',
    specialties: ['obstetrics'],
    groups: ['women'],
    hospitals: ['HOS01', 'HOS03'],
    languages: ['TH', 'ENG'],
    price: [500, 1000],
    days: everyDay,
    hours: [['07:00', '11:00']],
    lastOnline: '2024-05-01 07:30:00',
  },
  {
    code: 'D0000007',
    name: ['กิตติ', 'ตัวอย่าง', 'Kitti', 'Sample'],
    gender: 'male',
    prefix: 'doctor',
    presence: 'offline',
    specialties: ['orthopedics'],
    groups: ['bone'],
    hospitals: ['HOS03'],
    languages: ['TH'],
    price: [600, 1200],
    days: weekend,
    hours: [['09:00', '15:00']],
    secondOpinion: true,
    lastOnline: '2024-04-27 14:00:00',
  },
  {
    code: 'D0000008',
    name: ['ลำดวน', 'ตัวอย่าง', 'Lamduan', 'Sample'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'online',
    specialties: ['general'],
    groups: ['general'],
    hospitals: ['HOS03'],
    languages: ['TH'],
    price: [0, 0],
    days: everyDay,
    hours: [['00:00', '23:59']],
    kind: 'volunteer',
    events: ['TAG_FREE', 'EV_HEALTH_WEEK'],
    lastOnline: '2024-05-01 11:00:00',
  },
  {
    code: 'D0000009',
    name: ['มานพ', 'ตัวอย่าง', 'Manop', 'Sample'],
    gender: 'male',
    prefix: 'dentist',
    presence: 'busy',
    specialties: ['general'],
    groups: ['general'],
    hospitals: ['HOS02'],
    languages: ['TH', 'ENG'],
    price: [250, 500],
    days: ['Mon', 'Tue', 'Sat'],
    hours: [['13:00', '18:00']],
    lastOnline: '2024-05-01 12:00:00',
  },
  {
    code: 'D0000010',
    name: ['นิภา', 'ตัวอย่าง', 'Nipa', 'Sample'],
    gender: 'female',
    prefix: 'psychologist',
    presence: 'offline',
    specialties: ['psychiatry'],
    groups: ['mind'],
    hospitals: ['HOS01'],
    languages: ['TH', 'ENG'],
    price: [700, 0],
    days: ['Wed', 'Sat'],
    hours: [
      ['10:00', '12:00'],
      ['14:00', '17:00'],
    ],
    events: ['EV_MIND_CARE'],
    lastOnline: '2024-04-30 17:00:00',
  },
  {
    code: 'D0000011',
    name: ['โอภาส', 'ตัวอย่าง', 'Opas', 'Sample'],
    gender: 'male',
    prefix: 'professor',
    presence: 'online',
    specialties: ['internal_medicine', 'cardiology'],
    groups: ['general', 'heart'],
    hospitals: ['HOS04'],
    languages: ['TH', 'ENG', 'CHI'],
    price: [1200, 2500],
    days: weekdays,
    hours: [['17:00', '20:00']],
    secondOpinion: true,
    slot: 20,
    lastOnline: '2024-05-01 17:30:00',
  },
  {
    code: 'D0000012',
    name: ['พิมพ์', 'ตัวอย่าง', 'Pim', 'Sample'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'offline',
    specialties: ['pediatrics', 'dermatology'],
    groups: ['children', 'skin'],
    hospitals: ['HOS02', 'HOS03'],
    languages: ['TH', 'ENG'],
    price: [400, 800],
    days: ['Thur', 'Fri', 'Sat'],
    hours: [['08:00', '12:00']],
    appPrice: 300,
    lastOnline: '2024-04-29 12:00:00',
  },
  {
    code: 'D0000013',
    name: ['รัตนา', 'ตัวอย่าง', 'Rattana', 'Sample'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'online',
    specialties: ['obstetrics'],
    groups: ['women'],
    hospitals: ['HOS01'],
    languages: ['TH', 'Japanese'],
    price: [550, 1100],
    days: ['Sun'],
    hours: [['09:00', '12:00']],
    events: ['EV_HEALTH_WEEK'],
    lastOnline: '2024-05-01 09:30:00',
  },
  {
    code: 'D0000014',
    name: ['สมศักดิ์', 'ตัวอย่าง', 'Somsak', 'Sample'],
    gender: 'male',
    prefix: 'doctor',
    presence: 'offline',
    specialties: ['general'],
    groups: ['general'],
    hospitals: ['HOS01', 'HOS02'],
    languages: ['TH'],
    price: [200, 400],
    days: weekdays,
    hours: [['-', '00:00']],
    lastOnline: 'null',
  },
];

/**
 * The 14 seeds above take indexes 0 to 13 and the imported lists follow. Adding one above
 * therefore shifts the index of each later doctor, and with it the values derived from it.
 */
const consulting = [...seeds, ...moreDoctorSeeds, ...scheduleDoctorSeeds, ...offTelemedDoctorSeeds];

/**
 * `consulting.length + i` continues the count, so no two doctors share an index.
 */
export const seedDoctors: SandboxRecord[] = [
  ...consulting.map(doctor),
  ...secondOpinionDoctorSeeds.map((seed, i) =>
    documentReviewOnly(doctor(seed, consulting.length + i)),
  ),
];

/** A doctor's name as a booking records it: the record's first and last name, one blank between. */
export function bookedDoctorName(docCode: unknown): string | undefined {
  // The comparison is strict, so a `docCode` that isn't a string finds nothing.
  const record = seedDoctors.find((d) => d.docCode === docCode);
  // These are the top-level names, so the result is in Thai whatever language the app shows.
  return record ? `${String(record.firstName)} ${String(record.lastName)}` : undefined;
}
