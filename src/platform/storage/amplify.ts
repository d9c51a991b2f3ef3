// Cloud object storage through aws-amplify 6 (aws-amplify/storage), addressed by full path.
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { getUrl, remove, uploadData } from 'aws-amplify/storage';

import { ensureCloudConfigured } from '@/platform/identity/amplifyConfigure';
import { secureTokenStorage } from '@/platform/identity/secureTokenStorage';

import { objectPath, type ObjectStorage, type StorageLevel } from './types';

type PathInput = string | ((input: { identityId?: string }) => string);

function pathFor(key: string, level: StorageLevel, owner?: string): PathInput {
  if (level === 'public' || owner) return objectPath(key, level, owner ?? '');
  return ({ identityId }) => objectPath(key, level, identityId ?? '');
}

/** The local peer's endpoint (tests); the option is read by the SDK but missing from its types. */
function endpointOption(): Record<string, string> {
  const { storageEndpoint } = ensureCloudConfigured();
  return storageEndpoint ? { customEndpoint: storageEndpoint } : {};
}

export const amplifyStorage: ObjectStorage = {
  async put(key, data, options = {}) {
    const level = options.level ?? 'public';
    await uploadData({
      path: pathFor(key, level),
      data,
      options: { contentType: options.contentType, ...endpointOption() },
    }).result;
    return { key };
  },

  async getUrl(key, options = {}) {
    const level = options.level ?? 'public';
    const { url } = await getUrl({
      path: pathFor(key, level, options.identityId),
      options: {
        ...(options.expires ? { expiresIn: options.expires } : {}),
        ...(options.bucket
          ? { bucket: { bucketName: options.bucket, region: bucketRegion() } }
          : {}),
        ...endpointOption(),
      },
    });
    return url.toString();
  },

  async remove(key, options = {}) {
    const level = options.level ?? 'public';
    await remove({ path: pathFor(key, level), options: endpointOption() });
    // The SDK resolves only after the service has deleted the object.
    return { key, deleteMarker: true };
  },

  configure(options) {
    ensureCloudConfigured();
    const config = Amplify.getConfig();
    const s3 = { ...config.Storage?.S3, ...options } as NonNullable<
      NonNullable<typeof config.Storage>['S3']
    >;
    Amplify.configure({ ...config, Storage: { ...config.Storage, S3: s3 } });
    // Each configuration puts the SDK's default token storage back: the protected one returns to
    // its place, or the signed-in session would be lost.
    cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage());
  },
};

function bucketRegion(): string {
  return Amplify.getConfig().Storage?.S3?.region ?? '';
}
