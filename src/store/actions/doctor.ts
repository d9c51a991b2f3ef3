/*
 * Builds the actions that fill, extend, change, sort and reset the doctor list. Setting and
 * fetching more carry the same kind of payload, so only the type tells the reducer which of the
 * two is meant.
 */
import type { DoctorEntry, LooseRecord } from '../records';
import type { ActionOf } from './shapes';
import {
  FETCH_MORE_DOCTORS_CONSULT,
  RESET_DOCTOR,
  SET_DOCTORS_CONSULT,
  SET_SORT_DOCTOR,
  UPDATE_DOCTOR,
} from './types';

export const setDoctorConsults = (
  doctors: readonly DoctorEntry[],
): ActionOf<typeof SET_DOCTORS_CONSULT> => ({ type: SET_DOCTORS_CONSULT, payload: doctors });

export const fetchMoreDoctorConsults = (
  doctors: readonly DoctorEntry[],
): ActionOf<typeof FETCH_MORE_DOCTORS_CONSULT> => ({
  type: FETCH_MORE_DOCTORS_CONSULT,
  payload: doctors,
});

/**
 * Rebuilds the payload from the two named fields, so anything else on the caller's record stays
 * out of the action. `updates` itself is passed on by reference.
 */
export const updateDoctor = ({
  docCode,
  updates,
}: {
  readonly docCode: string;
  readonly updates: LooseRecord;
}): ActionOf<typeof UPDATE_DOCTOR> => ({ type: UPDATE_DOCTOR, payload: { docCode, updates } });

export const setSortDoctor = (sorting: string): ActionOf<typeof SET_SORT_DOCTOR> => ({
  type: SET_SORT_DOCTOR,
  payload: sorting,
});

export const resetDoctor = (): ActionOf<typeof RESET_DOCTOR> => ({ type: RESET_DOCTOR });

/** Kept for callers of the doctor-list vocabulary; filtering happens on the server, so it does nothing. */
export function filterDoctorCOnsult(_filter: LooseRecord): void {}
