// The one way the app sends an HTTP request. The composition root installs the build's
// transport (the platform's fetch, or an in-process backend); tests may swap it.
import { createPort } from '@/platform/port';

export type Transport = (request: Request) => Promise<Response>;

/** The platform's own fetch. */
export const fetchTransport: Transport = (request) => fetch(request);

/** A transport made on first use from a module loaded then. */
export function lazyTransport(load: () => Promise<Transport>): Transport {
  let loaded: Promise<Transport> | undefined;
  return async (request) => (await (loaded ??= load()))(request);
}

export const transportPort = createPort<Transport>('transport');

export function transport(request: Request): Promise<Response> {
  return transportPort.get()(request);
}

/** Replaces the transport (tests). */
export const setTransport = transportPort.set;

export const resetTransport = transportPort.reset;
