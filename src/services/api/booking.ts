// Booking reads: one booking, the patient's lists, the duplicate checks and a doctor's taken slots.

import { app_id, specificHospitals } from '@/config/AppConfig';
import { bangkokDate } from '@/helpers/bangkokTime';

import { route, type QueryRecord } from './address';
import type { Referral, ReferralPage } from './bookingTypes';
import { operation } from './operation';
import { allCompaniesScope } from './scope';
import { status } from './status';
import { rejectWithText } from './styles';

/** The device's local date, "YYYY-MM-DD". */

/** The paging key, sent only when it is not empty. */
const pageKey = (exclusivekey = ''): QueryRecord => ({
  exclusivekey: exclusivekey === '' ? undefined : exclusivekey,
});
const hospitalScope = (): QueryRecord => ({ hospitals: [...specificHospitals] });

const dataOf = (answer: unknown): unknown =>
  answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
const asPage = (answer: unknown) => answer as ReferralPage;

const historyFailure = rejectWithText({ when: status.is(422), text: 'Cannot get history' });

export interface TodayConsultQuery {
  patCode: string;
  limit?: number;
  exclusivekey?: string;
}

export interface AllBookingsQuery {
  limit?: number;
  isSecondOpinion?: boolean;
  exclusivekey?: string;
  status?: readonly string[];
  patCode?: string;
}

export interface IncompleteJobsQuery {
  patCode: string;
  exclusivekey?: string;
  /** Accepted and not sent. */
  limit?: number;
}

export interface DuplicateSameDoctorQuery {
  patCode: string;
  docCode: string;
  visitDate: string;
}

export interface DuplicateSameTimeQuery {
  patCode: string;
  visitDate: string;
  visitTime: string;
}

const incompleteJobs = (subType: 'consult' | 'hospital') =>
  operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: IncompleteJobsQuery) => route`/referrals`,
    query: ({ patCode, exclusivekey = '' }: IncompleteJobsQuery) => ({
      patient: patCode,
      types: ['booking'],
      subTypes: [subType],
      status: ['paid', 'submit'],
      ignoreMap: true,
      createByApp: app_id,
      ...pageKey(exclusivekey),
      ...hospitalScope(),
      ...allCompaniesScope(),
    }),
    failure: historyFailure,
    result: asPage,
  });

/** One page of a doctor's paid and unpaid bookings of a day made through this app. */
const doctorDaySpec = {
  base: 'apiRoute',
  headers: 'system',
  path: (_docCode: string, _visitDate: string, _exclusivekey: string = '') => route`/referrals/`,
  query: (docCode: string, visitDate: string, exclusivekey: string = '') => ({
    doctor: docCode,
    visitDate: [visitDate],
    status: ['paid', 'submit'],
    createByApp: app_id,
    ...pageKey(exclusivekey),
  }),
  failure: rejectWithText({ when: status.is(422), text: 'Cannot get doctor list' }),
} as const;

const doctorBookingsPage = operation({ ...doctorDaySpec, result: asPage });

/** Pages asked at most for one doctor's day: a guard against a backend that never ends a list. */
const MAX_DAY_PAGES = 50;

export const bookingOperations = {
  getReferral: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: (refCode: string) => route`/referrals/search/code/${refCode}`,
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get refer by code' }),
    result: (answer) => dataOf(answer) as Referral,
  }),

  getLatestBooking: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_patCode: string) => route`/referrals`,
    query: (patCode: string) => ({
      patient: patCode,
      types: ['booking'],
      status: ['paid'],
      // Appointments are Thai dates: "today" is Bangkok's, whatever zone the device is in.
      visitDate: [bangkokDate()],
      sortIndex: 'createdIndex',
      createByApp: app_id,
      ...allCompaniesScope(),
    }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get Latest booking' }),
    result: asPage,
  }),

  getTodayConsult: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: TodayConsultQuery) => route`/referrals`,
    query: ({ patCode, limit = 10, exclusivekey = '' }: TodayConsultQuery) => ({
      patient: patCode,
      types: ['booking'],
      subTypes: ['consult'],
      status: ['paid'],
      visitDate: [bangkokDate()],
      limit,
      sortIndex: 'createdIndex',
      createByApp: app_id,
      ...pageKey(exclusivekey),
    }),
    failure: historyFailure,
    result: (answer) => dataOf(answer) as Referral[],
  }),

  getMyHospitalBooking: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_patCode: string, _limit: number = 10, _exclusivekey: string = '') => route`/referrals`,
    query: (patCode: string, limit: number = 10, exclusivekey: string = '') => ({
      patient: patCode,
      types: ['booking'],
      subTypes: ['hospital'],
      status: ['paid', 'complete', 'submit', 'cancel'],
      limit,
      sortIndex: 'createdIndex',
      createByApp: app_id,
      ...pageKey(exclusivekey),
      ...hospitalScope(),
      ...allCompaniesScope(),
    }),
    failure: rejectWithText({ when: status.between(400, 600), text: 'Cannot get history' }),
    result: asPage,
  }),

  getMyDoctorBooking: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: (_patCode: string, _limit: number = 10, _exclusivekey: string = '') => route`/referrals`,
    query: (patCode: string, limit: number = 10, exclusivekey: string = '') => ({
      patient: patCode,
      types: ['booking'],
      subTypes: ['consult'],
      status: ['paid', 'complete', 'submit'],
      limit,
      sortIndex: 'createdIndex',
      ...pageKey(exclusivekey),
    }),
    failure: rejectWithText({ when: status.between(400, 500), text: 'Cannot get history' }),
    result: asPage,
  }),

  getAllDoctorBookings: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: (_query: AllBookingsQuery = {}) => route`/referrals`,
    query: ({
      limit = 10,
      isSecondOpinion = false,
      exclusivekey = '',
      status: statuses = [],
      patCode,
    }: AllBookingsQuery = {}) => ({
      ...(isSecondOpinion
        ? { types: ['second_opinion'], subTypes: ['document'] }
        : { types: ['online', 'booking'], subTypes: ['consult'] }),
      status: [...statuses],
      limit,
      sortIndex: 'createdIndex',
      createByApp: app_id,
      ...pageKey(exclusivekey),
      patient: patCode ? patCode : undefined,
      ...allCompaniesScope(),
    }),
    failure: rejectWithText({ when: status.between(400, 500), text: 'Cannot get history' }),
    result: asPage,
  }),

  getMyHistory: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_patCode: string, _limit: number = 10, _exclusivekey: string = '') => route`/referrals`,
    query: (patCode: string, limit: number = 10, exclusivekey: string = '') => ({
      patient: patCode,
      types: ['online', 'booking'],
      subTypes: ['consult'],
      status: ['paid', 'complete'],
      limit,
      sortIndex: 'createdIndex',
      ...pageKey(exclusivekey),
    }),
    failure: historyFailure,
    result: asPage,
  }),

  getIncompleteJobs: incompleteJobs('consult'),
  getIncompleteJobsHospital: incompleteJobs('hospital'),

  getPendingCase: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_patCode: string) => route`/referrals`,
    query: (patCode: string) => ({
      patient: patCode,
      types: ['booking'],
      subTypes: ['consult'],
      status: ['submit'],
      sortIndex: 'createdIndex',
      createByApp: app_id,
    }),
    failure: historyFailure,
    result: (answer) => dataOf(answer) as Referral[],
  }),

  getNotPaidSeconOpinion: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_patCode: string) => route`/referrals`,
    query: (patCode: string) => ({
      patient: patCode,
      types: ['second_opinion'],
      subTypes: ['document'],
      status: ['payment', 'submit'],
      createByApp: app_id,
    }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get.' }),
    result: asPage,
  }),

  getLatestCompleteReferral: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_patCode: string) => route`/referrals`,
    query: (patCode: string) => ({
      patient: patCode,
      subTypes: ['consult'],
      status: ['complete'],
      sortIndex: 'createdIndex',
      createByApp: app_id,
      limit: 10,
      volunteerOnly: false,
      ignoreMap: true,
      ...allCompaniesScope(),
    }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get Latest complete referral' }),
    result: asPage,
  }),

  getDuplicateBookingInTodayWithDoctor: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DuplicateSameDoctorQuery) => route`/referrals`,
    query: ({ patCode, docCode, visitDate }: DuplicateSameDoctorQuery) => ({
      patient: patCode,
      doctor: docCode,
      visitDate: [visitDate],
      status: ['paid', 'submit'],
      createByApp: app_id,
      sortIndex: 'createdIndex',
    }),
    failure: rejectWithText({
      when: status.is(422),
      text: 'Cannot get getDuplicateBookingInTodayWithDoctor',
    }),
    result: asPage,
  }),

  getDuplicateBookingSameTimeWithOtherDoctor: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DuplicateSameTimeQuery) => route`/referrals`,
    query: ({ patCode, visitDate, visitTime }: DuplicateSameTimeQuery) => ({
      patient: patCode,
      visitDate: [visitDate],
      visitTime: [visitTime],
      status: ['paid', 'submit'],
      createByApp: app_id,
      types: ['booking'],
      sortIndex: 'createdIndex',
    }),
    failure: rejectWithText({
      when: status.is(422),
      text: 'Cannot get getDuplicateBookingSameTimeWithOtherDoctor',
    }),
    result: asPage,
  }),

  /**
   * The doctor's bookings of one day, every page: a booking on a later page is still a taken
   * slot. Resolves one list holding all of them, from the given page key on.
   */
  getDoctorByVisitDate: operation({
    ...doctorDaySpec,
    result: async (answer, { args: [docCode, visitDate, firstKey = ''], run }) => {
      const first = asPage(answer);
      const data = [...(first?.data ?? [])];
      const seen = new Set([firstKey]);
      let next = first?.nextToken ?? '';
      for (let pages = 1; next && !seen.has(next) && pages < MAX_DAY_PAGES; pages += 1) {
        seen.add(next);
        const more = await run(doctorBookingsPage, docCode, visitDate, next);
        data.push(...(more?.data ?? []));
        next = more?.nextToken ?? '';
      }
      const done = !next || seen.has(next);
      return { ...first, data, hasMoreItems: !done, nextToken: done ? '' : next } as ReferralPage;
    },
  }),
};
