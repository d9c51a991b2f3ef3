/*
 * Builds the actions for sign-in, sign-out, the user's profile and the intro; they only return
 * records, so nothing changes until a caller dispatches one.
 */
import type { PatientProfile } from '@/services/api/profile';

import type { SignedInUser } from '../records';
import type { ActionOf } from './shapes';
import { AUTHENTICATED, READED_INTRO, SET_USER_PROFILE, SIGN_OUT } from './types';

export const authenticated = (user: SignedInUser): ActionOf<typeof AUTHENTICATED> => ({
  type: AUTHENTICATED,
  payload: user,
});

export const signOut = (): ActionOf<typeof SIGN_OUT> => ({ type: SIGN_OUT });

/**
 * Passes the profile on by reference, so a caller must not change the object after dispatching it.
 */
export const setUserProfile = (profile: PatientProfile): ActionOf<typeof SET_USER_PROFILE> => ({
  type: SET_USER_PROFILE,
  payload: profile,
});

export const readedIntro = (): ActionOf<typeof READED_INTRO> => ({ type: READED_INTRO });
