// A replaceable service of the platform layer. The composition root installs the build's
// implementation once at start-up; a test may put another in its place until it resets the port.
export interface Port<T> {
  readonly name: string;
  /** The implementation in use: a test's replacement, else the installed one, else the default. */
  get(): T;
  /** Replaces the implementation until `reset` (tests). */
  set(next: T): void;
  /** Drops the replacement set by `set`. */
  reset(): void;
  /** Installs the build's implementation; `provide` is asked on every `get` without a replacement. */
  install(provide: () => T): void;
}

/**
 * A port named `name` (the name appears in the error of a port used before anything is
 * installed). `defaultImpl` provides the implementation until the composition root installs one.
 */
export function createPort<T>(name: string, defaultImpl?: () => T): Port<T> {
  let installed: (() => T) | undefined = defaultImpl;
  let override: T | undefined;
  return {
    name,
    get() {
      if (override !== undefined) return override;
      if (!installed) throw new Error(`No ${name} is installed`);
      return installed();
    },
    set(next) {
      override = next;
    },
    reset() {
      override = undefined;
    },
    install(provide) {
      installed = provide;
    },
  };
}

/** A provider that makes its value at the first call and keeps it. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
