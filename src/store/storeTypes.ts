import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { ApiServiceType } from '@/services/api';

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

/** The REST operations the asynchronous actions call. */
export type StoreOperations = Pick<
  ApiServiceType,
  'createBooking' | 'getLatestBooking' | 'getReferral' | 'getAllHospitals'
>;

/** The extra argument handed to every asynchronous action. */
export interface StoreExtra {
  readonly operations: StoreOperations;
}

export type AppDispatch = ThunkDispatch<RootState, StoreExtra, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, StoreExtra, AppAction>;
