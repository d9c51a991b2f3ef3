// Loads the sandbox backend's chunk. Nothing asks for it before the start-up screen's first use of
// a backend port (the version check's request), and on the web only after the next frame has been
// painted then, so the download and the evaluation of the chunk never hold the first screen. Only
// the chunk loader is set up here: it is all that import() needs. Live builds resolve this module
// to nothing (metro.config.js).
import type * as Sandbox from '@sandbox/backend';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/platform/frames';

// Required rather than imported: the loader is TypeScript source that the app's type check skips.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

let loading: Promise<typeof Sandbox> | undefined;

/** Settles once the frame being prepared has been painted (at once off the web). */
const painted = (): Promise<void> =>
  Platform.OS === 'web' ? new Promise((resolve) => afterNextPaint(resolve)) : Promise.resolve();

/** The sandbox backend's module, from one download for the app's life. */
export function loadSandboxChunk(): Promise<typeof Sandbox> {
  return (loading ??= painted().then(() => import('@sandbox/backend')));
}
