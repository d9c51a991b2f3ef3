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
let version = 0;

/** Records the configuration; the SDK is configured with it right before its first use. */
export function setCloudSetup(setup: CloudSetup): void {
  pending = setup;
  version += 1;
}

/** Changes with every recorded configuration, so the SDK is configured again after a change. */
export function cloudSetupVersion(): number {
  return version;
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
