/*
 * Tracks a request's progress as a status, a loading flag and a message, and keeps the waitDoctor
 * record beside them. Each handled action copies the previous state and overrides the fields it
 * names, so the others carry over. An unhandled action gets the same object back, so reference
 * comparisons see no change.
 */
import type { AppAction } from '../actions/shapes';
import {
  REQUEST_EMPTY,
  REQUEST_FAILED,
  REQUEST_STARTED,
  REQUEST_SUCCEEDED,
  WAIT_DOCTOR,
} from '../actions/types';
import type { LooseRecord } from '../records';

export type RequestStatus =
  typeof REQUEST_EMPTY | typeof REQUEST_STARTED | typeof REQUEST_SUCCEEDED | typeof REQUEST_FAILED;

export interface RequestState {
  readonly requestStatus: RequestStatus;
  readonly loading: boolean;
  readonly error: boolean;
  readonly msg: string;
  readonly waitDoctor: LooseRecord;
}

export const initialRequestState: RequestState = {
  requestStatus: REQUEST_EMPTY,
  loading: false,
  error: false,
  msg: '',
  waitDoctor: {},
};

export function requestReducer(
  state: RequestState = initialRequestState,
  action: AppAction,
): RequestState {
  switch (action.type) {
    case REQUEST_EMPTY:
      return { ...state, requestStatus: REQUEST_EMPTY };
    // The message of the previous request stays readable until this one succeeds or fails.
    case REQUEST_STARTED:
      return { ...state, requestStatus: REQUEST_STARTED, loading: true };
    case REQUEST_SUCCEEDED:
      return {
        ...state,
        requestStatus: REQUEST_SUCCEEDED,
        loading: false,
        msg: action.payload.msg,
      };
    case REQUEST_FAILED:
      return {
        ...state,
        requestStatus: REQUEST_FAILED,
        loading: false,
        error: true,
        msg: action.payload.msg,
      };
    // Replaces the record whole: keys the payload lacks do not survive from the old one.
    case WAIT_DOCTOR:
      return { ...state, waitDoctor: action.payload };
    default:
      return state;
  }
}
