// A clock that only moves forward: moving the device clock back does not make a code younger.
// It counts from an arbitrary start within one run of the app.

export function monotonicNow(): number {
  return globalThis.performance?.now() ?? Date.now();
}
