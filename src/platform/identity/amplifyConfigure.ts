// Configures the cloud SDK with the recorded setup before its first use. Only the cloud adapters
// import this module, so the SDK stays out of bundles (and chunks) that never use it.
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { amplifyResources, cloudSetup, cloudSetupVersion, type CloudSetup } from './amplifySetup';
import { secureTokenStorage } from './secureTokenStorage';

let appliedVersion = 0;

/** Configures the SDK once per recorded configuration and returns that configuration. */
export function ensureCloudConfigured(): CloudSetup {
  const setup = cloudSetup();
  if (appliedVersion !== cloudSetupVersion()) {
    Amplify.configure(amplifyResources(setup));
    // Session tokens go to the protected credential storage, not the plain device store.
    cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage());
    appliedVersion = cloudSetupVersion();
  }
  return setup;
}
