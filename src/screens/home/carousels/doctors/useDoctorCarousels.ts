// The loads of the home doctor carousels: the doctors of the latest completed consultations and
// the recommended doctors. Both reload with the active profile, the home trigger and the
// hospital pop-up's `show`; a failed load keeps the cards already shown.
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import { specificHospitals as configuredHospitals } from '@/config/AppConfig';
import { useOperation } from '@/hooks';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import { doctorState, filterHospitalByAppState, profileState } from '@/state/atoms';

import {
  doctorOf,
  firstPerDoctor,
  recommendedDoctors,
  RECOMMENDED_COUNT,
  worksAtOneOf,
} from './doctorCarouselRules';
import type { DoctorSlide } from './DoctorCarouselSection';

export type LatestJobsApi = Pick<ApiServiceType, 'getLatestCompleteReferral' | 'getDoctor'>;
export type RecommendApi = Pick<ApiServiceType, 'getDoctorsGeneralByOnlineDate'>;

const listOf = <T>(answer: unknown): T[] => {
  const data = (answer as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) throw new Error('no data list');
  return data as T[];
};

/**
 * The latest completed consultations, one per doctor. A build limited to some hospitals keeps
 * only the doctors who work at one of them, reading the doctors one after another.
 */
export async function getLatestCompleteJob(
  api: LatestJobsApi,
  patCode: string,
  hospitals: readonly string[] = configuredHospitals,
): Promise<Referral[]> {
  const bookings = listOf<Referral>(await api.getLatestCompleteReferral(patCode));
  if (hospitals.length === 0) return firstPerDoctor(bookings);
  const kept: Referral[] = [];
  for (const booking of bookings) {
    if (kept.some((other) => doctorOf(other) === doctorOf(booking))) continue;
    const doctor = await api.getDoctor(doctorOf(booking));
    if (worksAtOneOf(doctor, hospitals)) kept.push(booking);
  }
  return kept;
}

/** The reload inputs both carousels share. */
function useReloadInputs(trigger: boolean) {
  const patCode = String(useAtomValue(profileState).userProfile.patCode ?? '');
  const { show } = useAtomValue(filterHospitalByAppState);
  return { patCode, deps: [patCode, trigger, show] as const };
}

export function useLatestCompleteJobs(trigger: boolean, api: LatestJobsApi = ApiService) {
  const { patCode, deps } = useReloadInputs(trigger);
  const load = useOperation(() => getLatestCompleteJob(api, patCode), deps);
  const slides = useMemo<DoctorSlide[]>(
    () =>
      (load.value ?? [])
        .filter((booking) => doctorOf(booking) !== '')
        .map((booking) => ({
          key: doctorOf(booking),
          doctor: doctorOf(booking),
          status: 'offline',
          online: false,
        })),
    [load.value],
  );
  return { loading: load.loading || load.status === 'idle', slides };
}

export function useRecommendDoctors(trigger: boolean, api: RecommendApi = ApiService) {
  const atoms = useStore();
  const { deps } = useReloadInputs(trigger);
  const load = useOperation(async () => {
    const { userProfile } = atoms.get(profileState);
    const answer = await api.getDoctorsGeneralByOnlineDate({
      limit: RECOMMENDED_COUNT,
      selectDoctorBy: ['commercial'],
      patientHospitals: userProfile.hospitals ? [...userProfile.hospitals] : undefined,
      filterHospital: [...atoms.get(doctorState).hospitals],
    });
    return recommendedDoctors(listOf<DoctorRecord>(answer));
  }, deps);
  const slides = useMemo<DoctorSlide[]>(
    () =>
      (load.value ?? [])
        .filter((doctor) => !!doctor.docCode && !!doctor.firstName)
        .map((doctor) => ({
          key: String(doctor.docCode),
          doctor,
          status: String(doctor.status ?? 'offline'),
          online: doctor.isOnline === true,
        })),
    [load.value],
  );
  return { loading: load.loading || load.status === 'idle', slides };
}
