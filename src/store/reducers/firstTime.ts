import type { AppAction } from '../actions/shapes';
import { FIRST_REQUEST_LOCATION, FIRST_SIGN_UP } from '../actions/types';

export interface FirstTimeState {
  /** True once the device has been through sign-up (or skipped it). */
  readonly firstSignUp: boolean;
  /** True once the user has allowed the app's own location notice. */
  readonly firstReqLocation: boolean;
}

export const initialFirstTimeState: FirstTimeState = {
  firstSignUp: false,
  firstReqLocation: false,
};

export function firstTimeReducer(
  state: FirstTimeState = initialFirstTimeState,
  action: AppAction,
): FirstTimeState {
  switch (action.type) {
    case FIRST_SIGN_UP:
      return { ...state, firstSignUp: action.payload };
    case FIRST_REQUEST_LOCATION:
      return { ...state, firstReqLocation: action.payload };
    default:
      return state;
  }
}
