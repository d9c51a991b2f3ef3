// Test helpers of an operation family: every request is recorded on its way to the family's
// sandbox handlers (or to a fixed answer put in front of them), and a stored social sign-in stands
// in for the user-token set.
import { getResponse, http, type RequestHandler } from 'msw';

import { deviceStore } from '@/platform/deviceStore';
import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';
import { resetTransport, setTransport } from '@/platform/transport';

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
}

export interface FamilyTestKit {
  /** The requests sent since the last reset, bodies parsed. */
  sent: SentRequest[];
  /** Answers the next requests to `url` with `response`, ahead of the sandbox. */
  answer(method: 'get' | 'put' | 'post' | 'delete', url: string, response: () => Response): void;
  /** Before each test: records from scratch over the given handlers, with a social sign-in. */
  reset(handlers: readonly RequestHandler[]): Promise<void>;
  /** After each test. */
  restore(): void;
}

export function familyTestKit(): FamilyTestKit {
  const sent: SentRequest[] = [];
  let overrides: RequestHandler[] = [];
  return {
    sent,
    answer(method, url, response) {
      overrides = [http[method](url, response)];
    },
    async reset(handlers) {
      sent.length = 0;
      overrides = [];
      await deviceStore.setItem('authProvider', 'facebook');
      setSecureStore(memorySecureStore({ accessToken: 'fake-user-token' }));
      setTransport(async (request) => {
        const text = await request.clone().text();
        sent.push({
          method: request.method,
          url: request.url,
          body: text ? JSON.parse(text) : undefined,
        });
        const response = await getResponse([...overrides, ...handlers], request);
        return response ?? new Response(null, { status: 404 });
      });
    },
    restore() {
      resetTransport();
      resetSecureStore();
    },
  };
}
