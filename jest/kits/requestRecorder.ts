// The one recorder of the requests a test's code sends: it takes the place of the transport,
// records every request, then hands it to the answer the test chose (msw handlers, the whole
// sandbox, a fixed answer).
import { getResponse, type RequestHandler } from 'msw';

import { setTransport, type Transport } from '@/platform/transport';

/**
 * One request as the transport got it. Method, address and body compare as data
 * (`expect(sent[0]).toEqual({ method, url, body })`); headers, text and path are read when asked.
 */
export class SentRequest {
  readonly method: string;
  readonly url: string;
  /** The body parsed as JSON; the text itself when it is not JSON; undefined when empty. */
  readonly body: unknown;
  readonly #headers: Headers;
  readonly #text: string;

  constructor(request: Request, text: string) {
    this.method = request.method;
    this.url = request.url;
    this.body = parsed(text);
    this.#headers = request.headers;
    this.#text = text;
  }

  get headers(): Headers {
    return this.#headers;
  }

  /** The body as it was sent. */
  get text(): string {
    return this.#text;
  }

  /** The address's path, without the query. */
  get path(): string {
    return new URL(this.url).pathname;
  }
}

function parsed(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export interface RequestRecorder {
  /** The requests sent since the last clear, oldest first. */
  readonly sent: SentRequest[];
  /** From now on every request is recorded, then answered by `answer`. */
  answerWith(answer: Transport): void;
  /** Forgets the recorded requests. */
  clear(): void;
}

export function requestRecorder(): RequestRecorder {
  const sent: SentRequest[] = [];
  return {
    sent,
    answerWith(answer) {
      setTransport(async (request) => {
        const copy = request.clone();
        sent.push(new SentRequest(copy, await copy.text()));
        return answer(request);
      });
    },
    clear() {
      sent.length = 0;
    },
  };
}

/** Answers from msw handlers, the first that takes the request; one that none takes gets a 404. */
export function answerFrom(handlers: readonly RequestHandler[]): Transport {
  return async (request) =>
    (await getResponse([...handlers], request)) ?? new Response(null, { status: 404 });
}
