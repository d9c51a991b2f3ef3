// The sandbox's fault switch: a run of backend failures that a person (in the dev console) or a
// browser test starts as `globalThis.kelvoraSandboxFaults.start()`. While a run lasts, every REST
// request answers 500 for a while, then the next request times out, the one after gets a body that
// is not JSON, and from then on the sandbox answers as usual again. The operators' error reports
// are left alone: they are the app's reaction to the failures, not a screen's request, and would
// otherwise take the single time-out or broken body away from the screen under test.
import { settings } from '@/config/settings';

import { registerReset } from './resetRegistry';

export type FaultPhase = 'off' | 'failing' | 'timeout' | 'garbled';

export interface FaultOptions {
  /** How long every request answers 500; null: until `endFailures()`. Default 20 s. */
  failForMs?: number | null;
  /** How long the timed-out request hangs before the transport gives up. Default 2 s. */
  timeoutMs?: number;
}

export interface FaultedRequest {
  phase: Exclude<FaultPhase, 'off'>;
  method: string;
  url: string;
}

export interface SandboxFaults {
  start(options?: FaultOptions): void;
  /** Ends the 500s at once: the next request times out. */
  endFailures(): void;
  /** Stops the run: the sandbox answers as usual. */
  stop(): void;
  phase(): FaultPhase;
  /** The requests the current (or last) run has failed, oldest first. */
  faulted(): FaultedRequest[];
}

export const DEFAULT_FAIL_FOR_MS = 20_000;
export const DEFAULT_FAULT_TIMEOUT_MS = 2_000;
/** The message the platform's fetch fails with when a connection times out. */
export const FAULT_TIMEOUT_MESSAGE = 'Network request timed out';
export const GARBLED_BODY = '<html><body>502 Bad Gateway</body></html>';

type Answer = (request: Request) => Promise<Response>;

const isReport = (request: Request) =>
  request.url.startsWith(settings.notifyHost.replace(/\/+$/, ''));

/** Waits `ms`, or less when the request is aborted first, then fails as a timed-out fetch. */
function timeOut(request: Request, ms: number): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => {
      clearTimeout(timer);
      reject(
        request.signal.aborted
          ? (request.signal.reason ?? new DOMException('Aborted', 'AbortError'))
          : new TypeError(FAULT_TIMEOUT_MESSAGE),
      );
    };
    const timer = setTimeout(fail, ms);
    request.signal.addEventListener('abort', fail, { once: true });
  });
}

export function createSandboxFaults(now: () => number = Date.now) {
  let phase: FaultPhase = 'off';
  let failUntil: number | null = null;
  let timeoutMs = DEFAULT_FAULT_TIMEOUT_MS;
  let log: FaultedRequest[] = [];

  /** The phase the next request meets, moving on from the 500s once their time is up. */
  const current = (): FaultPhase => {
    if (phase === 'failing' && failUntil !== null && now() >= failUntil) phase = 'timeout';
    return phase;
  };

  const control: SandboxFaults = {
    start(options = {}) {
      const failFor = options.failForMs === undefined ? DEFAULT_FAIL_FOR_MS : options.failForMs;
      phase = 'failing';
      failUntil = failFor === null ? null : now() + failFor;
      timeoutMs = options.timeoutMs ?? DEFAULT_FAULT_TIMEOUT_MS;
      log = [];
    },
    endFailures() {
      if (phase === 'failing') phase = 'timeout';
    },
    stop() {
      phase = 'off';
    },
    phase: current,
    faulted: () => log.map((entry) => ({ ...entry })),
  };

  /** Answers one request: a fault of the current phase, or the sandbox's own answer. */
  const answer = (request: Request, next: Answer): Promise<Response> => {
    const met = isReport(request) ? 'off' : current();
    if (met === 'off') return next(request);
    log.push({ phase: met, method: request.method, url: request.url });
    switch (met) {
      case 'failing':
        return Promise.resolve(
          Response.json(
            { message: 'Internal Server Error' },
            { status: 500, statusText: 'Internal Server Error' },
          ),
        );
      case 'timeout':
        phase = 'garbled';
        return timeOut(request, timeoutMs);
      case 'garbled':
        phase = 'off';
        return Promise.resolve(
          new Response(GARBLED_BODY, {
            status: 200,
            statusText: 'OK',
            headers: { 'Content-Type': 'text/html' },
          }),
        );
    }
  };

  return { control, answer };
}

/** The running sandbox's switch; a sandbox reset ends any run. */
export const sandboxFaults = createSandboxFaults();
registerReset(() => sandboxFaults.control.stop());
