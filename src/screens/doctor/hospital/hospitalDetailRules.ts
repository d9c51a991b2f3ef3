// What the hospital detail makes of its record: the map position, the about section's parts,
// the booking item handed to the booking form, and the paging of the hospital's doctors.
import type { DoctorRecord, HospitalRecord } from '@/services/api/doctors';

import { pageOf, type Page } from './hospitalSearchRules';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/**
 * The position in "latitude,longitude" (decimal numbers). Undefined for "null", a missing value
 * or anything that is not two numbers, so no map is opened at a position that does not exist.
 */
export function mapPosition(latlng: unknown): MapPosition | undefined {
  if (typeof latlng !== 'string' || latlng === 'null') return undefined;
  const parts = latlng.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map((entry) => String(entry ?? '')) : undefined;

export interface AboutParts {
  awards: string[];
  specialService: string;
  /** Undefined when the record has no language list; empty means Thai only. */
  languages: string[] | undefined;
}

export function aboutParts(hospital: HospitalRecord): AboutParts {
  const service = hospital.specialService;
  return {
    awards: texts(hospital.awards) ?? [],
    specialService: typeof service === 'string' ? service : '',
    languages: texts(hospital.langauges),
  };
}

export const facilitiesOf = (hospital: HospitalRecord): string[] =>
  texts(hospital.facilities) ?? [];

/** The hospital appointment the booking button hands to the booking form. */
export function bookingItem(hospital: HospitalRecord, doctor: string) {
  return {
    position: '',
    specialty: '',
    hospital: hospital.name,
    name: hospital.name,
    image: hospital.image,
    code: hospital.hosCode,
    workTimes: hospital.workTimes,
    autoSelectDoctor: doctor,
  };
}

export type DoctorPage = Page<DoctorRecord>;

export const doctorPage = (answer: unknown): DoctorPage => pageOf<DoctorRecord>(answer);

/**
 * The list after a further page: its doctors behind those read so far, a doctor already listed
 * keeping its place; a page without doctors ends the paging.
 */
export function withFurtherPage(list: readonly DoctorRecord[], page: DoctorPage): DoctorPage {
  if (page.rows.length === 0) return { rows: [...list], nextToken: '' };
  const listed = new Set(list.map((doctor) => doctor.docCode));
  const added = page.rows.filter((doctor) => {
    if (listed.has(doctor.docCode)) return false;
    listed.add(doctor.docCode);
    return true;
  });
  return { rows: [...list, ...added], nextToken: page.nextToken };
}

/** The doctors that get a row: those offering telemedicine. */
export const shownDoctors = (doctors: readonly DoctorRecord[]): DoctorRecord[] =>
  doctors.filter((doctor) => doctor.telemed === true);
