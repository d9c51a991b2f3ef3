// Holds the cloud SDK's configuration until the first call that needs the SDK, so that loading
// and configuring it stays off the app's start-up path. Imports nothing of the SDK itself.
import type { ResourcesConfig } from 'aws-amplify';

export type AuthFlowType = 'USER_PASSWORD_AUTH' | 'USER_SRP_AUTH';

export interface CloudSetup {
  region: string;
  identityPoolId: string;
  userPoolId: string;
  userPoolClientId: string;
  bucket: string;
  bucketRegion: string;
  /** The password sign-in flow the user pool's app client allows. */
  authFlowType: AuthFlowType;
  /** Another user-pool endpoint than the cloud's (local peers in tests). */
  userPoolEndpoint?: string;
  /** "host:port" of another object-storage endpoint than the cloud's (local peers in tests). */
  storageEndpoint?: string;
}

let pending: CloudSetup | undefined;
let applied = false;

/** Records the configuration; the SDK is configured with it right before its first use. */
export function setCloudSetup(setup: CloudSetup): void {
  pending = setup;
  applied = false;
}

/** The recorded configuration; fails when the app never recorded one. */
export function cloudSetup(): CloudSetup {
  if (!pending) throw new Error('The cloud SDK was used before configureCloud()');
  return pending;
}

/** The SDK's configuration of a setup; analytics stay unconfigured, that is off. */
export function amplifyResources(setup: CloudSetup): ResourcesConfig {
  return {
    Auth: {
      Cognito: {
        userPoolId: setup.userPoolId,
        userPoolClientId: setup.userPoolClientId,
        identityPoolId: setup.identityPoolId,
        loginWith: { phone: true },
        ...(setup.userPoolEndpoint ? { userPoolEndpoint: setup.userPoolEndpoint } : {}),
      },
    },
    Storage: { S3: { bucket: setup.bucket, region: setup.bucketRegion } },
  };
}

/** Configures the SDK once with the recorded configuration. */
export function ensureCloudConfigured(): CloudSetup {
  const setup = cloudSetup();
  // Only live builds (and the adapter tests) carry the cloud SDK; in a sandbox bundle this branch
  // is dropped at build time together with the SDK.
  if (!applied && (process.env.EXPO_PUBLIC_BACKEND === 'live' || process.env.NODE_ENV === 'test')) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Amplify } = require('aws-amplify') as typeof import('aws-amplify');
    const auth = require('aws-amplify/auth/cognito') as typeof import('aws-amplify/auth/cognito');
    const { secureTokenStorage } =
      require('./secureTokenStorage') as typeof import('./secureTokenStorage');
    /* eslint-enable @typescript-eslint/no-require-imports */
    Amplify.configure(amplifyResources(setup));
    // Session tokens go to the protected credential storage, not the plain device store.
    auth.cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage());
    applied = true;
  }
  return setup;
}
