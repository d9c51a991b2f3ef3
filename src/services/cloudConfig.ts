// The record the cloud SDK is configured with, and from which the storage bucket and region of
// users' files are read. Identifiers are deployment settings.
import { settings } from '@/config/settings';

const REGION = 'ap-southeast-1';

export interface CloudConfig {
  aws_project_region: string;
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  aws_user_pools_id: string;
  aws_user_pools_web_client_id: string;
  oauth: Record<string, never>;
  federationTarget: 'COGNITO_USER_POOLS';
  aws_user_files_s3_bucket: string;
  aws_user_files_s3_bucket_region: string;
  aws_auth_facebook: 'enable';
  aws_facebook_app_id: string;
  aws_facebook_app_permissions: string;
}

export const cloudConfig: Readonly<CloudConfig> = Object.freeze({
  aws_project_region: REGION,
  aws_cognito_identity_pool_id: settings.identityPoolId,
  aws_cognito_region: REGION,
  aws_user_pools_id: settings.userPoolId,
  aws_user_pools_web_client_id: settings.userPoolClientId,
  oauth: Object.freeze({}) as Record<string, never>,
  federationTarget: 'COGNITO_USER_POOLS',
  aws_user_files_s3_bucket: settings.storageBucket,
  aws_user_files_s3_bucket_region: REGION,
  aws_auth_facebook: 'enable',
  // No social sign-in app in this build's settings: the social sign-in is not offered.
  aws_facebook_app_id: settings.facebookAppId,
  aws_facebook_app_permissions: 'public_profile,email',
});

export default cloudConfig;
