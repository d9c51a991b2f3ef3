// The one way the app sends an HTTP request. Live builds use the platform's fetch; sandbox builds
// answer from the sandbox backend's handlers in-process (no service worker, so the same path works
// on a phone, on the web and in tests). Tests may swap the transport.
import { isSandbox } from '@/config/settings';

export type Transport = (request: Request) => Promise<Response>;

const liveTransport: Transport = (request) => fetch(request);

let sandboxTransport: Transport | undefined;

function defaultTransport(): Transport {
  if (!isSandbox) return liveTransport;
  if (!sandboxTransport) {
    // Loaded on first use so that start-up does not pay for the sandbox's seed data.
    const { createSandboxTransport } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@sandbox/transport') as typeof import('@sandbox/transport');
    sandboxTransport = createSandboxTransport();
  }
  return sandboxTransport;
}

let override: Transport | undefined;

export function transport(request: Request): Promise<Response> {
  return (override ?? defaultTransport())(request);
}

/** Replaces the transport (tests). */
export function setTransport(next: Transport): void {
  override = next;
}

export function resetTransport(): void {
  override = undefined;
}
