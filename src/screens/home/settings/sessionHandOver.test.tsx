// One patient signs in and starts up, signs out, and the next one signs in on the same device:
// nothing started for the first reaches the second.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';

import { app_id } from '@/config/AppConfig';
import { deviceStore } from '@/platform/deviceStore';
import {
  type MemoryRealtimeStore,
  memoryRealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';
import { memorySecureStore } from '@/platform/secureStore';
import { AlertService } from '@/services/AlertService';
import { flagKey, PRESENCE_KEY_STORAGE, RealtimeService } from '@/services/realtime';
import { BANK_TOKEN_KEY, clearSessionKeys } from '@/services/session';
import { beginSession } from '@/services/sessionScope';
import { callingState, misscallState, profileState } from '@/state/atoms';
import { policyState } from '@/state/insurance';
import { PATIENT_ATOMS } from '@/state/sessionState';

import { useCallListener } from '../calls/useCallListener';
import { signOutSequence } from './signOutFlow';
import { useLocalSignOut } from './useLocalSignOut';

// Jest lifts this call above the imports, so the services loaded there already get the mock, and
// the test can tell whether any alert was raised.
jest.mock('@/services/AlertService', () => ({
  __esModule: true,
  AlertService: { alert: jest.fn() },
}));

const A = { mobilePhone: '+66812345678', patCode: 'P0000001' };
const B = { mobilePhone: '+66898765432', patCode: 'P0000002' };

let realtime: MemoryRealtimeStore;
/**
 * Reads the store anew on each call and gives an empty object when nobody has a presence record
 * yet.
 */
const presence = () =>
  (realtime.read('users-online') ?? {}) as Record<string, Record<string, unknown>>;

/** What the start-up does for a signed-in patient: the presence key listener, messages, online. */
async function startUp(patient: typeof A) {
  // The session begins before anything subscribes, so that what follows is started within the new
  // patient's session.
  beginSession();
  // Not awaited; `settle` at the end lets the pending realtime work finish before the test goes
  // on.
  void RealtimeService.databaseSubScribe(patient.mobilePhone);
  RealtimeService.messagesSubScribe(patient.patCode);
  await RealtimeService.userIsOnline(patient.mobilePhone);
  await realtime.settle();
}

// Each test gets an empty device storage and its own realtime database, which must be installed
// before `startUp` subscribes to it.
beforeEach(async () => {
  await AsyncStorage.clear();
  const memory = memoryRealtimeDatabase();
  realtime = memory.store;
  setRealtimeDatabase(memory.database);
});

afterEach(() => jest.restoreAllMocks());

it('after A signs out and B signs in, nothing of A reaches B', async () => {
  const alert = jest.mocked(AlertService.alert);
  // The test and both hooks share this one atom store through the wrapper, so what the sign-out
  // clears can be read here directly.
  const atoms = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={atoms}>{children}</AtomProvider>
  );
  const secureStore = memorySecureStore({ accessToken: 'a-token', [BANK_TOKEN_KEY]: 'Bearer a' });
  const navigate = jest.fn();
  const api = { getReferral: jest.fn(), getDoctor: jest.fn() };

  await startUp(A);
  // From here to the policy, the atoms are filled with A's data, so that the final comparison has
  // something to find if the sign-out leaves any behind.
  atoms.set(profileState, { ...atoms.get(profileState), userProfile: A });
  atoms.set(misscallState, {
    misscall: true,
    doctor: {},
    firebase: { success: 'x' },
    statusCase: '',
  });
  atoms.set(callingState, { incomingCall: true });
  atoms.set(policyState, { policyNo: 'POL-A', memberNo: 'M-A' });
  // The home screen's call listener, still mounted while the sign-out runs.
  renderHook(
    () =>
      useCallListener({
        patCode: A.patCode,
        appState: 'active',
        navigation: { navigate },
        t: (key) => key,
        api,
      }),
    { wrapper },
  );

  const { result } = renderHook(
    () => useLocalSignOut({ endStoreSession: () => undefined, toAuth: () => undefined }),
    { wrapper },
  );
  // Timers are faked only around the sign-out, so what it schedules can be run at once instead of
  // waited for. The three exceptions stay real to keep asynchronous steps moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The hook's steps are used as they are except `clearSessionKeys`, which is bound to the
  // in-memory secure store so that the removal of A's bank token can be checked below.
  await signOutSequence(
    { ...result.current, clearSessionKeys: () => clearSessionKeys({ deviceStore, secureStore }) },
    A.mobilePhone,
  );
  jest.runOnlyPendingTimers();
  // Real timers return before `settle` and B's start-up, which are not meant to run on a stopped
  // clock.
  jest.useRealTimers();
  await realtime.settle();

  await startUp(B);
  atoms.set(profileState, { ...atoms.get(profileState), userProfile: B });

  // An operator message and a call for A.
  realtime.client().push('messages', { message: 'for A', read: flagKey(A.patCode, false) });
  // Addressed to A with `showIncoming` set. The call listener rendered above was never unmounted,
  // so it must stay silent on its own: no referral is fetched and no screen opens.
  realtime.client().push('patient-activities', {
    success: flagKey(A.patCode, false, app_id),
    showIncoming: true,
    reviewJob: 'RF-A',
    docCode: 'D1',
  });
  // A presence write after the handover shows whose record is touched: B's must turn 'busy' and
  // A's must stay as it was.
  await RealtimeService.userBusy(B.mobilePhone, true);
  await realtime.settle();

  expect(alert).not.toHaveBeenCalled();
  expect(api.getReferral).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  const records = presence();
  // The key stored on the device must by now point to B's record and not to the one made for A.
  const own = await deviceStore.getItem(PRESENCE_KEY_STORAGE);
  expect(records[own!]).toMatchObject({ mobilePhone: B.mobilePhone, status: 'busy' });
  const ofA = Object.values(records).filter((record) => record.mobilePhone === A.mobilePhone);
  // Comparing the whole list proves two things: A has exactly one record, and it is offline.
  expect(ofA.map((record) => record.status)).toEqual(['offline']);
  expect(await secureStore.getItem(BANK_TOKEN_KEY)).toBeNull();
  // Every patient atom holds its first value again (B's profile was written after).
  const fresh = createStore();
  for (const { atom } of PATIENT_ATOMS) {
    if (atom === profileState) continue;
    // The label is compared along with the value only so that a failure names the atom.
    expect([atom.debugLabel, atoms.get(atom)]).toEqual([atom.debugLabel, fresh.get(atom)]);
  }
  expect(atoms.get(profileState).userProfile).toEqual(B);
});
