import type { RootState } from './reducers';

/** The screen property `incompleteBadgeCount`: incomplete consultations plus hospital bookings. */
export const selectIncompleteBadgeCount = (state: RootState): number =>
  state.booking.totalIncompleteBadgeCount + state.booking.totalIncompleteHospitalBadgeCount;

/** Whether a signed-in user's session is kept: a non-empty identity record (or marker text). */
export const hasSession = (userCognito: unknown): boolean =>
  typeof userCognito === 'string'
    ? userCognito !== ''
    : !!userCognito && typeof userCognito === 'object' && Object.keys(userCognito).length > 0;

/** The store holds a signed-in user's session. */
export const selectSignedIn = (state: RootState): boolean =>
  hasSession(state.auth.user?.userCognito);
