// Which backends a build talks to: the live services when the build's environment sets
// EXPO_PUBLIC_BACKEND to "live", else the in-process sandbox. app.config.ts and metro.config.js
// read it through this function; both are evaluated afresh on every build, so the answer never
// comes from a cache of an earlier build.

/** @typedef {'live' | 'sandbox'} Backend */

/**
 * @param {Record<string, string | undefined>} env
 * @returns {Backend}
 */
function buildBackend(env) {
  return env.EXPO_PUBLIC_BACKEND === 'live' ? 'live' : 'sandbox';
}

module.exports = { buildBackend };
