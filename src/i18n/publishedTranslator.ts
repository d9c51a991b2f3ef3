// The translator of the language in use, published by the language provider for the one part
// drawn above it: the app-wide busy overlay, whose spinner is named in the app's language.
import { useSyncExternalStore } from 'react';

import type { Translate } from './textKeys';

let current: Translate | undefined;
const listeners = new Set<() => void>();

export function publishTranslator(t: Translate | undefined): void {
  current = t;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => current;

/** The published translator; undefined before the language provider has started. */
export function usePublishedTranslator(): Translate | undefined {
  return useSyncExternalStore(subscribe, read, read);
}
