// Loads the sandbox backend's chunk. Nothing asks for it before the start-up screen's first use of
// a backend port (the version check's request), and on the web only after the next frame has been
// painted then, so the download and the evaluation of the chunk never hold the first screen. Only
// the chunk loader is set up here: it is all that import() needs. Live builds resolve this module
// to nothing (metro.config.js).
import type * as Sandbox from '@sandbox/backend';
import { Platform } from 'react-native';

// Required rather than imported: the loader is TypeScript source that the app's type check skips.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

let loading: Promise<typeof Sandbox> | undefined;

/** Settles once the frame being prepared has been painted (at once off the web). */
function afterNextPaint(): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** The sandbox backend's module, from one download for the app's life. */
export function loadSandboxChunk(): Promise<typeof Sandbox> {
  return (loading ??= afterNextPaint().then(() => import('@sandbox/backend')));
}
