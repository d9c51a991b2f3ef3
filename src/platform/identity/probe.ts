// A password check against the user pool that leaves the app's own session alone: one
// InitiateAuth call straight to the pool's endpoint. Should it succeed, the tokens it returns are
// revoked at once and never kept anywhere.
import { transport } from '@/platform/transport';

import { IdentityError } from './errors';

export interface ProbeTarget {
  endpoint: string;
  clientId: string;
}

const PROBE_TIMEOUT_MS = 30_000;

async function callPool(
  target: ProbeTarget,
  action: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new IdentityError('NetworkError', 'Network error'));
    }, PROBE_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      transport(
        new Request(target.endpoint, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-amz-json-1.1',
            'X-Amz-Target': `AWSCognitoIdentityProviderService.${action}`,
          },
          body: JSON.stringify(body),
          signal: controller.signal,
        }),
      ),
      timeout,
    ]);
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok) {
      const type = String(
        answer.__type ?? response.headers.get('x-amzn-errortype') ?? 'UnknownError',
      );
      throw new IdentityError(type.split('#').pop()!.split(':')[0], String(answer.message ?? ''));
    }
    return answer;
  } catch (error) {
    if (error instanceof IdentityError) throw error;
    throw new IdentityError('NetworkError', 'Network error');
  } finally {
    clearTimeout(timer);
  }
}

export async function probePasswordSignIn(
  target: ProbeTarget,
  username: string,
  password: string,
): Promise<void> {
  const answer = await callPool(target, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: target.clientId,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  const result = answer.AuthenticationResult as { RefreshToken?: unknown } | undefined;
  if (result && typeof result.RefreshToken === 'string') {
    // Revoking the refresh token also ends the access tokens issued with it.
    await callPool(target, 'RevokeToken', {
      Token: result.RefreshToken,
      ClientId: target.clientId,
    }).catch(() => undefined);
  }
}
