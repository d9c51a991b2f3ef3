// The start-up sequence: at every start (and after every sign-in, sign-up and the intro) it
// decides where the app goes and, for a signed-in patient, restores the session, completes the
// profile, registers the push token, starts presence and loads the app's hospitals.
import type { Translate } from '@/i18n/textKeys';
import type { DeviceStore } from '@/platform/deviceStore';
import type { IdentitySession, IdentityUser, IdentityUserInfo } from '@/platform/identity';
import type { SecureStore } from '@/platform/secureStore';
import type { AlertRequest } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import {
  FEDERATED_PROVIDER,
  OWN_ACCOUNT_PROVIDER,
  ownAccountToken,
  readAuthProvider,
  storeAccessToken,
  storeProfileCopy,
  storePatCode,
} from '@/services/session';
import { beginSession, endSession } from '@/services/sessionScope';
import { writeSignedInProfile } from '@/state/signedInProfile';
import { hasSession } from '@/store/selectors';

import type { HospitalByAppState, ProfileState } from '../authAtoms';
import type { AuthBackend } from './authBackend';
import type { LocationAccess } from './deviceAccess';
import {
  documentByBackend,
  documentByStorage,
  restorePicture,
  withCouponList,
  type PictureAccess,
} from './profileCompletion';
import { registerPushToken } from './pushToken';

export type StartUpExit = 'Intro' | 'SignUp' | 'Auth' | 'App';

export interface StartUpConfig {
  OTAUpdates: boolean;
  mode: string;
  app_id: string;
  app_name: string;
  ios_app_version_store: string;
  android_app_version_store: string;
  appUniversalLink: string;
}

/** The persisted store slices the sequence reads, as they stand at mount. */
export interface StartUpStoreView {
  auth: { firstTime?: boolean; user?: { userCognito?: unknown; userProfile?: PatientProfile } };
  firstTime: { firstSignUp?: boolean; firstReqLocation?: boolean };
}

/** The cached record of the last federated sign-in. */
export interface FederatedSignInRecord {
  token: string;
  /** The social account's user record given at sign-in; its `id` links the patient. */
  user?: { id?: unknown };
}

export interface StartUpIdentity {
  currentUser(): Promise<IdentityUser>;
  currentSession(): Promise<IdentitySession>;
  currentUserInfo(): Promise<IdentityUserInfo>;
  /** Null when no federated sign-in was cached. */
  cachedFederatedSignIn(): Promise<FederatedSignInRecord | null>;
}

export interface UpdateService {
  /** True when an update is available. */
  check(): Promise<boolean>;
  /** Downloads the update and answers its id. */
  download(): Promise<string>;
  restart(): Promise<void>;
}

export interface StartUpDeps {
  config: StartUpConfig;
  os: string;
  isPhysicalDevice: boolean;
  store: {
    view(): StartUpStoreView;
    /** The store's copy of the profile, as it stands now. */
    storedProfile(): PatientProfile | undefined;
    putAddressTables(): void;
    firstRequestLocation(): void;
    setUserProfile(profile: PatientProfile): void;
  };
  profile: { get(): ProfileState; set(next: ProfileState): void };
  hospitals: { set(next: HospitalByAppState): void };
  backend: AuthBackend;
  identity: StartUpIdentity;
  deviceStore: DeviceStore;
  secureStore: SecureStore;
  pictures: PictureAccess;
  realtime: {
    databaseSubScribe(mobilePhone: string): Promise<unknown>;
    messagesSubScribe(patCode: string): unknown;
    userIsOnline(mobilePhone: string): Promise<unknown>;
  };
  location: LocationAccess;
  alert(request: AlertRequest): void;
  t: Translate;
  openUrl(url: string): void;
  /** The update check and download state of the view. */
  setUpdateState?(state: { checkUpdate: boolean; hasUpdate: boolean }): void;
  updates?: UpdateService;
  clearImageCache?(): Promise<void>;
  /** Device key of the last downloaded update's id. */
  updateIdKey?: string;
  /**
   * Leaves the screen the sequence already left for (`shown`: "Intro", "SignUp" or "Auth", chosen
   * from the saved state) for `exit`, when the version check answers only after that with a stop.
   */
  leaveLate?(exit: StartUpExit, shown: StartUpExit): void;
}

class StopAt extends Error {
  constructor(readonly exit: StartUpExit) {
    super(exit);
  }
}

const stop = (exit: StartUpExit): never => {
  throw new StopAt(exit);
};

/** Runs `step`; any failure in it stops the sequence at "Auth". */
async function orAuth<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (failure) {
    if (failure instanceof StopAt) throw failure;
    return stop('Auth');
  }
}

const ignore = (promise: Promise<unknown>): void => {
  promise.catch(() => undefined);
};

async function updateStep(deps: StartUpDeps): Promise<void> {
  const { updates, setUpdateState } = deps;
  if (!deps.config.OTAUpdates || !updates) return;
  try {
    setUpdateState?.({ checkUpdate: true, hasUpdate: false });
    if (await updates.check()) {
      setUpdateState?.({ checkUpdate: false, hasUpdate: true });
      const id = await updates.download();
      await deps.deviceStore.setItem(deps.updateIdKey ?? 'lastUpdateId', id);
      await updates.restart();
    } else {
      setUpdateState?.({ checkUpdate: false, hasUpdate: false });
    }
  } catch {
    setUpdateState?.({ checkUpdate: false, hasUpdate: false });
  }
}

async function versionStep(deps: StartUpDeps): Promise<void> {
  const { config, t } = deps;
  if (config.mode !== 'prod') return;
  const list = await orAuth(() => deps.backend.getVersionApp());
  const entry = list?.[config.app_id];
  if (!entry) stop('Auth');
  const ios = deps.os === 'ios';
  const server = ios ? entry!.ios_app_version : entry!.android_app_version;
  const mine = ios ? config.ios_app_version_store : config.android_app_version_store;
  // Any difference asks for the update, a lower server version too.
  if (String(server) !== mine) {
    deps.alert({
      content: t('new_version'),
      buttons: [
        { text: t('update_now'), onPress: () => deps.openUrl(config.appUniversalLink) },
        { text: t('later') },
      ],
    });
  }
}

async function storePosition(deps: StartUpDeps): Promise<void> {
  if (!(await deps.location.requestPermission())) return;
  const position = await deps.location.lastKnownPosition();
  if (position) await deps.deviceStore.setItem('currentLocation', JSON.stringify(position));
}

async function androidLocationStep(deps: StartUpDeps): Promise<void> {
  if (deps.os !== 'android') return;
  const { firstReqLocation } = deps.store.view().firstTime;
  if (firstReqLocation === false) {
    // Not waited for: "cancel" leaves the flag, so the question comes again at the next start.
    deps.alert({
      title: 'Location Permissions Request',
      content: `Allow ${deps.config.app_name} to access your location. To deliver medicine and other.`,
      buttons: [
        {
          text: 'Allow',
          onPress: () => {
            deps.store.firstRequestLocation();
            ignore(deps.location.requestPermission());
          },
        },
        { text: 'cancel' },
      ],
    });
    return;
  }
  try {
    await storePosition(deps);
  } catch {
    // The position is optional.
  }
}

async function restoreOwnAccount(deps: StartUpDeps): Promise<PatientProfile> {
  const { identity, backend } = deps;
  const info = await orAuth(async () => {
    await identity.currentUser();
    const session = await identity.currentSession();
    const userInfo = await identity.currentUserInfo();
    await storeAccessToken(deps, ownAccountToken(session));
    return userInfo;
  });
  return orAuth(async () => {
    const read = await backend.getMyProfile();
    if (!read) throw new Error('no profile');
    await storePatCode(deps, read.patCode);
    const profile = await backend.updateMyProfile({ userRef: info.username });
    if (!profile) throw new Error('no profile');
    await storeProfileCopy(deps, profile);
    const pictured = await restorePicture(profile, deps.pictures);
    return withCouponList(await documentByBackend(pictured, backend));
  });
}

function firstPatient(answer: unknown): PatientProfile | undefined {
  const data = (answer as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return first && typeof first === 'object' ? (first as PatientProfile) : undefined;
}

async function restoreFederated(deps: StartUpDeps): Promise<PatientProfile> {
  return orAuth(async () => {
    const record = await deps.identity.cachedFederatedSignIn();
    if (!record?.token) throw new Error('no federated sign-in');
    await storeAccessToken(deps, record.token);
    const answer = await deps.backend.getProfileByEmail({
      type: 'facebook',
      email: String(record.user?.id ?? ''),
    });
    const found = firstPatient(answer);
    if (!found) throw new Error('no patient for the account');
    // The profile update reads the stored patient code: keep this patient's.
    await storePatCode(deps, found.patCode);
    const pictured = await restorePicture(found, deps.pictures);
    return withCouponList(await documentByStorage(pictured, deps.pictures));
  });
}

async function restoreSession(deps: StartUpDeps): Promise<void> {
  const provider = await orAuth(() => readAuthProvider(deps));
  let profile: PatientProfile;
  if (provider === OWN_ACCOUNT_PROVIDER) profile = await restoreOwnAccount(deps);
  else if (provider === FEDERATED_PROVIDER) profile = await restoreFederated(deps);
  else return; // nothing to restore: the stored copy of the profile stands
  // The user acts for their own account after every start.
  writeSignedInProfile(
    { profile: deps.profile, storeProfile: (next) => deps.store.setUserProfile(next) },
    profile,
  );
}

async function onlineAndHospitals(deps: StartUpDeps): Promise<void> {
  await orAuth(async () => {
    const stored = deps.store.storedProfile() ?? {};
    const mobilePhone = typeof stored.mobilePhone === 'string' ? stored.mobilePhone : '';
    const patCode = typeof stored.patCode === 'string' ? stored.patCode : '';
    ignore(deps.realtime.databaseSubScribe(mobilePhone));
    await deps.realtime.messagesSubScribe(patCode);
    ignore(deps.realtime.userIsOnline(mobilePhone));
    const byApp = await deps.backend.HospitalByAppRequest();
    deps.hospitals.set({ data: Array.isArray(byApp?.data) ? byApp.data : [] });
    const all = await deps.backend.getAllHospitals();
    await deps.deviceStore.setItem('hospitals', JSON.stringify(all?.result ?? null));
  });
}

/** The version check's outcome: undefined when the sequence goes on, else where it stops. */
async function versionOutcome(deps: StartUpDeps): Promise<StartUpExit | undefined> {
  try {
    await versionStep(deps);
    return undefined;
  } catch (failure) {
    return failure instanceof StopAt ? failure.exit : 'Auth';
  }
}

/** The screen the saved state alone leads to (first run, never signed up, no session), if any. */
function screenFromSavedState(view: StartUpStoreView): StartUpExit | undefined {
  if (view.auth.firstTime !== false) return 'Intro';
  if (view.firstTime.firstSignUp !== true) return 'SignUp';
  if (!hasSession(view.auth.user?.userCognito)) return 'Auth';
  return undefined;
}

/**
 * Runs the sequence and answers the route it ends at. The version check's request runs while the
 * sequence decides from the saved state, so the intro, sign-up or sign-in shows without waiting
 * for the backend; a stop the check answers later still leads where it leads (`leaveLate`). The
 * address tables, the Android location question and the steps that reach the backend for the
 * patient wait for the check first, so their effects keep their order after it. A restored session begins a new session scope (ending whatever the one
 * before had started); a start-up that then fails ends it again.
 */
export async function runStartUp(deps: StartUpDeps): Promise<StartUpExit> {
  let began = false;
  try {
    await updateStep(deps);
    try {
      await deps.clearImageCache?.();
    } catch {
      // A cache that cannot be cleared is kept.
    }
    const version = versionOutcome(deps);
    const view = deps.store.view();
    // The steps after the check wait for it, and a stop it answers ends them.
    const afterCheck = async (): Promise<StartUpExit | undefined> => {
      const stopped = await version;
      if (stopped) return stopped;
      deps.store.putAddressTables();
      if (view.auth.firstTime !== false) return undefined;
      await androidLocationStep(deps);
      return undefined;
    };
    const early = screenFromSavedState(view);
    if (early) {
      void afterCheck().then((late) => {
        if (late && late !== early) deps.leaveLate?.(late, early);
      });
      return early;
    }
    const stopped = await afterCheck();
    if (stopped) stop(stopped);
    beginSession();
    began = true;
    await restoreSession(deps);
    // Started, not awaited; its failures are ignored.
    ignore(
      registerPushToken(deps.profile.get().userProfile, {
        os: deps.os,
        isPhysicalDevice: deps.isPhysicalDevice,
        appId: deps.config.app_id,
        readPushToken: () => deps.deviceStore.getItem('pushToken'),
        updateMyProfile: (fields) => deps.backend.updateMyProfile(fields),
      }),
    );
    await onlineAndHospitals(deps);
    return 'App';
  } catch (failure) {
    if (began) endSession();
    if (failure instanceof StopAt) return failure.exit;
    return 'Auth';
  }
}
