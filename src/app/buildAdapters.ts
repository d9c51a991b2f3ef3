// The adapters of this build. This module gives the sandbox's; in live builds metro.config.js
// resolves it to ./liveAdapters instead, so the choice is made by the resolver on every build
// (never by a value a cached transform inlined) and each build holds only its own side.
import type * as live from './liveAdapters';
import * as sandbox from './sandboxAdapters';

export const installAdapters: typeof live.installAdapters = sandbox.installAdapters;
