// Types of the build-target choice (plain JavaScript, so that app.config.ts and metro.config.js can load it).
export type Backend = 'live' | 'sandbox';

export function buildBackend(env: Record<string, string | undefined>): Backend;
