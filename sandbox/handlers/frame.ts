// The frame of the sandbox's REST handlers: each handler names the base, method, path and the
// header set its operation must carry; a request without that set is answered 401 before the
// handler runs. User-token requests of own accounts must carry a token the sandbox pool issued.
import { http, HttpResponse, type DefaultBodyType, type HttpHandler, type PathParams } from 'msw';

import {
  APIsENV,
  apiRoute,
  apiRouteNew,
  deliveryEndpoint,
  drugEndPoint,
  getTokenApiService,
  getTwillotokenUrl,
  insurePartnerAPIUrl,
  mapsApiUrl,
  insurePartnerToken,
  partnerEndpoint,
  scbApi,
} from '@/config/AppConfig';
import { settings } from '@/config/settings';
import type { BaseName, HeaderSetName } from '@/services/api/operation';

import { db, type Table } from '../db';
import { sandboxIdentity } from '../identity';
import type { SandboxRecord } from '../seed';

const baseUrls: Record<BaseName, () => string> = {
  apiRoute,
  apiRouteNew,
  APIsENV,
  drugEndPoint,
  deliveryEndpoint,
  partnerEndpoint,
  insurePartnerAPIUrl: () => insurePartnerAPIUrl,
  scbApi,
  getTwillotokenUrl,
  mapsApiUrl,
};

/** Who sent a user-token request. */
export interface Caller {
  provider: string;
  /** The pool's user name for own accounts; null for other providers. */
  username: string | null;
  /** The caller's patient record, when one matches. */
  patient: SandboxRecord | undefined;
}

export interface HandlerInfo {
  request: Request;
  params: PathParams;
  url: URL;
  caller: Caller | null;
  db: { readonly [name: string]: Table };
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const unauthorized = (reason: string) =>
  HttpResponse.json({ message: 'Unauthorized', reason }, { status: 401 });

function hasJsonPair(headers: Headers): boolean {
  return (
    headers.get('content-type') === 'application/json' &&
    headers.get('accept') === 'application/json'
  );
}

/**
 * The patient record of a pool account. The account's user name is kept as the record's userRef;
 * the mobile number may have changed since sign-up, so it only serves records without one.
 */
export function patientOfAccount(username: string): SandboxRecord | undefined {
  return (
    db.patients.find((p) => p.userRef === username) ??
    db.patients.find((p) => !p.userRef && p.mobilePhone === username)
  );
}

/** Checks the header set; returns the caller (for the user set) or a 401 answer. */
export function checkHeaders(
  request: Request,
  set: HeaderSetName,
): { caller: Caller | null } | Response {
  const h = request.headers;
  const bearer = (token: string) => h.get('authorization') === `Bearer ${token}`;
  switch (set) {
    case 'system':
      return hasJsonPair(h) && bearer(settings.systemToken)
        ? { caller: null }
        : unauthorized('system token');
    case 'service':
      return hasJsonPair(h) && bearer(getTokenApiService())
        ? { caller: null }
        : unauthorized('service token');
    case 'insurePartner':
      return hasJsonPair(h) && bearer(insurePartnerToken)
        ? { caller: null }
        : unauthorized('partner token');
    case 'html':
      return h.get('accept') === 'text/html' && !h.has('authorization')
        ? { caller: null }
        : unauthorized('plain set');
    case 'none':
      return h.has('authorization') || h.has('accesstoken')
        ? unauthorized('no headers expected')
        : { caller: null };
    case 'user': {
      const token = h.get('accesstoken');
      const provider = h.get('authprovider');
      if (!hasJsonPair(h) || !token || token === 'null' || !provider || provider === 'null') {
        return unauthorized('user token');
      }
      if (provider !== 'kvr') return { caller: { provider, username: null, patient: undefined } };
      const username = sandboxIdentity().userOfToken(token);
      if (!username) return unauthorized('unknown access token');
      return { caller: { provider, username, patient: patientOfAccount(username) } };
    }
  }
}

/**
 * One sandbox endpoint: `endpoint('apiRouteNew', 'get', '/patient/familyList', 'user', resolver)`.
 * Path parameters use msw's ":name" form.
 */
export function endpoint(
  base: BaseName,
  method: Method,
  path: string,
  headers: HeaderSetName,
  /** Answers the request; nothing (undefined) leaves it to the next handler of the same route. */
  resolve: (info: HandlerInfo) => Response | undefined | Promise<Response | undefined>,
): HttpHandler {
  // The base is read when the handler is built; sandbox builds never change their settings.
  return http[method]<PathParams, DefaultBodyType>(
    `${baseUrls[base]()}${path}`,
    async ({ request, params }) => {
      const checked = checkHeaders(request, headers);
      if (checked instanceof Response) return checked;
      return resolve({ request, params, url: new URL(request.url), caller: checked.caller, db });
    },
  );
}

export interface BodyOptions {
  /** A body that is not a JSON record fails the handler (it throws) instead of reading as undefined. */
  required?: boolean;
  /** An empty body reads as an empty record. */
  emptyIsRecord?: boolean;
  /** A JSON list counts as a record (its indexes are its fields). */
  lists?: boolean;
}

/**
 * The one reader of a request's JSON body: the body when it is a record; otherwise undefined, or
 * an error thrown with `required`. Read a clone when another handler of the route reads it too.
 */
export async function recordBody(
  request: Request,
  options: BodyOptions & { required: true },
): Promise<Record<string, unknown>>;
export async function recordBody(
  request: Request,
  options?: BodyOptions,
): Promise<Record<string, unknown> | undefined>;
export async function recordBody(
  request: Request,
  { required = false, emptyIsRecord = false, lists = false }: BodyOptions = {},
): Promise<Record<string, unknown> | undefined> {
  const text = await request.text();
  if (text === '' && emptyIsRecord) return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (body && typeof body === 'object' && (lists || !Array.isArray(body))) {
    return body as Record<string, unknown>;
  }
  if (required) throw new TypeError('The request body is not a JSON record');
  return undefined;
}

export const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as DefaultBodyType, { status });

/** A page of `rows` by the paging keys "limit" and "exclusivekey" (the key is a row index). */
export function page<T>(
  rows: T[],
  url: URL,
): { data: T[]; total: number; hasMoreItems: boolean; nextToken: string } {
  const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 10) || 10);
  const start = Math.max(0, Number(url.searchParams.get('exclusivekey') ?? 0) || 0);
  const data = rows.slice(start, start + limit);
  const next = start + limit < rows.length ? String(start + limit) : '';
  return { data, total: rows.length, hasMoreItems: next !== '', nextToken: next };
}

/** The values of an indexed key ("status[0]", "status[1]", ...), in index order. */
export function indexed(url: URL, key: string): string[] {
  const values: string[] = [];
  for (let i = 0; url.searchParams.has(`${key}[${i}]`); i += 1) {
    values.push(url.searchParams.get(`${key}[${i}]`) ?? '');
  }
  return values;
}
