// Which sign-in made the session, as the mobile-number row of the user form needs it.
import { liveSessionStores, readAuthProvider, type SessionStores } from '@/services/session';

/** The stored "authProvider" text, or the empty text when none is stored. */
export async function getAuthProvider(
  stores: SessionStores = liveSessionStores(),
): Promise<string> {
  return (await readAuthProvider(stores)) ?? '';
}
