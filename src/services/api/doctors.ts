// Doctor and hospital queries.
import { route } from './address';
import { compareHospital } from './hospitalFilter';
import { operation } from './operation';
import type { PagedList } from './records';
import { companyScope } from './scope';
import { status } from './status';
import { rejectWithText } from './styles';

/** The options of the doctor lists; each list reads its own subset. */
export interface DoctorQuery {
  limit?: number;
  exclusivekey?: string;
  search?: string;
  specialties?: readonly string[];
  group?: readonly string[];
  status?: readonly string[];
  selectDoctorBy?: readonly string[];
  event?: readonly string[];
  patientHospitals?: readonly string[];
  filterHospital?: readonly string[];
  hosByApp?: readonly string[];
  online?: boolean;
  hospital?: string;
}

export type DoctorRecord = Record<string, unknown> & { docCode: string };

const doctorListFailure = rejectWithText({ when: status.is(422), text: 'Cannot get doctor list' });

export const doctorOperations = {
  getDoctorsGeneral: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: DoctorQuery = {}) => route`/doctors`,
    query: ({
      limit = 10,
      exclusivekey = '',
      search = '',
      online = false,
      ...lists
    }: DoctorQuery = {}) => ({
      limit,
      telemed: true,
      telemedMode: ['telemedOnline', 'telemedBooking'],
      sortBy: 'onlineIndex',
      ...companyScope(),
      hospitals: compareHospital(lists.patientHospitals, lists.filterHospital, lists.hosByApp),
      commercial: lists.selectDoctorBy ?? [],
      event: lists.event ?? [],
      ...(search ? { search, f: ['firstName'] } : {}),
      online: online ? 1 : undefined,
      status: lists.status ?? [],
      specialtys: lists.specialties ?? [],
      group: lists.group ?? [],
      exclusivekey: exclusivekey || undefined,
    }),
    failure: doctorListFailure,
    result: (answer) => answer as PagedList<DoctorRecord>,
  }),
};
