// The choice of hospitals for a booking.
import { specificHospitals } from '@/config/AppConfig';

/** A hospital record; only its code is read here. */
export interface HospitalLike {
  hosCode: string;
}

/** The selected hospitals, else the build's own hospitals, else the patient's; always a new list. */
export function compareHospitalHelper<T>(
  patientHospitals: readonly T[] | null | undefined,
  selectedHospitals: readonly T[] | null | undefined,
  buildHospitals: readonly T[] = specificHospitals as readonly unknown[] as readonly T[],
): T[] {
  if (selectedHospitals?.length) return [...selectedHospitals];
  if (buildHospitals.length) return [...buildHospitals];
  if (patientHospitals?.length) return [...patientHospitals];
  return [];
}

/** The hospitals a booking may go to; callers book at the first one. */
export function autoSelectHospital<T extends HospitalLike>(
  hospitals: readonly T[] = [],
  buildHospitals: readonly string[] = specificHospitals,
): readonly T[] {
  if (hospitals.length === 0) return [];
  if (buildHospitals.length) return hospitals.filter((h) => buildHospitals.includes(h.hosCode));
  return hospitals;
}
