// More contract hospitals for the hospital search, so that its list fills two pages and every
// group and type has hospitals: with a plain picture, a stored picture or none, with and without
// an English name, with and without a map position. Two doctors of the first hospital offer no
// telemedicine, so its detail page leaves them out.
import { settings } from '@/config/settings';

import type { SandboxRecord } from '.';
import type { DoctorSeed } from './doctors';

const weekdays = (from: string, to: string) =>
  ['Mon', 'Tue', 'Wed', 'Thur', 'Fri'].map((day) => ({ day, timeStart: from, timeEnd: to }));

/** Pictures the web build serves from public/icons/. */
const icon = (name: string) => `${settings.staticFileHost.replace(/\/+$/, '')}/icons/${name}.png`;

/** A picture in the sandbox's object store; hospitalPictures.ts puts the bytes there. */
const stored = (hosCode: string) => ({
  key: `hospitals/${hosCode}.png`,
  level: 'public',
  id: 'ap-southeast-1:sandbox-hospitals',
  bucket: settings.storageBucket,
});

interface HospitalSeed {
  hosCode: string;
  name: string;
  /** The English name: a text (possibly empty), or the backend's "null". */
  en: string | 'null';
  group: 'High' | 'Medium' | 'Check up';
  type: 'Government' | 'Private';
  picture: 'plain' | 'stored' | 'none';
  plain?: string;
  latlng: string;
  contract?: boolean;
  langauges?: string[];
  awards?: string[];
  specialService?: string;
  facilities?: string[];
}

const seeds: HospitalSeed[] = [
  {
    hosCode: 'HOS11',
    name: 'Bangna Check-up Centre',
    en: 'Bangna Check-up Centre',
    group: 'Check up',
    type: 'Private',
    picture: 'plain',
    plain: icon('general'),
    latlng: '13.6682,100.6156',
    langauges: ['English'],
    facilities: [
      'Laboratory',
      'X-ray',
      'Parking for 200 cars on three floors next to the main entrance',
    ],
  },
  {
    hosCode: 'HOS12',
    name: 'Chiang Mai Ram Hospital',
    en: 'Chiang Mai Ram Hospital',
    group: 'High',
    type: 'Private',
    picture: 'stored',
    latlng: '18.7953,98.9731',
    awards: ['Northern hospital of the year', 'Patient safety award'],
    specialService: 'Heart and brain centre',
    langauges: ['English', 'Chinese', 'Japanese'],
    facilities: ['Pharmacy', 'Intensive care'],
  },
  {
    hosCode: 'HOS13',
    name: 'Dusit Medical Clinic',
    en: '',
    group: 'Medium',
    type: 'Private',
    picture: 'none',
    latlng: 'null',
    langauges: [],
  },
  {
    hosCode: 'HOS14',
    name: 'Hat Yai Government Hospital',
    en: 'null',
    group: 'Medium',
    type: 'Government',
    picture: 'plain',
    plain: icon('heart'),
    latlng: '7.0086,100.4747',
    specialService: 'Emergency care',
    facilities: ['Emergency room'],
  },
  {
    hosCode: 'HOS15',
    name: 'Khon Kaen Provincial Hospital',
    en: 'Khon Kaen Provincial Hospital',
    group: 'High',
    type: 'Government',
    picture: 'stored',
    latlng: '16.4322,102.8236',
    langauges: [],
    facilities: ['Pharmacy'],
  },
  {
    hosCode: 'HOS16',
    name: 'Lampang Wellness Check-up',
    en: 'Lampang Wellness Check-up',
    group: 'Check up',
    type: 'Government',
    picture: 'none',
    latlng: '18.2888,99.4909',
  },
  {
    hosCode: 'HOS17',
    name: 'Nakhon Pathom Heart Institute',
    en: 'Nakhon Pathom Heart Institute',
    group: 'High',
    type: 'Private',
    picture: 'plain',
    plain: icon('heart'),
    latlng: 'null',
    awards: ['Cardiac care award'],
    langauges: ['English'],
  },
  {
    hosCode: 'HOS18',
    name: 'Pattaya City Hospital',
    en: 'Pattaya City Hospital',
    group: 'Medium',
    type: 'Private',
    picture: 'stored',
    latlng: '12.9236,100.8825',
    langauges: ['English', 'Russian'],
  },
  {
    hosCode: 'HOS19',
    name: 'โรงพยาบาลสุขใจ',
    en: 'Sukjai Hospital',
    group: 'Check up',
    type: 'Private',
    picture: 'none',
    latlng: '13.8000,100.5500',
    langauges: [],
  },
  {
    hosCode: 'HOS20',
    name: 'โรงพยาบาลรัฐนนทบุรี',
    en: 'Nonthaburi State Hospital',
    group: 'Medium',
    type: 'Government',
    picture: 'plain',
    plain: icon('general'),
    latlng: '13.8621,100.5144',
    facilities: ['Pharmacy', 'Dental clinic'],
  },
  {
    hosCode: 'HOS21',
    name: 'Udon Thani Care Centre',
    en: 'Udon Thani Care Centre',
    group: 'High',
    type: 'Private',
    picture: 'none',
    latlng: '17.4138,102.7872',
    contract: false,
  },
];

function hospital(seed: HospitalSeed): SandboxRecord {
  return {
    hosCode: seed.hosCode,
    name: seed.name,
    dataLang: seed.en === 'null' ? 'null' : { en: { name: seed.en } },
    image: seed.picture === 'plain' ? seed.plain : 'null',
    imageNew: seed.picture === 'stored' ? stored(seed.hosCode) : {},
    contract: seed.contract ?? true,
    refCompanyCode: 'COMP02',
    awards: seed.awards ?? [],
    specialService: seed.specialService ?? '',
    ...(seed.langauges ? { langauges: seed.langauges } : {}),
    facilities: seed.facilities ?? [],
    address_latlng: seed.latlng,
    workTimes: weekdays('08:00', '17:00'),
    groups: [seed.group],
    types: [seed.type],
    // Not among the hospitals the doctor search filters by.
    offeredByApp: false,
    isSetPayment: false,
    payment: {},
  };
}

export const moreHospitals: SandboxRecord[] = seeds.map(hospital);

/** The object-store keys of the stored hospital pictures. */
export const HOSPITAL_PICTURE_KEYS: string[] = seeds
  .filter((seed) => seed.picture === 'stored')
  .map((seed) => stored(seed.hosCode).key);

/** Doctors listed by a hospital who offer no telemedicine (no telemedicine list shows them). */
export const offTelemedDoctorSeeds: DoctorSeed[] = [
  {
    code: 'D0000051',
    name: ['กมล', 'ในคลินิก', 'Kamol', 'Inclinic'],
    gender: 'male',
    prefix: 'doctor',
    presence: 'offline',
    specialties: ['general'],
    groups: ['general'],
    hospitals: ['HOS01'],
    languages: ['TH'],
    price: [300, 600],
    days: ['Mon'],
    hours: [['09:00', '12:00']],
    lastOnline: 'null',
    telemed: false,
  },
  {
    code: 'D0000052',
    name: ['ขวัญใจ', 'ประจำตึก', 'Khwanjai', 'Prachamtuek'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'offline',
    specialties: ['pediatrics'],
    groups: ['children'],
    hospitals: ['HOS01'],
    languages: ['TH'],
    price: [300, 600],
    days: ['Tue'],
    hours: [['09:00', '12:00']],
    lastOnline: 'null',
    telemed: false,
  },
];
