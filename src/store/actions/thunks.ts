// Asynchronous actions: run one REST request and report its progress through the request slice.
// They never reject: every failure of the request becomes REQUEST_FAILED.
import { isLooseRecord, type BookingRecord } from '../records';
import type { AppThunk } from '../storeTypes';
import { addLatestBooking, selectedBooking } from './booking';
import { requestFailed, requestStarted, requestSucceeded } from './request';

const CREATED_MESSAGE = 'Your booking has been created';
const FAILED_MESSAGE = 'Your booking has been failed to create';

export interface ThunkBookingDraft {
  readonly visitDate: string;
  readonly visitTime: string;
  readonly medicalProblem: string;
  /** The doctor's code. */
  readonly doctor: string;
}

/**
 * Turns an unchecked answer into something the booking slice can hold: a record passes through as
 * it is, and an answer such as undefined becomes {}.
 */
const asRecord = (answer: unknown): BookingRecord => (isLooseRecord(answer) ? answer : {});

/**
 * Reads the list from the answer's data field and drops entries that are not records. { data: [{
 * refCode: 'A' }], total: 1 } gives [{ refCode: 'A' }], while { total: 0 } gives [].
 */
function recordList(answer: unknown): readonly BookingRecord[] {
  const data = isLooseRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isLooseRecord) : [];
}

export const createBookingThunkAction =
  (patCode: string, draft: ThunkBookingDraft): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { operations }) => {
    dispatch(requestStarted());
    try {
      // The await has to stay inside the try, since a promise merely returned from here would
      // reject past the catch. The draft is copied field by field, so extra properties on the
      // object passed in are not sent.
      await operations.createBooking({
        patCode,
        type: 'booking',
        subType: 'consult',
        information: {
          visitDate: draft.visitDate,
          visitTime: draft.visitTime,
          medicalProblem: draft.medicalProblem,
          doctor: draft.doctor,
        },
      });
      dispatch(requestSucceeded(CREATED_MESSAGE));
    } catch {
      dispatch(requestFailed(FAILED_MESSAGE));
    }
  };

export const getLatestBookingThunkAction =
  (patCode: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { operations }) => {
    dispatch(requestStarted());
    try {
      const answer = await operations.getLatestBooking(patCode);
      dispatch(addLatestBooking(recordList(answer)));
    } catch {
      // Also reached when handling the answer throws, not just when the request itself is
      // rejected.
      dispatch(requestFailed(FAILED_MESSAGE));
    }
  };

export const getReferralThunkAction =
  (refCode: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { operations }) => {
    dispatch(requestStarted());
    try {
      const booking = await operations.getReferral(refCode);
      // An answer without a booking still dispatches, with {}, so the previously selected booking
      // does not linger.
      dispatch(selectedBooking(asRecord(booking)));
    } catch {
      dispatch(requestFailed(FAILED_MESSAGE));
    }
  };

export const getHospitalsDropDownThunkAction =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { operations }) => {
    dispatch(requestStarted());
    try {
      const hospitals = await operations.getAllHospitals();
      dispatch(selectedBooking(asRecord(hospitals)));
    } catch {
      dispatch(requestFailed(FAILED_MESSAGE));
    }
  };
