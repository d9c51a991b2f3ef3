// Doctor and hospital queries: the doctor lists (paged), one doctor or hospital by code, the
// hospital lists, the hospitals of this app, a doctor's payment channels and the company record.
import {
  app_id,
  selectOnlyShareDoctor,
  specificCompanies,
  specificHospitals,
} from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';

import { mayBeEmpty, paging, route, type QueryRecord } from './address';
import { composedOperation, exchangeOperation, jsonText } from './bookingExchange';
import { fieldsOf } from './diagnostics';
import { compareHospital } from './hospitalFilter';
import { operation } from './operation';
import type { PagedList } from './records';
import { companyScope } from './scope';
import { status } from './status';
import { rejectWithText, throwError, type ServiceResult } from './styles';

/** The options of the doctor lists; each list reads its own subset. */
export interface DoctorQuery {
  limit?: number;
  exclusivekey?: string;
  search?: string;
  specialties?: readonly string[];
  group?: readonly string[];
  status?: readonly string[];
  /** Doctor kinds: "commercial", "volunteer". */
  selectDoctorBy?: readonly string[];
  event?: readonly string[];
  patientHospitals?: readonly string[];
  filterHospital?: readonly string[];
  hosByApp?: readonly string[];
  online?: boolean;
  hospital?: string;
}

/** The options of the hospital list. */
export interface HospitalQuery {
  limit?: number;
  exclusivekey?: string;
  groups?: readonly string[];
  types?: readonly string[];
  search?: string;
  patientHospitals?: readonly string[];
}

/** A picture in cloud storage; used instead of the older address whenever it has a key. */
export type PictureRef = Readonly<Record<string, unknown>>;

/** A price in whole baht held in Thai and in English; 0 means free. */
export interface SkillPrice {
  skill_th?: number;
  skill_en?: number;
}

export interface DoctorPrice {
  telemed?: { general?: SkillPrice };
  second_opinion?: { document_review?: SkillPrice };
  [field: string]: unknown;
}

export interface HospitalRecord {
  hosCode: string;
  name?: string;
  dataLang?: { en?: { name?: string } } | string;
  image?: string;
  imageNew?: PictureRef;
  contract?: boolean;
  refCompanyCode?: string;
  awards?: readonly string[];
  specialService?: string;
  /** Languages spoken (the key is spelled so); empty means Thai only. */
  langauges?: readonly string[];
  facilities?: readonly string[];
  /** "lat,lng", or "null". */
  address_latlng?: string;
  workTimes?: unknown;
  [field: string]: unknown;
}

export interface TelemedSchedule {
  day: 'Mon' | 'Tue' | 'Wed' | 'Thur' | 'Fri' | 'Sat' | 'Sun';
  /** "HH:mm" or "-". */
  timeStart: string;
  timeEnd: string;
}

export interface DoctorRecord {
  docCode: string;
  firstName?: string;
  lastName?: string;
  dataLang?:
    | {
        en?: {
          firstName?: string;
          lastName?: string;
          consult_description?: string;
          educations?: readonly Record<string, unknown>[];
        };
      }
    | string;
  prefix?: { value?: string };
  gender?: string;
  image?: string;
  imageNew?: PictureRef;
  mobilePhone?: string;
  status?: 'online' | 'offline' | 'busy' | string;
  isOnline?: boolean;
  online?: boolean;
  onlineDate?: string;
  telemed?: boolean;
  telemedOnline?: boolean;
  telemedBooking?: boolean;
  availableText?: string;
  telemedSchedules?: readonly TelemedSchedule[];
  timeSlotRange?: number | string;
  groupSpecialtys?: readonly string[];
  languageSpoken?: readonly { code: string; name: string }[];
  consult_description?: string;
  educations?: readonly {
    yearStart?: string;
    name?: string;
    description?: string;
    level?: string;
    department?: string;
  }[];
  hospitals?: readonly HospitalRecord[];
  doctorPrice?: DoctorPrice;
  doctorPriceByApps?: readonly (DoctorPrice & { appName?: string })[];
  defaultCoupon?: string;
  eventTagCode?: string;
  eventKvrLists?: readonly string[];
  [field: string]: unknown;
}

/** Only `theme.payment` is read: payment channel code to merchant id. */
export interface CompanyRecord {
  theme?: { payment?: Readonly<Record<string, string>> };
  [field: string]: unknown;
}

export interface PaymentByHospitalAnswer {
  isSetPayment?: boolean;
  payment?: Readonly<Record<string, string>>;
  [field: string]: unknown;
}

/** A payment channel of a booking form, built from a payment map in its key order. */
export interface PaymentChannel {
  code: string;
  mid: string;
  /** The build's own channels say whether the payment web shows its pay button. */
  showAction?: boolean;
}

const doctorListFailure = rejectWithText({ when: status.is(422), text: 'Cannot get doctor list' });
const hospitalListFailure = rejectWithText({
  when: status.is(422),
  text: 'Cannot get hospital list',
});

const doctorPage = (answer: unknown) => answer as PagedList<DoctorRecord>;
const doctorsPath = () => route`/doctors`;

/** The search keys: the text under `key` and the field searched; nothing for an empty text. */
const textSearch = (key: 's' | 'search', text: string, field: string): QueryRecord =>
  text ? { [key]: text, f: [field] } : {};

/** The list of the doctor finder and of the home recommendations. */
function generalQuery(
  query: DoctorQuery,
  variant: { sortBy: string; searchKey: 's' | 'search'; withHosByApp: boolean },
): QueryRecord {
  const { limit = 10, exclusivekey = '', search = '', online = false } = query;
  return {
    limit,
    telemed: true,
    telemedMode: ['telemedOnline', 'telemedBooking'],
    sortBy: variant.sortBy,
    ...companyScope(),
    hospitals: compareHospital(
      query.patientHospitals,
      query.filterHospital,
      variant.withHosByApp ? query.hosByApp : [],
    ),
    commercial: query.selectDoctorBy ?? [],
    event: query.event ?? [],
    ...textSearch(variant.searchKey, search, 'firstName'),
    online: online ? 1 : undefined,
    status: query.status ?? [],
    specialtys: query.specialties ?? [],
    group: query.group ?? [],
    exclusivekey: exclusivekey || undefined,
  };
}

/** The oldest list's hospitals: the configured ones, narrowed to the given codes when any. */
export function configuredHospitals(
  given: readonly string[],
  configured: readonly string[] = specificHospitals,
): string[] {
  return given.length > 0 ? given.filter((code) => configured.includes(code)) : [...configured];
}

const byUpperCaseName = (a: HospitalRecord, b: HospitalRecord): number => {
  const x = String(a.name ?? '').toUpperCase();
  const y = String(b.name ?? '').toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

const sendHospitalsByApp = exchangeOperation({
  base: 'APIsENV',
  headers: 'service',
  path: () => route`/hospitals/lists`,
  query: () => (specificCompanies.length > 0 ? { refCompanyCode: specificCompanies[0] } : {}),
});

export const doctorOperations = {
  getDoctorsGeneral: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DoctorQuery = {}) => doctorsPath(),
    query: (query: DoctorQuery = {}) =>
      generalQuery(query, { sortBy: 'onlineIndex', searchKey: 'search', withHosByApp: true }),
    failure: doctorListFailure,
    result: doctorPage,
  }),

  getDoctorsGeneralByOnlineDate: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DoctorQuery = {}) => doctorsPath(),
    query: (query: DoctorQuery = {}) =>
      generalQuery(query, { sortBy: 'onlineDateIndex', searchKey: 's', withHosByApp: false }),
    failure: doctorListFailure,
    result: doctorPage,
  }),

  getDoctorsForSecondOpinion: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DoctorQuery = {}) => doctorsPath(),
    query: ({ limit = 10, exclusivekey = '', search = '', ...q }: DoctorQuery = {}) => ({
      telemed: true,
      secondOpinion: true,
      type: 'expertise',
      limit,
      sortBy: 'firstNameIndex',
      orderBy: 'ASC',
      ...companyScope(),
      hospitals: compareHospital(q.patientHospitals, q.filterHospital),
      commercial: q.selectDoctorBy ?? [],
      ...textSearch('s', search, 'firstName'),
      specialtys: q.specialties ?? [],
      group: q.group ?? [],
      exclusivekey: exclusivekey || undefined,
    }),
    failure: doctorListFailure,
    result: doctorPage,
  }),

  getDoctorsExpertise: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DoctorQuery = {}) => doctorsPath(),
    query: ({ limit = 10, exclusivekey = '', search = '', ...q }: DoctorQuery = {}) => ({
      limit,
      telemed: true,
      secondOpinion: true,
      type: 'expertise',
      orderBy: 'ASC',
      ...companyScope(),
      hospitals: compareHospital(q.patientHospitals, q.filterHospital),
      commercial: q.selectDoctorBy ?? [],
      event: q.event ?? [],
      exclusivekey: exclusivekey || undefined,
      ...textSearch('s', search, 'firstName'),
      specialtys: q.specialties ?? [],
      group: q.group ?? [],
      status: q.status ?? [],
    }),
    failure: doctorListFailure,
    result: doctorPage,
  }),

  getDoctorsByHospital: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DoctorQuery = {}) => doctorsPath(),
    query: ({ limit = 10, hospital = '', exclusivekey = '', ...q }: DoctorQuery = {}) => ({
      limit,
      sortBy: 'firstNameIndex',
      orderBy: 'ASC',
      hospitals: [hospital],
      ...companyScope(),
      exclusivekey: exclusivekey || undefined,
      commercial: q.selectDoctorBy ?? [],
      event: q.event ?? [],
    }),
    failure: doctorListFailure,
    result: doctorPage,
  }),

  getDoctors: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (
      _limit: number = 10,
      _telemedOnline: boolean = true,
      _exclusivekey: string = '',
      _hospitals: readonly string[] = [],
      _kinds: readonly string[] = [],
      _events: readonly string[] = [],
    ) => doctorsPath(),
    query: (
      limit = 10,
      telemedOnline = true,
      exclusivekey = '',
      hospitals: readonly string[] = [],
      kinds: readonly string[] = [],
      events: readonly string[] = [],
    ) => ({
      limit,
      telemed: true,
      telemedOnline: telemedOnline ? 'true' : 'false',
      sortBy: 'firstNameIndex',
      orderBy: 'ASC',
      // The share flag only: this list never carries a company key.
      shareDoctorWithKvr: selectOnlyShareDoctor ? true : undefined,
      hospitals: configuredHospitals(hospitals),
      commercial: kinds,
      event: events,
      exclusivekey: exclusivekey || undefined,
    }),
    failure: doctorListFailure,
    result: doctorPage,
  }),

  getDoctorByHospital: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_hospital: string, _unused?: unknown, _exclusivekey: string = '') => doctorsPath(),
    query: (hospital: string, _unused?: unknown, exclusivekey: string = '') => ({
      hospital: [hospital],
      ...paging(10000, exclusivekey),
    }),
    failure: doctorListFailure,
    result: doctorPage,
  }),

  getDoctor: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (docCode: string) => route`/doctors/search/code/${docCode}`,
    failure: rejectWithText({ when: status.between(400, 600), text: 'Cannot getDoctor' }),
    result: (answer) => answer as DoctorRecord,
  }),

  getDoctorProfile: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (code: string) => route`/users/profile/doctor/${code}`,
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get doctor profile' }),
  }),

  getAllDoctors: operation({
    base: 'apiRoute',
    headers: 'system',
    path: () => route`/doctors/alldoctors`,
    failure: rejectWithText(),
  }),

  getHospitalData: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (hosCode: string) => route`/hospitals/search/code/${hosCode}`,
    failure: throwError(),
    result: (answer) => answer as HospitalRecord,
  }),

  getAllHospitals: operation({
    base: 'apiRoute',
    headers: 'system',
    path: () => route`/hospitals/allhospitals`,
    failure: hospitalListFailure,
    result: (answer) => answer as { result: HospitalRecord[] },
  }),

  getHospitals: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: HospitalQuery = {}) => route`/hospitals`,
    query: ({ limit = 10, exclusivekey = '', search = '', ...q }: HospitalQuery = {}) => ({
      limit,
      sortBy: 'nameIndex',
      orderBy: 'ASC',
      contract: true,
      // The company key only: the hospital list never carries the share flag.
      refsCompanyCode:
        !selectOnlyShareDoctor && specificCompanies.length > 0 ? [specificCompanies[0]] : [],
      hospitals: compareHospital(q.patientHospitals, []),
      exclusivekey: exclusivekey || undefined,
      ...textSearch('s', search, 'name'),
      groups: q.groups ?? [],
      types: q.types ?? [],
    }),
    failure: hospitalListFailure,
    result: (answer) => answer as PagedList<HospitalRecord>,
  }),

  getCompany: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (code: string) => route`/company/search/code/${code}`,
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get company' }),
    result: (answer) => answer as CompanyRecord,
  }),

  getPaymentByHospital: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (docCode: string = '') =>
      route`/doctors/paymentByHospital/${mayBeEmpty(docCode)}/${app_id}`,
    failure: rejectWithText({ when: status.between(400, 500), rejectAs: 'error' }),
    result: (answer) => answer as PaymentByHospitalAnswer,
  }),

  /**
   * The hospitals of this app, sorted by name. Never fails: a refused status or a thrown failure
   * gives {data: [], status: false} alone after one report; an answer without hospitals gives its
   * own fields with an empty list.
   */
  HospitalByAppRequest: composedOperation(
    (context) => async (): Promise<ServiceResult<HospitalRecord[]>> => {
      try {
        const exchange = await sendHospitalsByApp.bind(context)();
        if (exchange.status >= 400 && exchange.status <= 600) {
          lineNotify('HospitalByAppRequest', app_id, `status ${exchange.status}`);
          return { data: [], status: false };
        }
        const answer = fieldsOf(JSON.parse(exchange.text));
        if (Array.isArray(answer.data) && answer.data.length > 0) {
          const sorted = [...(answer.data as HospitalRecord[])].sort(byUpperCaseName);
          return { ...answer, data: sorted, status: true };
        }
        return { ...answer, data: [], status: false };
      } catch (thrown) {
        lineNotify('HospitalByAppRequest', '', jsonText(thrown));
        return { data: [], status: false };
      }
    },
  ),
};
