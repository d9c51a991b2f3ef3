// Answers requests from the sandbox's msw handlers without a network; unknown requests get a 404.
import { getResponse } from 'msw';

import type { Transport } from '@/services/transport';

import { handlers } from './handlers';

export function createSandboxTransport(): Transport {
  return async (request) => {
    const response = await getResponse(handlers, request);
    return response ?? new Response(null, { status: 404, statusText: 'Not Found' });
  };
}
