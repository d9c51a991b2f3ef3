// Answers requests from the sandbox's msw handlers without a network; unknown requests get a 404.
// A run of the fault switch (./faults) answers in their place while it lasts.
import { getResponse } from 'msw';

import type { Transport } from '@/platform/transport';

import { sandboxFaults } from './faults';
import { handlers } from './handlers';
import { restoreKeptProfiles } from './keptProfiles';
import { installAuthSeed } from './seed/auth';
import { installSettingsSeed } from './seed/settings';

export function createSandboxTransport(): Transport {
  // The sign-in screens' extra accounts (an inactive patient) are part of the running sandbox too.
  const seeded = Promise.all([
    installAuthSeed(),
    installSettingsSeed(),
    restoreKeptProfiles(),
  ]).catch((error: unknown) => console.warn('sandbox seed', error));
  const answer = async (request: Request) => {
    await seeded;
    const response = await getResponse(handlers, request);
    return response ?? new Response(null, { status: 404, statusText: 'Not Found' });
  };
  return (request) => sandboxFaults.answer(request, answer);
}
