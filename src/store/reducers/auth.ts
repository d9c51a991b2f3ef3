/*
 * Holds the signed-in user and the intro flag, and changes the user in three ways: replaced at
 * sign-in, emptied at sign-out, merged on a profile update.
 */
import type { AppAction } from '../actions/shapes';
import { AUTHENTICATED, READED_INTRO, SET_USER_PROFILE, SIGN_OUT } from '../actions/types';
import type { SignedInUser } from '../records';

export interface AuthState {
  readonly user: SignedInUser;
  /** True until the intro has been seen. Absent in a slice saved by an older installation. */
  readonly firstTime?: boolean;
}

export const initialAuthState: AuthState = {
  user: { userCognito: {}, userProfile: { drugAllergyHistory: [] } },
  firstTime: true,
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AUTHENTICATED:
      return { ...state, user: action.payload };
    case SIGN_OUT:
      // The root reducer keeps this slice through SIGN_OUT, so the user must be emptied here; the
      // spread carries firstTime over.
      return { ...state, user: { userCognito: {}, userProfile: {} } };
    case SET_USER_PROFILE:
      // The merge is one level deep: a nested object in the payload replaces the stored one.
      return {
        ...state,
        user: { ...state.user, userProfile: { ...state.user.userProfile, ...action.payload } },
      };
    case READED_INTRO:
      return { ...state, firstTime: false };
    default:
      return state;
  }
}
