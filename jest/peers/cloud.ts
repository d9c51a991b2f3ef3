// What the adapter tests need to point the cloud SDK at the local peers.
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { ensureCloudConfigured } from '@/platform/identity/amplifyConfigure';
import { type CloudSetup, setCloudSetup } from '@/platform/identity/amplifySetup';
import { memorySecureStore, setSecureStore } from '@/platform/secureStore';
import { setTransport } from '@/platform/transport';

/** A value the peers' global setup left in the environment. */
export function peerValue(name: string): string {
  // Read at run time: the global setup sets these when the peers are up (nothing to inline).
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run these tests through node jest/peers/run.js`);
  return value;
}

/** The peer's fixed confirmation and reset code. */
export const confirmationCode = (): string => peerValue('PEERS_CONFIRMATION_CODE');

/** The storage peer's fixed key pair (it checks every request's signature against it). */
export const STORAGE_KEYS = { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' };

/** The identity id the stand-in credentials carry. */
export const PATIENT_IDENTITY_ID = 'ap-southeast-1:11111111-2222-3333-4444-555555555555';

/** A user name no other test run uses: a phone number of the US test range. */
export function testPhoneNumber(): string {
  return `+1555${String(Date.now() + Math.floor(Math.random() * 1000)).slice(-7)}`;
}

/**
 * Configures the SDK the way the app does, with the peers' endpoints, tokens kept in an in-memory
 * secure store and requests sent by Node's fetch. The identity pool (cloud credentials) has no
 * local peer: stand-in credentials with the storage peer's keys take its place.
 */
export function usePeers(
  credentials: { accessKeyId: string; secretAccessKey: string } = STORAGE_KEYS,
) {
  const secureStore = memorySecureStore();
  setSecureStore(secureStore);
  setTransport((request) => fetch(request));
  const setup: CloudSetup = {
    region: 'us-east-1',
    identityPoolId: 'us-east-1:00000000-0000-0000-0000-000000000000',
    userPoolId: peerValue('PEERS_USER_POOL_ID'),
    userPoolClientId: peerValue('PEERS_USER_POOL_CLIENT_ID'),
    bucket: peerValue('PEERS_STORAGE_BUCKET'),
    bucketRegion: 'us-east-1',
    authFlowType: 'USER_PASSWORD_AUTH',
    userPoolEndpoint: peerValue('PEERS_USER_POOL_ENDPOINT'),
    storageEndpoint: peerValue('PEERS_STORAGE_ENDPOINT'),
  };
  setCloudSetup(setup);
  ensureCloudConfigured();
  const keys = { ...credentials };
  /** Puts the stand-in credentials in place of the identity pool's (again after a reconfiguration). */
  const useStandInCredentials = () =>
    Amplify.configure(Amplify.getConfig(), {
      Auth: {
        tokenProvider: cognitoUserPoolsTokenProvider,
        credentialsProvider: {
          getCredentialsAndIdentityId: async () => ({
            credentials: keys,
            identityId: PATIENT_IDENTITY_ID,
          }),
          clearCredentialsAndIdentityId: () => undefined,
        },
      },
    });
  useStandInCredentials();
  return {
    setup,
    secureStore,
    useStandInCredentials,
    /** Replaces the stand-in credentials' secret (signature checks). */
    setSecret(secret: string) {
      keys.secretAccessKey = secret;
    },
  };
}

/** A call straight to the user-pool peer's wire protocol. */
export async function userPoolCall(
  target: string,
  body: Record<string, unknown>,
): Promise<{ status: number; answer: Record<string, unknown> }> {
  const response = await fetch(peerValue('PEERS_USER_POOL_ENDPOINT'), {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, answer: (await response.json()) as Record<string, unknown> };
}
