// What a signed-in session has started: its realtime listeners, timers and presence writes.
// Each registers its detach here, and every one is detached when the session ends (sign-out,
// account closing, or a sign-in or start-up that begins the next session), so nothing of one
// patient keeps running, or is delivered, once the next one may be signed in.

export interface SessionScope {
  /** False from the moment the session ended: deliveries started in it are dropped. */
  readonly active: boolean;
  /** Registers a detach; run at once when the session has already ended. */
  own(detach: () => void): void;
  /** `deliver` as a callback that does nothing once the session has ended. */
  guard<A extends unknown[]>(deliver: (...args: A) => void): (...args: A) => void;
  /** A timer of the session: cleared when the session ends. */
  later(run: () => void, ms: number): void;
}

function createScope(): SessionScope & { end(): void } {
  let active = true;
  const detaches = new Set<() => void>();
  const scope = {
    get active() {
      return active;
    },
    own(detach: () => void) {
      if (active) detaches.add(detach);
      else detach();
    },
    guard<A extends unknown[]>(deliver: (...args: A) => void) {
      return (...args: A) => {
        if (active) deliver(...args);
      };
    },
    later(run: () => void, ms: number) {
      const timer = setTimeout(scope.guard(run), ms);
      scope.own(() => clearTimeout(timer));
    },
    end() {
      active = false;
      for (const detach of detaches) {
        try {
          detach();
        } catch {
          // One listener that cannot be detached does not keep the others attached.
        }
      }
      detaches.clear();
    },
  };
  return scope;
}

// Before the first session begins (and between sessions) what is started belongs to a scope of
// its own, ended when the next session begins.
let current = createScope();

/** The scope that what starts now belongs to. */
export function sessionScope(): SessionScope {
  return current;
}

/** Ends the current session: every listener and timer it owns is detached. */
export function endSession(): void {
  const ending = current;
  current = createScope();
  ending.end();
}

/** Begins a session, ending the one before it. */
export function beginSession(): SessionScope {
  endSession();
  return current;
}

/**
 * Runs `run` at the end of every session from now on (for state that outlives sessions but holds
 * one of them, such as the call shown on the call screens); answers a function that stops it.
 */
export function atEverySessionEnd(run: () => void): () => void {
  let stopped = false;
  const follow = () =>
    sessionScope().own(() => {
      if (stopped) return;
      run();
      // The next session is current by now.
      follow();
    });
  follow();
  return () => {
    stopped = true;
  };
}

/** What a request of an ended session fails with: it was not sent. */
export class SessionEndedError extends Error {
  constructor() {
    super('the session that started this ended');
    this.name = 'SessionEndedError';
  }
}

export const isSessionEnded = (failure: unknown): boolean => failure instanceof SessionEndedError;

type AnyFunction = (...args: never[]) => unknown;

/**
 * The functions of `service` as steps of `scope` call them: once the scope has ended, a call
 * sends nothing and throws `SessionEndedError` at once (not as a rejection, so a `.catch` that
 * turns a failed read into a default does not hide it), and the steps stop at their next request.
 */
export function scoped<S extends object>(service: S, scope: SessionScope): S {
  // Over an empty target: the service may be frozen, and a proxy of a frozen object must answer
  // its own members unchanged.
  return new Proxy({} as S, {
    get(_target, key) {
      const member: unknown = Reflect.get(service, key);
      if (typeof member !== 'function') return member;
      return (...args: never[]) => {
        if (!scope.active) throw new SessionEndedError();
        return (member as AnyFunction).apply(service, args);
      };
    },
  });
}
