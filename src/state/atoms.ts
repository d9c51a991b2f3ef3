// The one registry of the app's atoms. Each atom's key goes into its debugLabel.
import { atom } from 'jotai';

export interface CallingState {
  incomingCall: boolean;
}

export function atomWithKey<T>(key: string, value: T) {
  const a = atom<T>(value);
  a.debugLabel = key;
  return a;
}

/** Whether an incoming call is being shown. */
export const callingState = atomWithKey<CallingState>('callingState', { incomingCall: false });
