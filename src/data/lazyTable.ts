/**
 * A read-only list whose rows are built on first use.
 *
 * The administrative-area tables are large; building them costs nothing until a reader first
 * touches the list (its length, an index, a method, iteration or serialisation). The result
 * behaves as a plain array (Array.isArray is true, JSON.stringify writes the rows) and refuses
 * every write. The rows are built once and kept for the app's life.
 */
export function lazyTable<T>(load: () => readonly T[]): readonly T[] {
  let rows: T[] | undefined;
  const table = (): T[] => {
    rows ??= load().map((row) => Object.freeze(row));
    return rows;
  };
  // Throwing (not returning false) makes a write fail in sloppy-mode code too.
  const refuse = (): never => {
    throw new TypeError('administrative-area tables are read-only');
  };
  return new Proxy<T[]>([], {
    get: (_target, key) => Reflect.get(table(), key),
    has: (_target, key) => Reflect.has(table(), key),
    ownKeys: () => Reflect.ownKeys(table()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(table(), key);
      // Array slots must be reported configurable: the (empty) proxy target has none of its own.
      return descriptor && key !== 'length' ? { ...descriptor, configurable: true } : descriptor;
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
  });
}
