/*
 * Holds the pages of a doctor search and the chosen sorting. A new search replaces the list and
 * clears the sorting, and later pages are appended as they come, with no check for doubles.
 */
import type { AppAction } from '../actions/shapes';
import {
  FETCH_MORE_DOCTORS_CONSULT,
  RESET_DOCTOR,
  SET_DOCTORS_CONSULT,
  SET_SORT_DOCTOR,
  UPDATE_DOCTOR,
} from '../actions/types';
import type { DoctorEntry } from '../records';

export interface DoctorState {
  /** The doctors of the current search result, in the order received. */
  readonly listDoctors: readonly DoctorEntry[];
  readonly sorting: string;
}

export const initialDoctorState: DoctorState = { listDoctors: [], sorting: '' };

export function doctorReducer(
  state: DoctorState = initialDoctorState,
  action: AppAction,
): DoctorState {
  switch (action.type) {
    case SET_DOCTORS_CONSULT:
      return { ...state, listDoctors: action.payload, sorting: '' };
    case FETCH_MORE_DOCTORS_CONSULT:
      // An empty page returns the same state object, so subscribers comparing references see no
      // change.
      if (action.payload.length === 0) return state;
      return { ...state, listDoctors: [...state.listDoctors, ...action.payload] };
    // Each entry with this docCode is updated, doubles included; a code that is not listed changes
    // no entry.
    case UPDATE_DOCTOR: {
      const { docCode, updates } = action.payload;
      return {
        ...state,
        listDoctors: state.listDoctors.map((doctor) =>
          doctor.docCode === docCode ? { ...doctor, ...updates } : doctor,
        ),
      };
    }
    case RESET_DOCTOR:
      // Unlike a new search, this leaves the sorting in place.
      return { ...state, listDoctors: [] };
    case SET_SORT_DOCTOR:
      return { ...state, sorting: action.payload };
    default:
      return state;
  }
}
