// Configuration of the cloud SDK and the public addresses of stored files.
import { settings } from '@/config/settings';
import { setCloudSetup, type CloudSetup } from '@/platform/identity/amplifySetup';

import { cloudConfig } from './cloudConfig';

/** The password sign-in flow of the user pool's app client (a deployment setting). */
const AUTH_FLOW: CloudSetup['authFlowType'] =
  settings.identityAuthFlow === 'USER_SRP_AUTH' ? 'USER_SRP_AUTH' : 'USER_PASSWORD_AUTH';

/**
 * Applies `cloudConfig` to the cloud SDK (analytics off). The SDK itself is loaded and
 * configured right before its first use.
 */
export function configureCloud(overrides: Partial<CloudSetup> = {}): void {
  setCloudSetup({
    region: cloudConfig.aws_cognito_region,
    identityPoolId: cloudConfig.aws_cognito_identity_pool_id,
    userPoolId: cloudConfig.aws_user_pools_id,
    userPoolClientId: cloudConfig.aws_user_pools_web_client_id,
    bucket: cloudConfig.aws_user_files_s3_bucket,
    bucketRegion: cloudConfig.aws_user_files_s3_bucket_region,
    authFlowType: AUTH_FLOW,
    // Another user-pool or object-storage endpoint than the cloud's (a private deployment).
    ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
    ...(settings.storageEndpoint ? { storageEndpoint: settings.storageEndpoint } : {}),
    ...overrides,
  });
}

const PUBLIC_HOST_END = '.com/';

/** The public address of an object stored at level "public" under `key`. */
export function publicFileUrl(key: string): string {
  const bucket = cloudConfig.aws_user_files_s3_bucket;
  const region = cloudConfig.aws_user_files_s3_bucket_region;
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `https://${bucket}.s3.${region}.amazonaws.com/public/${path}`;
}

/** The object path of a public address: the text after the first ".com/" ("public/..."). */
export function objectPathOfUrl(url: string): string {
  const at = url.indexOf(PUBLIC_HOST_END);
  const path = at < 0 ? url : url.slice(at + PUBLIC_HOST_END.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
