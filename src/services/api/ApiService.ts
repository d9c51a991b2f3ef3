// The one REST client: five fields fixed at construction, the frame's own members, and every
// operation of the families bound to the instance, so each may be handed around as a function.
import { apiRoute, apiRouteNew } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { refreshToken } from '@/services/session';

import {
  generateHeaders,
  getHeaders,
  headerInsure,
  systemHeaders,
  type HeaderRecord,
} from './headers';
import { compareHospital } from './hospitalFilter';
import type { AnyOperation, ApiContext, OperationDef } from './operation';

export interface ApiFrame extends ApiContext {
  readonly thairePartner: 'thaire';
  readonly cignaPartner: 'cigna';
  /** The system-token set. */
  headers(): HeaderRecord;
  /** The user-token set; fails with "not authen". */
  generateHeaders(): Promise<HeaderRecord>;
  /** The service-token set. */
  getHeaders(): Promise<HeaderRecord>;
  /** A fresh access token of the own account. */
  refreshToken(): Promise<string>;
  compareHospital(
    patientHospitals?: readonly string[],
    filterHospital?: readonly string[],
    hosByApp?: readonly string[],
  ): string[];
  readonly headerInsure: Readonly<HeaderRecord>;
}

export type Operations = Record<string, AnyOperation>;

/** The bound operations of a set of families. */
export type BoundOperations<F extends Operations> = {
  readonly [K in keyof F]: F[K] extends OperationDef<infer A, infer R>
    ? (...args: A) => Promise<R>
    : never;
};

export type ApiServiceOf<F extends Operations> = Readonly<ApiFrame> & BoundOperations<F>;

/** Builds the frozen instance over the given operations (the app makes exactly one). */
export function createApiService<F extends Operations>(operations: F): ApiServiceOf<F> {
  const context: ApiContext = {
    currentUrl: apiRoute(),
    currentUrlNew: apiRouteNew(),
    systemToken: settings.systemToken,
  };
  const frame: ApiFrame = {
    thairePartner: 'thaire',
    cignaPartner: 'cigna',
    ...context,
    headers: () => systemHeaders(context.systemToken),
    generateHeaders,
    getHeaders,
    refreshToken,
    compareHospital,
    headerInsure,
  };
  const bound: Record<string, unknown> = {};
  for (const [name, definition] of Object.entries(operations)) {
    if (name in frame) throw new Error(`Operation ${name} hides a member of the frame`);
    bound[name] = definition.bind(context);
  }
  return Object.freeze({ ...frame, ...bound }) as ApiServiceOf<F>;
}
