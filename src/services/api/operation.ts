// The frame of every backend operation: an operation is declared as data (base, header set,
// method, path, query, body, failure style, result) and the frame alone knows the bases, the
// header sets, the encoding, the deadline and the failure styles.
import {
  APIsENV,
  deliveryEndpoint,
  drugEndPoint,
  getTwillotokenUrl,
  insurePartnerAPIUrl,
  mapsApiUrl,
  partnerEndpoint,
  scbApi,
} from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';
import { SessionEndedError, sessionScope } from '@/services/sessionScope';

import { buildUrl, type QueryRecord } from './address';
import { describeFailure, fieldsOf, messageOf, statusForm } from './diagnostics';
import {
  generateHeaders,
  getHeaders,
  headerInsure,
  systemHeaders,
  type HeaderRecord,
} from './headers';
import { parseJson, send, withinDeadline, type Exchange, type Method } from './send';
import {
  hasContent,
  type Caught,
  type ErrorStyle,
  type FailWith,
  type FailureStyle,
  type ServiceResult,
  type ServiceStyle,
  type SoftStyle,
  type TextStyle,
} from './styles';

/** The fields of the one instance that requests read. */
export interface ApiContext {
  readonly currentUrl: string;
  readonly currentUrlNew: string;
  readonly systemToken: string;
}

export type BaseName =
  | 'apiRoute'
  | 'apiRouteNew'
  | 'APIsENV'
  | 'drugEndPoint'
  | 'deliveryEndpoint'
  | 'partnerEndpoint'
  | 'insurePartnerAPIUrl'
  | 'scbApi'
  | 'getTwillotokenUrl'
  | 'mapsApiUrl';

/**
 * "system": the fixed system token; "user": the user's token; "service": the service token;
 * "insurePartner": `headerInsure`; "html": only "Accept" "text/html"; "none": no header at all.
 */
export type HeaderSetName = 'system' | 'user' | 'service' | 'insurePartner' | 'html' | 'none';

type Maybe<T> = T | Promise<T>;

export interface RunContext<A extends unknown[]> {
  args: A;
  exchange: Exchange;
  /** Runs another operation on the same instance (e.g. a re-read after a change). */
  run<B extends unknown[], S>(other: OperationDef<B, S>, ...args: B): Promise<S>;
}

export interface OperationSpec<A extends unknown[], R, F extends FailureStyle> {
  base: BaseName;
  headers: HeaderSetName | ((...args: A) => Maybe<HeaderRecord>);
  /** GET when left out. */
  method?: Method;
  /** The path after the base, written with `route` so values are encoded. May fail (nothing is sent). */
  path: (...args: A) => Maybe<string>;
  query?: (...args: A) => Maybe<QueryRecord>;
  /** The record sent as JSON. */
  body?: (...args: A) => Maybe<unknown>;
  /** How the answer is read: JSON (default) or text. */
  answer?: 'json' | 'text';
  failure: F;
  /** The result made of the parsed answer; the answer itself when left out. Not used by style 3. */
  result?: (answer: unknown, context: RunContext<A>) => Maybe<R>;
}

/** What an operation resolves with, by its failure style. */
export type Outcome<F, R> =
  F extends ServiceStyle<infer T>
    ? ServiceResult<T>
    : F extends SoftStyle<infer As>
      ? As extends 'errorRecord'
        ? R | { error: string }
        : As extends 'message'
          ? R | string
          : R | unknown
      : R;

export interface OperationDef<A extends unknown[], R> {
  readonly kind: 'operation';
  bind(context: ApiContext): (...args: A) => Promise<R>;
}

/** Any operation definition (the top type of operations, for composing families). */
export interface AnyOperation {
  readonly kind: 'operation';
  bind(context: ApiContext): (...args: never) => Promise<unknown>;
}

function baseUrl(base: BaseName, context: ApiContext): string {
  switch (base) {
    case 'apiRoute':
      return context.currentUrl;
    case 'apiRouteNew':
      return context.currentUrlNew;
    case 'APIsENV':
      return APIsENV();
    case 'drugEndPoint':
      return drugEndPoint();
    case 'deliveryEndpoint':
      return deliveryEndpoint();
    case 'partnerEndpoint':
      return partnerEndpoint();
    case 'insurePartnerAPIUrl':
      return insurePartnerAPIUrl;
    case 'scbApi':
      return scbApi();
    case 'getTwillotokenUrl':
      return getTwillotokenUrl();
    case 'mapsApiUrl':
      return mapsApiUrl();
  }
}

async function headerSet<A extends unknown[]>(
  set: OperationSpec<A, unknown, FailureStyle>['headers'],
  context: ApiContext,
  args: A,
): Promise<HeaderRecord> {
  if (typeof set === 'function') return set(...args);
  switch (set) {
    case 'system':
      return systemHeaders(context.systemToken);
    case 'user':
      return generateHeaders();
    case 'service':
      return getHeaders();
    case 'insurePartner':
      return { ...headerInsure };
    case 'html':
      return { Accept: 'text/html' };
    case 'none':
      return {};
  }
}

function failure(withWhat: FailWith | undefined, exchange: Exchange, asError: boolean): unknown {
  if (typeof withWhat === 'function') return withWhat(exchange);
  const text = withWhat ?? statusForm(exchange);
  return asError ? new Error(text) : text;
}

function applyCaught(caught: Caught, failed: unknown): unknown {
  if (typeof caught === 'function') return caught(failed);
  if (caught === 'keep') return failed;
  if (caught === 'wrap') return new Error(messageOf(failed));
  if (caught === 'describe') return new Error(describeFailure(failed));
  return new Error(caught.replace);
}

function tryParse(exchange: Exchange): unknown {
  try {
    return parseJson(exchange);
  } catch {
    return undefined;
  }
}

async function run<A extends unknown[], R, F extends FailureStyle>(
  spec: OperationSpec<A, R, F>,
  context: ApiContext,
  args: A,
): Promise<unknown> {
  // The session the request was made in: a user-token request whose session ended while its
  // headers were built is not sent (the token read may already be the next patient's).
  const startedIn = sessionScope();
  // The deadline covers the header set too: a session refresh that never answers times out.
  const exchange = (): Promise<Exchange> =>
    withinDeadline(async (signal) => {
      // The header set first: a failed header build sends nothing.
      const headers = await headerSet(spec.headers, context, args);
      if (spec.headers === 'user' && !startedIn.active) throw new SessionEndedError();
      const path = await spec.path(...args);
      const query = spec.query ? await spec.query(...args) : undefined;
      const body = spec.body ? await spec.body(...args) : undefined;
      const request = {
        url: buildUrl(baseUrl(spec.base, context), path, query),
        method: spec.method ?? 'GET',
        headers,
        body,
      };
      return send(request, signal);
    });
  const parse = (ex: Exchange): unknown => (spec.answer === 'text' ? ex.text : parseJson(ex));
  const runContext = (ex: Exchange): RunContext<A> => ({
    args,
    exchange: ex,
    run: (other, ...otherArgs) => other.bind(context)(...otherArgs),
  });
  // Styles 1, 2 and 4 share the sequence: send, status test, parse, answer check, result.
  const sequence = async (
    style: TextStyle | ErrorStyle | SoftStyle,
    asError: boolean,
  ): Promise<unknown> => {
    const ex = await exchange();
    const text = style.kind === 'text' ? style.text : style.error;
    if (style.when?.(ex.status)) throw failure(text, ex, asError);
    const answer = parse(ex);
    const invalid = style.invalid?.(answer, ex);
    if (invalid !== undefined) throw invalid;
    return spec.result ? spec.result(answer, runContext(ex)) : answer;
  };

  const style: FailureStyle = spec.failure;
  switch (style.kind) {
    case 'text':
      try {
        return await sequence(style, false);
      } catch (failed) {
        if (style.rejectAs === 'raw') throw failed;
        throw style.rejectAs === 'error' ? new Error(messageOf(failed)) : messageOf(failed);
      }
    case 'error':
      try {
        return await sequence(style, true);
      } catch (failed) {
        throw applyCaught(style.caught, failed);
      }
    case 'soft':
      try {
        return await sequence(style, true);
      } catch (failed) {
        if (style.as === 'errorRecord') return { error: messageOf(failed) };
        return style.as === 'message' ? messageOf(failed) : failed;
      }
    case 'service':
      return serviceRun(style, exchange, args);
  }
}

async function serviceRun(
  style: ServiceStyle,
  exchange: () => Promise<Exchange>,
  args: readonly unknown[],
): Promise<ServiceResult> {
  const empty = () => (style.empty === 'list' ? [] : {});
  const fields = (value: unknown) => (style.copyFields ? fieldsOf(value) : {});
  const failed = (value: unknown): ServiceResult => ({
    ...fields(value),
    status: false,
    [style.key]: empty(),
  });
  try {
    const ex = await exchange();
    if (style.when(ex.status)) {
      const answer = tryParse(ex);
      if (style.report.status) lineNotify(...style.report.status(ex, answer, args));
      return failed(answer);
    }
    const answer = parseJson(ex);
    const record = fieldsOf(answer);
    if (style.errorFields.some((field) => record[field] !== undefined && record[field] !== null)) {
      if (style.report.answer) lineNotify(...style.report.answer(ex, answer, args));
      return failed(answer);
    }
    const payload = style.payload(record, answer);
    if (style.payloadRequired && !hasContent(payload)) return failed(answer);
    return { ...fields(answer), status: true, [style.key]: payload };
  } catch (thrown) {
    if (style.thrown === 'pass') throw thrown;
    if (style.report.thrown) lineNotify(...style.report.thrown(thrown, args));
    return failed(thrown);
  }
}

/** Declares one operation; the instance binds it to its fields. */
export function operation<A extends unknown[], R = unknown, F extends FailureStyle = FailureStyle>(
  spec: OperationSpec<A, R, F>,
): OperationDef<A, Outcome<F, R>> {
  return {
    kind: 'operation',
    bind:
      (context) =>
      (...args: A) =>
        run(spec, context, args) as Promise<Outcome<F, R>>,
  };
}
