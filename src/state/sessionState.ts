// Which shared atoms hold a patient's data and go back to their first value when the session
// ends, and which belong to the device and stay. Every atom of the registry (atoms.ts and
// insurance.ts) is on exactly one of the two lists; a test holds the registry to that.
import type { Atom, PrimitiveAtom, WritableAtom, createStore } from 'jotai';

import {
  appointmentState,
  callingState,
  checkFirebaseState,
  doctorListLoadable,
  doctorListState,
  doctorState,
  emptyProfileState,
  filterHospitalByAppState,
  hospitalByAppState,
  hospitalListLoadable,
  hospitalListState,
  hospitalState,
  initialFilterHospitalByApp,
  misscallState,
  notificationState,
  profileState,
  refreshState,
  reviewState,
  searchDoctorState,
} from './atoms';
import { defaultAppointmentChoice, defaultDoctorSearch } from './doctorSearch';
import {
  addInsuranceState,
  defaultAddInsurance,
  insuranceListLoadable,
  insuranceListState,
  myInsuranceState,
  policyState,
  selectListLoadable,
  selectListState,
} from './insurance';

export type AtomStore = ReturnType<typeof createStore>;

export interface PatientAtom {
  atom: Atom<unknown>;
  reset(store: AtomStore): void;
}

function patientAtom<T, W>(
  target: WritableAtom<T, [W], unknown>,
  initial: () => NoInfer<W>,
): PatientAtom {
  return { atom: target, reset: (store) => store.set(target, initial()) };
}

/** A plain atom, put back to the value it was made with. */
function plainPatientAtom<T>(target: PrimitiveAtom<T> & { init: T }): PatientAtom {
  return patientAtom(target, () => target.init);
}

/** Atoms that hold the signed-in patient's data, each with its first value. */
export const PATIENT_ATOMS: readonly PatientAtom[] = [
  patientAtom(profileState, emptyProfileState),
  plainPatientAtom(callingState),
  plainPatientAtom(notificationState),
  plainPatientAtom(misscallState),
  plainPatientAtom(checkFirebaseState),
  patientAtom(filterHospitalByAppState, initialFilterHospitalByApp),
  patientAtom(doctorState, defaultDoctorSearch),
  patientAtom(searchDoctorState, () => ({ text: '' })),
  patientAtom(appointmentState, defaultAppointmentChoice),
  plainPatientAtom(reviewState),
  patientAtom(addInsuranceState, defaultAddInsurance),
  plainPatientAtom(policyState),
  plainPatientAtom(myInsuranceState),
];

/**
 * Atoms of the device and the app, kept across sessions: the app's hospitals and insurer
 * catalogue, the reload trigger, and values worked out from other atoms (they follow the
 * patient atoms when those are reset).
 */
export const DEVICE_ATOMS: readonly Atom<unknown>[] = [
  hospitalState,
  hospitalByAppState,
  hospitalListState,
  hospitalListLoadable,
  refreshState,
  doctorListState,
  doctorListLoadable,
  insuranceListState,
  insuranceListLoadable,
  selectListState,
  selectListLoadable,
];

/** Puts every patient atom back to its first value, but those in `leave`. */
export function resetPatientAtoms(store: AtomStore, leave: readonly Atom<unknown>[] = []): void {
  for (const entry of PATIENT_ATOMS) {
    if (!leave.includes(entry.atom)) entry.reset(store);
  }
}
