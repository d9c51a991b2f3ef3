/*
 * Keeps the patient's bookings, the unsent request draft, a telemedicine counter tied to a date,
 * and two counts of incomplete jobs. List, selection and draft actions overwrite their field with
 * the payload, while the two job counts grow by it. The slice is neither saved on the device nor
 * kept through sign-out, so it starts from the initial state in both cases.
 */
import dayjs from 'dayjs';

import type { AppAction } from '../actions/shapes';
import {
  ADD_INCOMPLETE_HOSPITAL_JOB,
  ADD_INCOMPLETE_JOB,
  ADD_LATEST_BOOKING,
  COUNT_TELEMED,
  DELETE_DRAFT,
  NEW_DATE_TELEMED,
  REMOVE_INCOMPLETE_HOSPITAL_JOB,
  REMOVE_INCOMPLETE_JOB,
  SAVE_DRAFT,
  SELECTED_BOOKING,
  SET_COUNT_TELEMED,
} from '../actions/types';
import type { BookingDraft, BookingRecord } from '../records';

export interface BookingState {
  readonly latestBooking: readonly BookingRecord[];
  readonly bookings: readonly BookingRecord[];
  readonly selectedBooking: BookingRecord;
  /** "YYYY-MM-DD", or empty before the first NEW_DATE_TELEMED. */
  readonly lastTelemedDate: string;
  readonly countTelemed: number;
  readonly draft: BookingDraft;
  readonly totalIncompleteBadgeCount: number;
  readonly totalIncompleteHospitalBadgeCount: number;
}

/**
 * Builds a new object and list at each call, so the initial state and a deleted draft share no
 * references.
 */
const emptyDraft = (): BookingDraft => ({ medicalProblem: '', attachfiles: [] });

export const initialBookingState: BookingState = {
  latestBooking: [],
  bookings: [],
  selectedBooking: {},
  lastTelemedDate: '',
  countTelemed: 0,
  draft: emptyDraft(),
  totalIncompleteBadgeCount: 0,
  totalIncompleteHospitalBadgeCount: 0,
};

export function bookingReducer(
  state: BookingState = initialBookingState,
  action: AppAction,
): BookingState {
  switch (action.type) {
    case ADD_LATEST_BOOKING:
      return { ...state, latestBooking: action.payload };
    case SELECTED_BOOKING:
      return { ...state, selectedBooking: action.payload };
    // Date and count change in one step, so the count belongs to lastTelemedDate.
    case NEW_DATE_TELEMED:
      // Today by the device's clock and time zone.
      return { ...state, lastTelemedDate: dayjs().format('YYYY-MM-DD'), countTelemed: 0 };
    case COUNT_TELEMED:
      return { ...state, countTelemed: state.countTelemed + 1 };
    case SET_COUNT_TELEMED:
      return { ...state, countTelemed: action.payload };
    case SAVE_DRAFT:
      return { ...state, draft: action.payload };
    case DELETE_DRAFT:
      return { ...state, draft: emptyDraft() };
    case ADD_INCOMPLETE_JOB:
      // The payload is added, not stored: 3 and then 2 gives 5. A caller that holds a fresh total
      // must dispatch REMOVE_INCOMPLETE_JOB first.
      return {
        ...state,
        totalIncompleteBadgeCount: state.totalIncompleteBadgeCount + action.payload,
      };
    case REMOVE_INCOMPLETE_JOB:
      return { ...state, totalIncompleteBadgeCount: 0 };
    case ADD_INCOMPLETE_HOSPITAL_JOB:
      return {
        ...state,
        totalIncompleteHospitalBadgeCount: state.totalIncompleteHospitalBadgeCount + action.payload,
      };
    case REMOVE_INCOMPLETE_HOSPITAL_JOB:
      // Resets the hospital count alone; the other badge count stays.
      return { ...state, totalIncompleteHospitalBadgeCount: 0 };
    default:
      return state;
  }
}
