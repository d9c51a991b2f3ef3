// The device's side of a sign-out, bound to the app: the presence record, the identity service,
// the session keys, the store, the atoms and the root navigator.
import { useStore } from 'jotai';
import { useMemo } from 'react';

import { deviceStore } from '@/platform/deviceStore';
import { AuthService } from '@/services/AuthService';
import { PRESENCE_KEY_STORAGE, RealtimeService } from '@/services/realtime';
import { clearSessionKeys, liveSessionStores } from '@/services/session';
import { emptyProfileState, profileState } from '@/state/atoms';
import { resetPatientAtoms } from '@/state/sessionState';

import type { LocalSignOutDeps } from './signOutFlow';

/** How long after the sign-in stack shows the profile atom is emptied. */
export const PROFILE_RESET_DELAY_MS = 300;

export interface LocalSignOutBindings {
  /** The store's sign-out action. */
  endStoreSession(): void;
  /** Opens the sign-in stack. */
  toAuth(): void;
}

export function useLocalSignOut({
  endStoreSession,
  toAuth,
}: LocalSignOutBindings): LocalSignOutDeps {
  const atoms = useStore();
  return useMemo(
    () => ({
      markOffline: (mobilePhone) => RealtimeService.userIsOffline(mobilePhone),
      removePresenceKey: () => deviceStore.removeItem(PRESENCE_KEY_STORAGE),
      identitySignOut: () => AuthService.signOut(),
      clearSessionKeys: () => clearSessionKeys(liveSessionStores()),
      endStoreSession,
      // Every patient atom but the profile, which the screens still shown read until they go.
      resetAtoms: () => resetPatientAtoms(atoms, [profileState]),
      resetProfileLater() {
        // The atom lives beyond this screen, so the timer may fire after it is gone.
        setTimeout(() => atoms.set(profileState, emptyProfileState()), PROFILE_RESET_DELAY_MS);
      },
      toAuth,
      log: (message, error) => console.log(message, error),
    }),
    [endStoreSession, toAuth, atoms],
  );
}
