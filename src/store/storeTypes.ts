import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actions/shapes';
import type { RootState } from './reducers';

/** What the booking creation of the asynchronous actions sends. */
export interface ThunkBookingBody {
  readonly patCode: string;
  readonly type: 'booking';
  readonly subType: 'consult';
  readonly information: {
    readonly visitDate: string;
    readonly visitTime: string;
    readonly medicalProblem: string;
    readonly doctor: string;
  };
}

/**
 * The REST operations the asynchronous actions call: the matching operations of `ApiService`.
 * Answers are read defensively, so any answer type fits.
 */
export interface StoreOperations {
  /** Creates a booking; rejects on failure. */
  createBooking(body: ThunkBookingBody): Promise<unknown>;
  /** Today's paid bookings of a patient, as a paged list ({ data: [...] }). */
  getLatestBooking(patCode: string): Promise<unknown>;
  /** One booking record by its code. */
  getReferral(refCode: string): Promise<unknown>;
  /** Every hospital, for the hospital drop-down. */
  getAllHospitals(): Promise<unknown>;
}

/** The extra argument handed to every asynchronous action. */
export interface StoreExtra {
  readonly operations: StoreOperations;
}

export type AppDispatch = ThunkDispatch<RootState, StoreExtra, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, StoreExtra, AppAction>;
