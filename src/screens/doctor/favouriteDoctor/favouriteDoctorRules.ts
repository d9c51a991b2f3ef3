// The favourite doctors of the signed-in patient as the store keeps them.
import type { PatientProfile } from '@/services/api/profile';

/** The profile's favourites; an absent or malformed list counts as empty. */
export function favouritesOf(profile: PatientProfile | undefined): readonly unknown[] {
  const list = profile?.favouriteDoctors;
  return Array.isArray(list) ? list : [];
}
