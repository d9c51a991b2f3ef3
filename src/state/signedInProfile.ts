// Makes a profile the signed-in patient's: the atom the screens read and the store's copy that
// outlives a restart are written together, so that the two never disagree.
import type { PatientProfile } from '@/services/api/profile';

import type { ProfileState } from './atoms';

export interface ProfileAtomAccess {
  get(): ProfileState;
  set(next: ProfileState): void;
}

export interface SignedInProfileTargets {
  profile: ProfileAtomAccess;
  /** Writes the store's copy: `setUserProfile`, or `authenticated` when a sign-in gives its user. */
  storeProfile(profile: PatientProfile): void;
}

/**
 * Writes `profile` as the signed-in patient's, in the atom first and then in the store. The
 * patient acts for their own account again (`subProfile` emptied); `signInOther` changes only
 * when given.
 */
export function writeSignedInProfile(
  targets: SignedInProfileTargets,
  profile: PatientProfile,
  signInOther?: boolean,
): void {
  const current = targets.profile.get();
  targets.profile.set({
    ...current,
    userProfile: { ...profile },
    subProfile: {},
    signInOther: signInOther ?? current.signInOther,
  });
  targets.storeProfile(profile);
}
