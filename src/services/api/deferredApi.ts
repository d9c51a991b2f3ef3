// The REST client as the modules on the start-up path reach it: each operation waits for the
// client, whose module the composition root hands over as a loader (in a browser it comes with a
// chunk after the first screen). Only the operations, which all answer promises.
import { lazyAsyncService } from '@/platform/lazyService';

import type { ApiServiceType } from './index';

type Operation = (...args: never[]) => Promise<unknown>;

/** The client's operations: its members that answer a promise. */
export type ApiOperations = {
  [K in keyof ApiServiceType as ApiServiceType[K] extends Operation ? K : never]: ApiServiceType[K];
};

let loader: (() => Promise<ApiOperations>) | undefined;

/** Hands over how the client's module is loaded (the composition root, once). */
export function provideApiLoader(load: () => Promise<ApiOperations>): void {
  loader = load;
}

/** The client's operations, each loading the client at its first call. */
export const deferredApi: ApiOperations = lazyAsyncService(() =>
  loader ? loader() : Promise.reject(new Error('The REST client was not handed over')),
);
