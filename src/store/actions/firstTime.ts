/*
 * Builds the two first-time flags; a call without an argument means true, so clearing one needs an
 * explicit false.
 */
import type { ActionOf } from './shapes';
import { FIRST_REQUEST_LOCATION, FIRST_SIGN_UP } from './types';

export const firstSignUp = (flag = true): ActionOf<typeof FIRST_SIGN_UP> => ({
  type: FIRST_SIGN_UP,
  payload: flag,
});

export const firstRequestLocation = (flag = true): ActionOf<typeof FIRST_REQUEST_LOCATION> => ({
  type: FIRST_REQUEST_LOCATION,
  payload: flag,
});
