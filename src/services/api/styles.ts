// The four failure styles of the operations, as data that the frame interprets:
// 1 `rejectWithText`: rejects with a plain message text;
// 2 `throwError`: fails with an error object (or, where an operation says so, another value);
// 3 `serviceResult`: resolves a ServiceResult and never fails for what the server answers;
// 4 `soft`: hands the failure back as the result.
import type { Exchange } from './send';
import type { StatusTest } from './status';

/** What a failure turns into: a fixed text (an Error in style 2), or a value built from the exchange. */
export type FailWith = string | ((exchange: Exchange) => unknown);

/** A check of the parsed answer: returns the failure to raise, or undefined when the answer is fine. */
export type AnswerCheck = (answer: unknown, exchange: Exchange) => unknown;

/** The arguments of a report to the operators' channel: source, body, error. */
export type Report = [source: string, body: unknown, error: unknown];

export interface TextStyle {
  kind: 'text';
  when?: StatusTest;
  text?: FailWith;
  invalid?: AnswerCheck;
  /** "text" (default): the failure's message; "error": an Error with it; "raw": the failure itself. */
  rejectAs: 'text' | 'error' | 'raw';
}

/** What the operation's own catch makes of any failure. */
export type Caught =
  | 'keep' // passes the failure on unchanged
  | 'wrap' // a new Error carrying the failure's message
  | 'describe' // a new Error whose text is the failure written out ("Error: " + message)
  | { replace: string } // a new Error with a fixed text
  | ((failure: unknown) => unknown);

export interface ErrorStyle {
  kind: 'error';
  when?: StatusTest;
  error?: FailWith;
  invalid?: AnswerCheck;
  caught: Caught;
}

export interface ServiceResult<T = unknown> {
  status: boolean;
  data?: T | Record<string, never> | never[];
  message?: string;
  [field: string]: unknown;
}

export interface ServiceStyle<T = unknown> {
  kind: 'service';
  when: StatusTest;
  /** Fields of the answer that mark a failure ("error", "errors" as a rule). */
  errorFields: readonly string[];
  /**
   * The payload taken from a good answer (its fields, and the answer as parsed); an absent or
   * empty payload gives status false unless `payloadRequired` is off.
   */
  payload: (answer: Record<string, unknown>, parsed: unknown) => T;
  /** Whether an absent or empty payload counts as a failure (true as a rule). */
  payloadRequired: boolean;
  /** The field the payload goes into: "data" as a rule. */
  key: 'data' | 'result' | 'pathURL';
  /** The payload of a failed result: an empty record, or an empty list for list operations. */
  empty: 'record' | 'list';
  /** Whether the answer's (or the failure's) other fields are copied into the result. */
  copyFields: boolean;
  /** A thrown failure (network, not JSON): "result" ends in status false, "pass" rejects. */
  thrown: 'result' | 'pass';
  report: {
    status?: (exchange: Exchange, answer: unknown, args: readonly unknown[]) => Report;
    answer?: (exchange: Exchange, answer: unknown, args: readonly unknown[]) => Report;
    thrown?: (failure: unknown, args: readonly unknown[]) => Report;
  };
}

export interface SoftStyle<As extends SoftAs = SoftAs> {
  kind: 'soft';
  when?: StatusTest;
  error?: FailWith;
  invalid?: AnswerCheck;
  as: As;
}

/** "errorRecord": {error: message}; "message": the message text; "failure": the failure itself. */
export type SoftAs = 'errorRecord' | 'message' | 'failure';

export type FailureStyle = TextStyle | ErrorStyle | ServiceStyle | SoftStyle;

/** Style 1. */
export function rejectWithText(options: Partial<Omit<TextStyle, 'kind'>> = {}): TextStyle {
  return { kind: 'text', rejectAs: 'text', ...options };
}

/** Style 2; the catch passes failures on ("wrap") unless told otherwise. */
export function throwError(options: Partial<Omit<ErrorStyle, 'kind'>> = {}): ErrorStyle {
  return { kind: 'error', caught: 'wrap', ...options };
}

const hasContent = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  !(Array.isArray(value) && value.length === 0) &&
  !(typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

export { hasContent };

/** Style 3; status 400 to 600 and the fields "error" / "errors" fail unless told otherwise. */
export function serviceResult<T = unknown>(
  options: Partial<Omit<ServiceStyle<T>, 'kind'>> = {},
): ServiceStyle<T> {
  return {
    kind: 'service',
    when: (s) => s >= 400 && s <= 600,
    errorFields: ['error', 'errors'],
    payload: (answer) => answer.data as T,
    payloadRequired: true,
    key: 'data',
    empty: 'record',
    copyFields: true,
    thrown: 'result',
    report: {},
    ...options,
  };
}

/** Style 4. */
export function soft<As extends SoftAs>(
  options: Partial<Omit<SoftStyle<As>, 'kind' | 'as'>> & { as: As },
): SoftStyle<As> {
  return { kind: 'soft', ...options };
}
