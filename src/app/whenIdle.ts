// Runs work that can wait once the app is idle (after what is on screen has been drawn), or after
// at most `timeoutMs`. Answers a function that cancels the work if it has not run yet.
type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancelIdle = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
