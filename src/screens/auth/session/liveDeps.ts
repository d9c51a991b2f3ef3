// The app's own services behind the interfaces the sign-in flows take.
import { Platform } from 'react-native';

import { getPathImage, getPathImageOld } from '@/services/pictures';
import { appStart } from '@/platform/appStart';
import { getFileCache } from '@/platform/fileCache';
import { getIdentity } from '@/platform/identity';
import { getUrlOpener } from '@/platform/linking';
import type { StorageLevel } from '@/platform/storage';
import { AuthService } from '@/services/AuthService';
import { RealtimeService } from '@/services/realtime';
import { S3Service } from '@/services/S3Service';
import { liveSessionStores } from '@/services/session';
import { fbAccessToken, fbLogin, getInfoFromToken, type SocialProfile } from '@/services/social';

import { apiAuthBackend } from './authBackend';
import type { PictureAccess } from './profileCompletion';
import type { FacebookSignInDeps, PhoneSignInDeps } from './signInFlows';
import type { StartUpIdentity } from './startUpSequence';

/**
 * The file cache is fetched inside the call, not when this object is built, so a cache installed
 * later is still the one used. The level arrives as plain text and the cast does not check it.
 */
export const livePictures: PictureAccess = {
  getPathImage: (key, level, id, bucket) => getPathImage(key, level, id, bucket),
  getPathImageOld: (address) => getPathImageOld(address),
  localPath: (address) => getFileCache().localPath(address),
  signedUrl: (key, level) => S3Service.get(key, { level: level as StorageLevel }),
  validate: (record) => S3Service.validate(record),
};

/**
 * getIdentity() runs on each call for the same reason: holding its result here would tie the
 * start-up to whatever identity layer existed when the module loaded.
 */
export const liveStartUpIdentity: StartUpIdentity = {
  currentUser: () => getIdentity().currentUser(),
  currentSession: () => getIdentity().currentSession(),
  currentUserInfo: () => getIdentity().currentUserInfo(),
  // The identity layer keeps no record of a federated sign-in yet: such a session restores as none.
  cachedFederatedSignIn: async () => null,
};

/**
 * Two of these take the mobile number and one the patient code. Both are plain strings, so the
 * compiler does not notice when they are swapped.
 */
export const liveRealtime = {
  databaseSubScribe: (mobilePhone: string) => RealtimeService.databaseSubScribe(mobilePhone),
  messagesSubScribe: (patCode: string) => RealtimeService.messagesSubScribe(patCode),
  userIsOnline: (mobilePhone: string) => RealtimeService.userIsOnline(mobilePhone),
};

/**
 * `os` is read once when the module loads; the physical-device question is asked again at each
 * call.
 */
export const liveDevice = {
  os: Platform.OS,
  isPhysicalDevice: (): boolean => appStart.isPhysicalDevice(),
  // Returns at once and drops a failed opening, so the caller cannot learn of it. Without the
  // catch it would surface as an unhandled rejection.
  openUrl: (url: string): void => {
    getUrlOpener()
      .openURL(url)
      .catch(() => undefined);
  },
};

/**
 * Builds a new object per call, with the two session stores spread in beside the services. Sign-in
 * and sign-out go through AuthService, the session is read straight from the identity layer.
 */
export function livePhoneSignInDeps(): PhoneSignInDeps {
  return {
    ...liveSessionStores(),
    identity: {
      signIn: (username, password) => AuthService.signIn(username, password),
      currentSession: () => getIdentity().currentSession(),
      signOut: () => AuthService.signOut(),
    },
    backend: apiAuthBackend,
    pictures: livePictures,
  };
}

/** The social user record of a token; nothing when it cannot be read. */
function socialUserRecord(token: string): Promise<SocialProfile | undefined> {
  // A promise settles once, so the first resolve wins: the record if the callback delivers it
  // before getInfoFromToken finishes, otherwise undefined. The second resolve keeps a sign-in from
  // waiting forever when no callback comes.
  return new Promise((resolve) => {
    void getInfoFromToken(token, resolve).then(() => resolve(undefined));
  });
}

/**
 * newPatientDefaults is left out of the type, so the caller has to add it before facebookSignIn
 * accepts the object.
 */
export function liveFacebookDeps(): Omit<FacebookSignInDeps, 'newPatientDefaults'> {
  return {
    ...liveSessionStores(),
    social: { login: fbLogin, accessToken: fbAccessToken, userRecord: socialUserRecord },
    identity: {
      signOut: () => AuthService.signOut(),
      federatedSignIn: (provider, credentials, user) =>
        getIdentity().federatedSignIn(provider, credentials, user),
    },
    backend: apiAuthBackend,
    pictures: livePictures,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
