// The one way the app sends an HTTP request. Live builds use the platform's fetch; sandbox builds
// answer from the sandbox backend's handlers in-process (no service worker, so the same path works
// on a phone, on the web and in tests). Tests may swap the transport.
import { isSandbox } from '@/config/settings';

export type Transport = (request: Request) => Promise<Response>;

const liveTransport: Transport = (request) => fetch(request);

/** A transport made on first use from a module loaded then. */
function lazyTransport(load: () => Promise<Transport>): Transport {
  let loaded: Promise<Transport> | undefined;
  return async (request) => (await (loaded ??= load()))(request);
}

// Fixed when the app is bundled: live bundles carry no sandbox, and sandbox bundles load it as a
// chunk of its own on the first request, so that start-up does not pay for it.
const defaultTransport: Transport =
  process.env.EXPO_PUBLIC_BACKEND === 'live' || !isSandbox
    ? liveTransport
    : lazyTransport(() => import('@sandbox/transport').then((m) => m.createSandboxTransport()));

let override: Transport | undefined;

export function transport(request: Request): Promise<Response> {
  return (override ?? defaultTransport)(request);
}

/** Replaces the transport (tests). */
export function setTransport(next: Transport): void {
  override = next;
}

export function resetTransport(): void {
  override = undefined;
}
