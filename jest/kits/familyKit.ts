// The set-up of an operation family's tests: every request is recorded on its way to the family's
// sandbox handlers (or to a fixed answer put in front of them), and a stored social sign-in stands
// in for the user-token set.
import { http, type RequestHandler } from 'msw';

import { resetSecureStore } from '@/platform/secureStore';
import { resetTransport } from '@/platform/transport';

import { answerFrom, requestRecorder, type SentRequest } from './requestRecorder';
import { signInSocial } from './signIn';

export interface FamilyKit {
  /** The requests sent since the last reset. */
  sent: SentRequest[];
  /** Answers the next requests to `url` with `response`, ahead of the sandbox. */
  answer(method: 'get' | 'put' | 'post' | 'delete', url: string, response: () => Response): void;
  /** Before each test: records from scratch over the given handlers, with a social sign-in. */
  reset(handlers: readonly RequestHandler[]): Promise<void>;
  /** After each test. */
  restore(): void;
}

export function familyKit(): FamilyKit {
  const recorder = requestRecorder();
  let overrides: RequestHandler[] = [];
  return {
    sent: recorder.sent,
    answer(method, url, response) {
      overrides = [http[method](url, response)];
    },
    async reset(handlers) {
      recorder.clear();
      overrides = [];
      await signInSocial();
      recorder.answerWith((request) => answerFrom([...overrides, ...handlers])(request));
    },
    restore() {
      resetTransport();
      resetSecureStore();
    },
  };
}
