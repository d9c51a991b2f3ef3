// The favourite doctors of the signed-in patient as the store keeps them.
import type { ProfileRecord } from '@/store/records';

/** The profile's favourites; an absent or malformed list counts as empty. */
export function favouritesOf(profile: ProfileRecord | undefined): readonly unknown[] {
  const list = profile?.favouriteDoctors;
  return Array.isArray(list) ? list : [];
}
