/** @jest-environment node */
import { memoryDeviceStore } from '@/platform/deviceStore';
import { memoryIdentity } from '@/platform/identity';
import { memorySecureStore } from '@/platform/secureStore';
import type { AlertRequest } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';

import type { HospitalByAppState, ProfileState } from '../authAtoms';
import type { AuthBackend } from './authBackend';
import { unavailableLocation } from './deviceAccess';
import { sessionScope } from '@/services/sessionScope';

import { runStartUp, type StartUpDeps, type StartUpStoreView } from './startUpSequence';

/**
 * Serves as the key of the version list, the configured `app_id` and the `appId` of the push
 * entry, so the three agree unless a case breaks one of them on purpose.
 */
const APP = 'co.kelvora.app';
/**
 * Both versions equal the store versions in the config that `run` builds, so the default backend
 * raises no update alert.
 */
const VERSIONS = { [APP]: { ios_app_version: '1.5.4.3', android_app_version: '1.5.4.3' } };
const PROFILE: PatientProfile = {
  patCode: 'P0000001',
  mobilePhone: '+66812345678',
  image: 'null',
  tokenByApp: [],
};

/**
 * One start-up scenario. A field left out falls back to the defaults in `run`: a signed-up device,
 * production mode, a signed-in pool user and no stored provider.
 */
interface Case {
  name: string;
  view?: Partial<StartUpStoreView>;
  provider?: string | null;
  /**
   * Only an explicit false skips the pool sign-in; left out, the user counts as signed in.
   */
  signedIn?: boolean;
  backend?: Partial<AuthBackend>;
  mode?: string;
  federated?: { token: string; user: { id: string } } | null;
  exit: string;
  leaveLate?: StartUpDeps['leaveLate'];
}

/**
 * Passes all the saved-state checks (intro done, signed up, session present), so the sequence goes
 * on to the restore. `firstReqLocation` is true, which keeps the location question away.
 */
const signedUp: StartUpStoreView = {
  auth: {
    firstTime: false,
    user: { userCognito: { username: '+66812345678' }, userProfile: PROFILE },
  },
  firstTime: { firstSignUp: true, firstReqLocation: true },
};

/**
 * Builds a fresh set of in-memory stores and mocks, runs the sequence once and hands back the exit
 * with all that a test may inspect. The session scope is not part of that set: it is reached
 * through the imported module and outlives a run.
 */
async function run(c: Case) {
  const pool = memoryIdentity({ users: [{ username: '+66812345678', password: 'Sandbox#2024' }] });
  if (c.signedIn !== false) await pool.signIn('+66812345678', 'Sandbox#2024');
  const deviceStore = memoryDeviceStore();
  if (c.provider) await deviceStore.setItem('authProvider', c.provider);
  await deviceStore.setItem('pushToken', 'ExponentPushToken[device]');
  const secureStore = memorySecureStore();
  // The merge is shallow: a case that gives `auth` replaces the whole slice, user included, while
  // `firstTime` keeps its default. So `{ auth: {} }` has neither the intro flag nor a session.
  const view: StartUpStoreView = { ...signedUp, ...c.view };
  // The stale `subProfile` is a marker: a restore must replace it with an empty one, which the
  // own-account test checks.
  let profile: ProfileState = {
    multiAuth: { facebook: false, google: false },
    userProfile: {},
    subProfile: { stale: true },
    signInOther: false,
  };
  let hospitals: HospitalByAppState = { data: [] };
  const alerts: AlertRequest[] = [];
  // The mocks answer as for a healthy start; `c.backend` is spread last, so a case replaces single
  // methods and keeps the rest.
  const backend: AuthBackend = {
    getVersionApp: jest.fn().mockResolvedValue(VERSIONS),
    getMyProfile: jest.fn().mockResolvedValue(PROFILE),
    updateMyProfile: jest.fn().mockResolvedValue({ ...PROFILE, userRef: '+66812345678' }),
    FileS3Request: jest.fn().mockResolvedValue({ status: false, pathURL: '' }),
    getProfileByEmail: jest.fn().mockResolvedValue({ data: [{ ...PROFILE, patCode: 'P0000004' }] }),
    createPatient: jest.fn(),
    HospitalByAppRequest: jest
      .fn()
      .mockResolvedValue({ data: [{ hosCode: 'HOS01' }], status: true }),
    getAllHospitals: jest.fn().mockResolvedValue({ result: [{ hosCode: 'HOS01' }] }),
    decryptOnline: jest.fn(),
    checkCoupon: jest.fn(),
    ...c.backend,
  };
  const realtime = {
    databaseSubScribe: jest.fn().mockResolvedValue({}),
    messagesSubScribe: jest.fn(),
    userIsOnline: jest.fn().mockResolvedValue(true),
  };
  const deps: StartUpDeps = {
    config: {
      OTAUpdates: false,
      mode: c.mode ?? 'prod',
      app_id: APP,
      app_name: 'Kelvora',
      ios_app_version_store: '1.5.4.3',
      android_app_version_store: '1.5.4.3',
      appUniversalLink: 'https://partner.test/kvr/update-link',
    },
    os: 'android',
    isPhysicalDevice: true,
    store: {
      view: () => view,
      // Reads the fixed view, and `setUserProfile` is a mock that writes nothing back. Presence
      // therefore uses the phone and patient code of the view, even when the restore found another
      // patient such as P0000004.
      storedProfile: () => view.auth.user?.userProfile,
      putAddressTables: jest.fn(),
      firstRequestLocation: jest.fn(),
      setUserProfile: jest.fn(),
    },
    profile: { get: () => profile, set: (next) => (profile = next) },
    hospitals: { set: (next) => (hospitals = next) },
    backend,
    identity: {
      currentUser: () => pool.currentUser(),
      currentSession: () => pool.currentSession(),
      currentUserInfo: () => pool.currentUserInfo(),
      // A case without `federated` answers null, as if no federated sign-in had been cached, and
      // the federated restore then stops at "Auth".
      cachedFederatedSignIn: async () => (c.federated === undefined ? null : c.federated),
    },
    deviceStore,
    secureStore,
    pictures: {
      getPathImage: async () => '',
      getPathImageOld: async () => undefined,
      localPath: async (a) => a,
      signedUrl: async (k) => k,
      validate: () => false,
    },
    clearImageCache: jest.fn().mockResolvedValue(undefined),
    realtime,
    location: unavailableLocation,
    alert: (request) => alerts.push(request),
    // The prefix shows that a text went through translation: the key `new_version` comes out as
    // `t:new_version`, while fixed texts such as the location title stay as they are.
    t: (key) => `t:${key}`,
    openUrl: jest.fn(),
    leaveLate: c.leaveLate,
  };
  const exit = await runStartUp(deps);
  // Also gives an early exit's version check time to settle, since the sequence doesn't wait for
  // it either. A check still pending after this turn of the event loop stays pending for the test
  // to answer.
  await new Promise((resolve) => setTimeout(resolve, 0)); // let the push registration finish
  return {
    exit,
    deps,
    backend,
    alerts,
    profile: () => profile,
    hospitals: () => hospitals,
    deviceStore,
    secureStore,
    realtime,
  };
}

/**
 * Ordered roughly as the sequence decides: saved state, provider, version check, then the backend
 * steps. Mocks given here are created once and shared by each run that reuses the case, and some
 * tests below find a case by its name, so a renamed case needs its lookup changed too.
 */
const cases: Case[] = [
  { name: 'first run', view: { auth: { firstTime: true } }, exit: 'Intro' },
  { name: 'a slice without the intro flag', view: { auth: {} }, exit: 'Intro' },
  {
    name: 'a device that never signed up',
    view: { firstTime: { firstSignUp: false, firstReqLocation: true } },
    exit: 'SignUp',
  },
  {
    name: 'no session',
    view: { auth: { firstTime: false, user: { userCognito: {}, userProfile: {} } } },
    exit: 'Auth',
  },
  { name: 'own-account session', provider: 'kvr', exit: 'App' },
  {
    name: 'federated text session',
    provider: 'facebook',
    view: { auth: { firstTime: false, user: { userCognito: 'fb-token', userProfile: PROFILE } } },
    federated: { token: 'fb-token', user: { id: 'fb-sandbox-0004' } },
    exit: 'App',
  },
  { name: 'federated session without a cached record', provider: 'facebook', exit: 'Auth' },
  { name: 'another provider (no restore)', provider: 'other', exit: 'App' },
  {
    name: 'version list without this app',
    provider: 'kvr',
    backend: { getVersionApp: jest.fn().mockResolvedValue({ 'co.other.app': VERSIONS[APP] }) },
    exit: 'Auth',
  },
  {
    name: 'version list request failing',
    backend: { getVersionApp: jest.fn().mockRejectedValue(new Error('down')) },
    exit: 'Auth',
  },
  {
    name: 'update needed (server version lower)',
    provider: 'kvr',
    backend: {
      getVersionApp: jest.fn().mockResolvedValue({ [APP]: { android_app_version: '1.5.4.2' } }),
    },
    exit: 'App',
  },
  { name: 'identity without a current user', provider: 'kvr', signedIn: false, exit: 'Auth' },
  {
    name: 'profile load failure',
    provider: 'kvr',
    backend: { getMyProfile: jest.fn().mockRejectedValue(new Error('500')) },
    exit: 'Auth',
  },
  {
    name: 'all-hospitals failure',
    provider: 'kvr',
    backend: { getAllHospitals: jest.fn().mockRejectedValue(new Error('422')) },
    exit: 'Auth',
  },
];

describe('start-up decision', () => {
  it.each(cases)('$name -> $exit', async (c) => {
    // Checks the route only; the effects on stores, alerts and presence have their own tests
    // below.
    expect((await run(c)).exit).toBe(c.exit);
  });

  it('ends what the session before started, and keeps what the restored one starts', async () => {
    const before = jest.fn();
    // Registered before the run, so it belongs to the scope that `beginSession` ends when the
    // restored session starts.
    sessionScope().own(before);
    const own = jest.fn();
    const c = cases.find((one) => one.name === 'own-account session')!;
    const started = await run({
      ...c,
      backend: {
        HospitalByAppRequest: jest.fn(async () => {
          // The hospital request comes after `beginSession`, so this callback belongs to the new
          // scope and must survive a start that reaches "App".
          sessionScope().own(own);
          return { data: [], status: true };
        }),
      },
    });
    expect(started.exit).toBe('App');
    expect(before).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  // The failure has to come after `beginSession`: the profile request does, so the catch in
  // `runStartUp` sees that a session began and ends it. A version stop would come too early to
  // show this.
  it('ends its own session when it stops at "Auth" after the session began', async () => {
    const own = jest.fn();
    const c = cases.find((one) => one.name === 'profile load failure')!;
    const stopped = await run({
      ...c,
      backend: {
        getMyProfile: jest.fn(async () => {
          // Registered before the throw, so that the scope already owns something when the failure
          // ends it.
          sessionScope().own(own);
          throw new Error('500');
        }),
      },
    });
    expect(stopped.exit).toBe('Auth');
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('asks for the update on any version difference without holding the sequence', async () => {
    const { alerts, deps } = await run(cases.find((c) => c.name.startsWith('update needed'))!);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].content).toBe('t:new_version');
    alerts[0].buttons?.[0].onPress?.();
    expect(deps.openUrl).toHaveBeenCalledWith('https://partner.test/kvr/update-link');
  });

  describe('screens chosen from the saved state do not wait for the version check', () => {
    // A request that never settles: if the sequence awaited it before leaving, `run` would hang
    // and the test would time out.
    const never = () => new Promise<never>(() => undefined);
    const firstRun = { auth: { firstTime: true } };
    const neverSignedUp = { firstTime: { firstSignUp: false, firstReqLocation: true } };
    it.each([
      { name: 'first run', view: firstRun, exit: 'Intro' },
      { name: 'never signed up', view: neverSignedUp, exit: 'SignUp' },
    ])('$name leaves for $exit while the version list is still on its way', async (c) => {
      const r = await run({ ...c, backend: { getVersionApp: jest.fn(never) } });
      expect(r.exit).toBe(c.exit);
    });

    // The two ways the check can stop: a rejected request, and an answer that has no entry under
    // this app's id.
    it.each([
      { name: 'request failing', getVersionApp: () => Promise.reject(new Error('down')) },
      { name: 'list without this app', getVersionApp: async () => ({ 'co.other.app': {} }) },
    ])('a version $name after the intro showed still leads to "Auth"', async (c) => {
      const leaveLate = jest.fn();
      const r = await run({
        name: c.name,
        view: firstRun,
        backend: { getVersionApp: jest.fn(c.getVersionApp) },
        leaveLate,
        exit: 'Intro',
      });
      expect(r.exit).toBe('Intro');
      // The late stop "Auth" differs from the "Intro" already shown, so it is passed on. Had the
      // early screen been "Auth" as well, `leaveLate` would not be called.
      expect(leaveLate).toHaveBeenCalledWith('Auth', 'Intro');
    });

    it.each([
      { name: 'first run', view: firstRun, exit: 'Intro' },
      {
        name: 'never signed up, location never asked',
        view: { firstTime: { firstSignUp: false, firstReqLocation: false } },
        exit: 'SignUp',
      },
    ])('$name: the address tables and the location question wait for the check', async (c) => {
      // Receives the promise's resolver once the version list is requested. That happens before
      // `run` returns, so the later `answer(VERSIONS)` reaches the pending request.
      let answer: (list: unknown) => void = () => undefined;
      const getVersionApp = jest.fn(() => new Promise((resolve) => (answer = resolve)));
      const r = await run({ ...c, backend: { getVersionApp } as Partial<AuthBackend> });
      expect(r.exit).toBe(c.exit);
      expect(r.deps.store.putAddressTables).not.toHaveBeenCalled();
      expect(r.alerts).toEqual([]);
      answer(VERSIONS);
      // The steps after the check run in promise callbacks; waiting for a timer lets them finish
      // before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(r.deps.store.putAddressTables).toHaveBeenCalledTimes(1);
      const asked = r.alerts.map((a) => a.title);
      // With the intro still due, the steps end after the address tables and nothing is asked. The
      // sign-up case has the intro behind it and `firstReqLocation` false, so the question
      // follows.
      expect(asked).toEqual(c.exit === 'SignUp' ? ['Location Permissions Request'] : []);
    });

    it('a version check that stops leaves the address tables unset', async () => {
      const r = await run({
        name: 'down',
        view: firstRun,
        backend: { getVersionApp: jest.fn(() => Promise.reject(new Error('down'))) },
        exit: 'Intro',
      });
      // The stop is returned before `putAddressTables` is reached, and `run` has already given the
      // rejected check time to settle.
      expect(r.deps.store.putAddressTables).not.toHaveBeenCalled();
    });

    it('a version list that answers well leaves the intro alone', async () => {
      const leaveLate = jest.fn();
      await run({ name: 'ok', view: firstRun, leaveLate, exit: 'Intro' });
      expect(leaveLate).not.toHaveBeenCalled();
    });

    it('a signed-in start waits for the version check before it restores the session', async () => {
      let answer: (list: unknown) => void = () => undefined;
      const getVersionApp = jest.fn(() => new Promise((resolve) => (answer = resolve)));
      const getMyProfile = jest.fn().mockResolvedValue(PROFILE);
      // Not awaited here: with a session in the saved state the run can't finish until the version
      // list is answered below.
      const done = run({
        name: 'kvr',
        provider: 'kvr',
        backend: { getVersionApp, getMyProfile } as Partial<AuthBackend>,
        exit: 'App',
      });
      // Leaves ample time for the profile request to show up if the restore did not wait for the
      // check.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(getMyProfile).not.toHaveBeenCalled();
      answer(VERSIONS);
      expect((await done).exit).toBe('App');
    });
  });

  it('never reads the version list outside production', async () => {
    const { backend, exit } = await run({ name: 'dev', mode: 'dev', provider: 'kvr', exit: 'App' });
    expect(exit).toBe('App');
    expect(backend.getVersionApp).not.toHaveBeenCalled();
  });

  it('restores an own-account session: token, patient code, fresh profile, presence and hospitals', async () => {
    const r = await run({ name: 'kvr', provider: 'kvr', exit: 'App' });
    expect(await r.secureStore.getItem('accessToken')).toMatch(/^sandbox-access-/);
    expect(await r.deviceStore.getItem('patCode')).toBe('P0000001');
    // The username of the pool's user info is written as `userRef`, and the answer of this update,
    // not the first read, becomes the profile. That is why `userRef` appears in the state below.
    expect(r.backend.updateMyProfile).toHaveBeenCalledWith({ userRef: '+66812345678' });
    expect(r.profile()).toMatchObject({
      userProfile: { userRef: '+66812345678', coupons: [] },
      subProfile: {},
    });
    expect(r.hospitals()).toEqual({ data: [{ hosCode: 'HOS01' }] });
    // The two hospital requests end in different places: the app's own list goes to the state, the
    // full list to the device store as JSON text.
    expect(await r.deviceStore.getItem('hospitals')).toBe('[{"hosCode":"HOS01"}]');
    expect(r.realtime.messagesSubScribe).toHaveBeenCalledWith('P0000001');
    expect(r.realtime.userIsOnline).toHaveBeenCalledWith('+66812345678');
    expect(r.deps.clearImageCache).toHaveBeenCalledTimes(1);
  });

  it('stores the federated patient code too, so profile writes go to that patient', async () => {
    const r = await run(cases.find((c) => c.name === 'federated text session')!);
    // The lookup answers P0000004 while the saved profile carries P0000001, so this shows that the
    // code comes from the patient found for the account.
    expect(await r.deviceStore.getItem('patCode')).toBe('P0000004');
    expect(await r.secureStore.getItem('accessToken')).toBe('fb-token');
    // The social account's id travels in the `email` field, together with the type, as the key of
    // the lookup.
    expect(r.backend.getProfileByEmail).toHaveBeenCalledWith({
      type: 'facebook',
      email: 'fb-sandbox-0004',
    });
  });

  it('asks the Android location question on a device that never answered it', async () => {
    const r = await run({
      name: 'location',
      view: { firstTime: { firstSignUp: false, firstReqLocation: false } },
      exit: 'SignUp',
    });
    expect(r.exit).toBe('SignUp');
    // The question comes first in the list because the versions match and no update alert precedes
    // it.
    expect(r.alerts[0].title).toBe('Location Permissions Request');
    // The first button is "Allow"; pressing it sets the store's flag, whereas "cancel" has no
    // handler and leaves it unset.
    r.alerts[0].buttons?.[0].onPress?.();
    expect(r.deps.store.firstRequestLocation).toHaveBeenCalled();
  });

  it('registers the push token behind the other apps entries', async () => {
    const r = await run({ name: 'other', provider: 'other', exit: 'App' });
    // Nothing is restored for this provider, so the only update is the push registration. The
    // profile state is still empty, which leaves this device's entry alone in `tokenByApp`; on
    // Android the token goes to `fcmToken` and `apnToken` holds the text "null".
    expect(r.backend.updateMyProfile).toHaveBeenCalledWith({
      apnToken: 'null',
      fcmToken: 'ExponentPushToken[device]',
      appId: APP,
      tokenByApp: [{ apnToken: 'null', fcmToken: 'ExponentPushToken[device]', appId: APP }],
    });
  });
});
