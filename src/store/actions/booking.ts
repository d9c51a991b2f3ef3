/*
 * Builds the actions for bookings, the booking draft, the telemed count and the two incomplete-job
 * counters. The creators hold no state and do no arithmetic: they say what should happen, and the
 * reducer works out the new value.
 */
import type { BookingDraft, BookingRecord } from '../records';
import type { ActionOf } from './shapes';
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
} from './types';

/**
 * Takes a whole list, so a single booking has to be wrapped in an array.
 */
export const addLatestBooking = (
  bookings: readonly BookingRecord[],
): ActionOf<typeof ADD_LATEST_BOOKING> => ({ type: ADD_LATEST_BOOKING, payload: bookings });

export const selectedBooking = (booking: BookingRecord): ActionOf<typeof SELECTED_BOOKING> => ({
  type: SELECTED_BOOKING,
  payload: booking,
});

/**
 * Carries no date; this creator does not read the clock either.
 */
export const newDateTelemed = (): ActionOf<typeof NEW_DATE_TELEMED> => ({ type: NEW_DATE_TELEMED });

/**
 * Has no amount, unlike setCountTelemed, which carries the number itself.
 */
export const countTelemed = (): ActionOf<typeof COUNT_TELEMED> => ({ type: COUNT_TELEMED });

export const setCountTelemed = (count: number): ActionOf<typeof SET_COUNT_TELEMED> => ({
  type: SET_COUNT_TELEMED,
  payload: count,
});

export const saveDraft = (draft: BookingDraft): ActionOf<typeof SAVE_DRAFT> => ({
  type: SAVE_DRAFT,
  payload: draft,
});

export const deleteDraft = (): ActionOf<typeof DELETE_DRAFT> => ({ type: DELETE_DRAFT });

/** Adds n to the incomplete-consultation counter (it does not set it). */
export const setTotalIncompleteBadgeCount = (n: number): ActionOf<typeof ADD_INCOMPLETE_JOB> => ({
  type: ADD_INCOMPLETE_JOB,
  payload: n,
});

/**
 * Not the exact inverse of the adding creator: it takes no n, so a caller cannot ask for a certain
 * amount to be taken off.
 */
export const removeTotalIncompleteBadgeCount = (): ActionOf<typeof REMOVE_INCOMPLETE_JOB> => ({
  type: REMOVE_INCOMPLETE_JOB,
});

/** Adds n to the incomplete-hospital-booking counter (it does not set it). */
export const setTotalIncompleteHospitalBadgeCount = (
  n: number,
): ActionOf<typeof ADD_INCOMPLETE_HOSPITAL_JOB> => ({
  type: ADD_INCOMPLETE_HOSPITAL_JOB,
  payload: n,
});

/**
 * Has its own type, separate from the consultation counter's, so a caller that needs both counters
 * changed must dispatch both actions.
 */
export const removeTotalIncompleteHospitalBadgeCount = (): ActionOf<
  typeof REMOVE_INCOMPLETE_HOSPITAL_JOB
> => ({ type: REMOVE_INCOMPLETE_HOSPITAL_JOB });
