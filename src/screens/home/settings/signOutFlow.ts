// Ending the session on the device: the settings' sign-out and the end of account closing.
//
// Both end the session's listeners, remove every session key (token, bank token, "authProvider",
// "patCode") and reset the patient's atoms and store slices, so that
// nothing of the account stays readable on the device; the presence record is marked offline
// before its key is removed (the offline write reads the key when it starts); a presence key
// that cannot be removed is logged and the sign-out goes on, so the patient never stays behind
// a spinner.

import { endSession } from '@/services/sessionScope';

export interface LocalSignOutDeps {
  /** Marks the presence record offline; its read of the record key starts at the call. */
  markOffline(mobilePhone: string): Promise<void>;
  removePresenceKey(): Promise<void>;
  identitySignOut(): Promise<void>;
  /** Removes the session keys: the user token, "authProvider" and "patCode". */
  clearSessionKeys(): Promise<void>;
  /** Empties the store's signed-in user. */
  endStoreSession(): void;
  /** Puts every atom holding the patient's data back to its default, but the profile. */
  resetAtoms(): void;
  /** Puts the profile atom back to its default shortly after the sign-in stack is shown. */
  resetProfileLater(): void;
  toAuth(): void;
  log(message: string, error: unknown): void;
}

/**
 * Marks offline, ends the session's listeners, then removes the presence key; neither failure
 * stops the caller.
 */
async function leavePresence(deps: LocalSignOutDeps, mobilePhone: string): Promise<void> {
  // Started before the removal, so the offline status lands on the existing record.
  deps.markOffline(mobilePhone).catch((error: unknown) => deps.log('mark offline', error));
  // The presence-key listener goes before the key: otherwise its answer to the offline write
  // could store the key again, and the next patient's presence would land on this record.
  endSession();
  await deps.removePresenceKey().catch((error: unknown) => deps.log('remove presence key', error));
}

/** The steps after the identity sign-out: keys, store, atoms, then the sign-in stack. */
async function finishLocally(deps: LocalSignOutDeps): Promise<void> {
  await deps.clearSessionKeys().catch((error: unknown) => deps.log('clear session keys', error));
  deps.endStoreSession();
  deps.resetAtoms();
  deps.resetProfileLater();
  deps.toAuth();
}

/** The settings' sign-out (after its confirmation): always ends on the sign-in stack. */
export async function signOutSequence(deps: LocalSignOutDeps, mobilePhone: string): Promise<void> {
  await leavePresence(deps, mobilePhone);
  // Not waited for: the device signs out whatever the identity service answers.
  deps.identitySignOut().catch((error: unknown) => deps.log('identity sign-out', error));
  await finishLocally(deps);
}

export const CLOSE_REASON = 'User closed account';

export interface CloseAccountDeps extends LocalSignOutDeps {
  deactivate(fields: { active: false; closeReason: string }): Promise<unknown>;
}

export type ClosingOutcome = { kind: 'closed' } | { kind: 'notClosed'; error: unknown };

/**
 * Deactivates the profile at the backend, then signs out. A refused deactivation stops here and
 * leaves the patient signed in; once the profile is inactive the device always signs out, even
 * when the identity sign-out fails (the account could not be used again anyway).
 */
export async function closeAccountSequence(
  deps: CloseAccountDeps,
  mobilePhone: string,
): Promise<ClosingOutcome> {
  try {
    await deps.deactivate({ active: false, closeReason: CLOSE_REASON });
  } catch (error) {
    deps.log('close account', error);
    return { kind: 'notClosed', error };
  }
  await deps.identitySignOut().catch((error: unknown) => deps.log('identity sign-out', error));
  await leavePresence(deps, mobilePhone);
  await finishLocally(deps);
  return { kind: 'closed' };
}
