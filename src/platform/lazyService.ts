// A stand-in for a service whose module is loaded on first use: each call waits for the module,
// then runs on the real service. Loading through import() keeps the module (and the SDK behind it)
// in a chunk of its own, off the start-up path. Only for services whose members all return promises.
export function lazyAsyncService<T extends object>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  const service = () => (loaded ??= load());
  return new Proxy({} as T, {
    get(_target, member) {
      return async (...args: unknown[]) => {
        const real = await service();
        const fn = (real as Record<PropertyKey, unknown>)[member];
        if (typeof fn !== 'function') throw new TypeError(`${String(member)} is not an operation`);
        return (fn as (...a: unknown[]) => unknown).apply(real, args);
      };
    },
  });
}
