// Starts the download of the sandbox backend's chunk. The entry imports this module before
// anything else, so the chunk comes down while the rest of the entry is evaluated (the Expo
// runtime, the navigation library, the platform ports) instead of after it. Only the chunk
// loader is set up first: it is all that import() needs. Live builds resolve this module to
// nothing (metro.config.js).
import type * as Sandbox from '@sandbox/backend';

// Required rather than imported: the loader is TypeScript source that the app's type check skips.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

let loading: Promise<typeof Sandbox> | undefined;

/** The sandbox backend's module, from one download for the app's life. */
export function loadSandboxChunk(): Promise<typeof Sandbox> {
  return (loading ??= import('@sandbox/backend'));
}

void loadSandboxChunk().catch(() => undefined); // whoever waits for the chunk reports a failure
