// The doctor search carried across screens: its criteria, the search box's text, the chosen day
// and slot, and the doctor query that turns the criteria into one page of listed doctors.
import type { DeviceStore } from '@/platform/deviceStore';
import type { ApiServiceType } from '@/services/api';
import type { DoctorQuery, DoctorRecord, HospitalRecord } from '@/services/api/doctors';
import type { MasterSpecialtyGroup } from '@/services/api/masterData';

/** The criteria of the doctor search (`doctorState`). */
export interface DoctorSearch {
  /** "secondOpinion" selects the second-opinion query; any other value the general one. */
  from: string;
  /** While false the list yields no doctors and no request is sent. */
  fetch: boolean;
  /** The chosen specialty group: no entry or one. */
  groupSpecialty: readonly MasterSpecialtyGroup[];
  search: string;
  /** The chosen volunteer event: no code or one. */
  events: readonly string[];
  /** Doctor kinds: "commercial", "volunteer". */
  selectDoctorBy: readonly string[];
  hospitals: readonly string[];
  /** Carried for the list's continuation; the query never sends it. */
  nextToken: string;
  /** The chosen event's code, "null" when none. */
  eventTagCode: string;
  defaultCoupon: string;
}

export const defaultDoctorSearch = (): DoctorSearch => ({
  from: '',
  fetch: false,
  groupSpecialty: [],
  search: '',
  events: [],
  selectDoctorBy: ['commercial'],
  hospitals: [],
  nextToken: '',
  eventTagCode: 'null',
  defaultCoupon: '',
});

/** The text shown in the doctor search box (`searchDoctorState`). */
export interface SearchBoxText {
  text: string;
}

/** The day and slot chosen on the doctor detail (`appointmentState`). */
export interface AppointmentChoice {
  /** "YYYY-MM-DD". */
  selectedDate: string;
  /** "HH:mm". */
  selectedTime: string;
  /** Starts ("HH:mm") of the doctor's booked slots on the chosen day. */
  busyTimes: readonly string[];
  timeFetching: boolean;
}

export const defaultAppointmentChoice = (): AppointmentChoice => ({
  selectedDate: '',
  selectedTime: '',
  busyTimes: [],
  timeFetching: false,
});

/** One page of listed doctors. */
export interface DoctorList {
  data: DoctorRecord[];
  nextToken: string;
}

/** false while no search is active. */
export type DoctorListValue = false | DoctorList;

/** The device key of the search's origin, written by each query. */
export const FIND_DOCTOR_FROM_KEY = 'find_doctor_from';
/** The device key of a listed doctor's record. */
export const doctorKey = (docCode: string): string => `doctor_${docCode}`;

/** The options the doctor query sends for these criteria. */
export function doctorQueryOptions(
  search: DoctorSearch,
  patientHospitals: readonly string[] | undefined,
  appHospitals: readonly HospitalRecord[],
): DoctorQuery {
  return {
    search: search.search,
    group: search.groupSpecialty.map((entry) => entry.code),
    filterHospital: [...search.hospitals],
    event: [...search.events],
    selectDoctorBy: search.events.length > 0 ? ['volunteer'] : [...search.selectDoctorBy],
    hosByApp: appHospitals.map((hospital) => hospital.hosCode),
    patientHospitals: Array.isArray(patientHospitals) ? [...patientHospitals] : [],
  };
}

/** The records of an answer that offer a consultation now or by booking, in order. */
export function listedDoctors(answer: unknown): DoctorRecord[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return (data as DoctorRecord[]).filter(
    (doctor) => !!doctor && (doctor.online === true || doctor.telemedBooking === true),
  );
}

export interface DoctorQueryInputs {
  search: DoctorSearch;
  patientHospitals: readonly string[] | undefined;
  appHospitals: readonly HospitalRecord[];
}

export interface DoctorQueryDeps {
  api: Pick<ApiServiceType, 'getDoctorsGeneral' | 'getDoctorsForSecondOpinion'>;
  store: Pick<DeviceStore, 'setItem'>;
}

/**
 * Runs the doctor query for the inputs: false without an active search, else the listed doctors
 * of the first page. Each listed record is kept on the device under its key before the list is
 * given. A failed request or storage write rejects.
 */
export async function runDoctorQuery(
  deps: DoctorQueryDeps,
  inputs: DoctorQueryInputs,
): Promise<DoctorListValue> {
  const { search } = inputs;
  if (!search.fetch) return false;
  const options = doctorQueryOptions(search, inputs.patientHospitals, inputs.appHospitals);
  await deps.store.setItem(FIND_DOCTOR_FROM_KEY, search.from);
  const answer =
    search.from === 'secondOpinion'
      ? await deps.api.getDoctorsForSecondOpinion(options)
      : await deps.api.getDoctorsGeneral(options);
  const data = listedDoctors(answer);
  for (const doctor of data) {
    await deps.store.setItem(doctorKey(String(doctor.docCode)), JSON.stringify(doctor));
  }
  const nextToken = (answer as { nextToken?: unknown } | null | undefined)?.nextToken;
  return { data, nextToken: typeof nextToken === 'string' ? nextToken : '' };
}
