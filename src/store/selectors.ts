import type { RootState } from './reducers';

/** The screen property `incompleteBadgeCount`: incomplete consultations plus hospital bookings. */
export const selectIncompleteBadgeCount = (state: RootState): number =>
  state.booking.totalIncompleteBadgeCount + state.booking.totalIncompleteHospitalBadgeCount;
