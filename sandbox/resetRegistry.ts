// Every in-memory store of the sandbox registers here how it goes back to its seed, so that one
// call (resetSandbox) puts the whole sandbox back without a list of stores kept by hand.

/** Puts a store back to its starting data. */
export type Reset = () => void;

/**
 * 'store' resets put a store back to its own seed; 'seed' resets then add rows to stores other
 * modules own (a patient the sign-in screens need, say), so they run after every store reset.
 */
export type ResetStage = 'store' | 'seed';

const resets: Record<ResetStage, Set<Reset>> = { store: new Set(), seed: new Set() };

/** Registers a reset (once; registering it again changes nothing). Stores do it when they load. */
export function registerReset(reset: Reset, stage: ResetStage = 'store'): void {
  resets[stage].add(reset);
}

/** Runs the store resets, then the seed resets, each in the order they registered. */
export function runResets(): void {
  for (const reset of resets.store) reset();
  for (const reset of resets.seed) reset();
}
