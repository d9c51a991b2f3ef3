/*
 * Exercises the app's shared client state: the two reducers as pure functions, the three context
 * providers through rendered trees, and the jotai atoms through stores of their own. The API
 * module is replaced by mocks, so each test that loads data first decides what the request gives.
 * Provider tests read a context through a small probe component and change it inside act(), so
 * that the next expectation sees the re-rendered value. Atom tests create a new store each time,
 * which keeps values and cached requests from leaking between them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LocaleContext, type LocaleContextValue } from '@/i18n/LocaleContext';
import { ApiService } from '@/services/api';
import { endSession } from '@/services/sessionScope';

import {
  callingState,
  emptyProfileState,
  hospitalByAppState,
  hospitalListLoadable,
  hospitalListState,
  hospitalState,
  notificationState,
  profileState,
  refreshState,
} from './atoms';
import { GlobalContext, GlobalProvider, type GlobalContextValue } from './GlobalProvider';
import { globalReducer, initialGlobalState, type GlobalAction } from './globalReducer';
import { LoadingContext, LoadingProvider, type LoadingContextValue } from './LoadingProvider';
import { loadingReducer, type LoadingAction } from './loadingReducer';
import {
  MasterDataContext,
  MasterDataProvider,
  type MasterDataContextValue,
} from './MasterDataProvider';

// Jest hoists this call above the imports, so the atoms and the providers load with the mocked
// service. The factory replaces the whole module: an API method that is not listed here is
// undefined in these tests.
jest.mock('@/services/api', () => ({
  ApiService: { getMasterData: jest.fn(), HospitalByAppRequest: jest.fn() },
}));
/**
 * The same object under a mock type, so that tests can call mockResolvedValue without a cast each
 * time.
 */
const api = ApiService as unknown as Record<'getMasterData' | 'HospitalByAppRequest', jest.Mock>;

// Clears the recorded calls, which the toHaveBeenCalledTimes(1) checks rely on. It does not remove
// resolved or rejected values set by an earlier test, so a test that loads data has to set its
// own.
beforeEach(() => jest.clearAllMocks());

describe('reducers', () => {
  // Each row pairs an action with the only field it may change. A new reducer case gets its check
  // by adding a row.
  it.each<[GlobalAction, Partial<typeof initialGlobalState>]>([
    [{ type: 'SET_CURRENT_PAGE', payload: 'Home' }, { currentPage: 'Home' }],
    [{ type: 'SET_MODAL_OPEN', payload: true }, { modalOpen: true }],
    [{ type: 'SET_MODAL_STAGE', payload: 'ads' }, { modalStage: 'ads' }],
    [{ type: 'SET_DOCTOR_PAYMENT_TYPE', payload: 'free' }, { doctorPaymentType: 'free' }],
    [
      { type: 'SET_TWILLIO_TOKEN', payload: { token: 't', roomName: 'R1' } },
      { twillioToken: { token: 't', roomName: 'R1' } },
    ],
    [{ type: 'SET_OPEN_VIDEO', payload: true }, { openVideo: true }],
    [
      {
        type: 'SET_WHO_CALL',
        payload: { firstName: 'A', lastName: 'B', gender: 'male', image: 'i' },
      },
      { whoCall: { firstName: 'A', lastName: 'B', gender: 'male', image: 'i' } },
    ],
    [{ type: 'SET_CURRENT_TIME', payload: 5 }, { currentTime: 5 }],
    [{ type: 'SET_NAVIGATION', payload: 'nav' }, { navigation: 'nav' }],
    [{ type: 'SET_COUPON', payload: 'WELCOME50' }, { coupon: 'WELCOME50' }],
  ])('globalReducer %o replaces one field', (action, changed) => {
    // Comparing with the complete state also catches an action that changes a second field. For
    // SET_CURRENT_TIME with 5, everything but currentTime must equal the initial state.
    expect(globalReducer(initialGlobalState, action)).toEqual({
      ...initialGlobalState,
      ...changed,
    });
  });

  it('unknown actions leave both states unchanged', () => {
    // The type is 'toString' because every plain object inherits a member of that name. A reducer
    // that looked up its handlers by type in a plain object, without an own-key check, would find
    // that function instead of nothing.
    const unknown = { type: 'toString', payload: 1 } as unknown as GlobalAction;
    // toBe asks for the very same object, not an equal one, since a new reference would make React
    // re-render the consumers.
    expect(globalReducer(initialGlobalState, unknown)).toBe(initialGlobalState);
    const loading = { loading: true };
    expect(loadingReducer(loading, { type: 'OTHER' } as unknown as LoadingAction)).toBe(loading);
  });
});

const locale = (code: 'th' | 'en'): LocaleContextValue => ({
  localeState: { locale: code, visible: false, timezone: 'Asia/Bangkok' },
  // Gives the key back as its text, so nothing here depends on real translations.
  t: (k: string) => k,
  setLocale: jest.fn(),
  setVisible: jest.fn(),
});

describe('providers', () => {
  // Copies the context value into a plain holder at every render. The holder therefore has the
  // value of the latest render, and a test must read `into.current` again after each act() rather
  // than keep an earlier value.
  function Grab<T>({ context, into }: { context: React.Context<T>; into: { current?: T } }) {
    into.current = useContext(context);
    return null;
  }

  it('outside their providers the contexts read an empty record', () => {
    const global: { current?: GlobalContextValue } = {};
    const loading: { current?: LoadingContextValue } = {};
    const master: { current?: MasterDataContextValue } = {};
    render(
      <>
        <Grab context={GlobalContext} into={global} />
        <Grab context={LoadingContext} into={loading} />
        <Grab context={MasterDataContext} into={master} />
      </>,
    );
    // The default is an empty object and not undefined, so destructuring outside a provider does
    // not throw, but each member read from it is undefined.
    expect([global.current, loading.current, master.current]).toEqual([{}, {}, {}]);
  });

  it('GlobalProvider starts at the defaults and setWhoCallGlobe sets whoCall', () => {
    const global: { current?: GlobalContextValue } = {};
    render(
      <GlobalProvider>
        <Grab context={GlobalContext} into={global} />
      </GlobalProvider>,
    );
    expect(global.current?.globalState).toEqual(initialGlobalState);
    const who = { firstName: 'Anan', lastName: 'S', gender: 'male', image: '' };
    // act() flushes the state update and the re-render; without it the holder could still have the
    // old value on the next line.
    act(() => global.current?.setWhoCallGlobe(who));
    expect(global.current?.globalState.whoCall).toEqual(who);
  });

  it("the call's room, caller, video flag and wallet coupon go back to the defaults at each session's end", () => {
    const global: { current?: GlobalContextValue } = {};
    render(
      <GlobalProvider>
        <Grab context={GlobalContext} into={global} />
      </GlobalProvider>,
    );
    const who = { firstName: 'Anan', lastName: 'S', gender: 'male', image: 'a.png' };
    // Two rounds, because a reset that worked only for the first session end would pass a single
    // one. The provider stays mounted in between.
    for (const round of [1, 2]) {
      act(() => {
        global.current?.setTwillioToken({ token: `room-token-${round}`, roomName: 'REF-1' });
        global.current?.setWhoCallGlobe(who);
        global.current?.setOpenVideo(true);
        global.current?.setCoupon('SAVE10');
      });
      // Nothing from the provider is passed in here, so the reset has to reach the mounted
      // provider through the session scope.
      act(() => endSession());
      // Compares the whole state, so a field that survives the session end fails the test even if
      // it is not among the four set above.
      expect(global.current?.globalState).toEqual(initialGlobalState);
    }
  });

  it('the loading flag is not counted: two shows and one hide hide the spinner', () => {
    const loading: { current?: LoadingContextValue } = {};
    render(
      <LoadingProvider>
        <Text>child</Text>
        <Grab context={LoadingContext} into={loading} />
      </LoadingProvider>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    act(() => loading.current?.setLoadingVisible(true));
    // The second show must not need a second hide: after true, true, false the flag is simply
    // false. Callers with overlapping work cannot rely on the spinner staying until the last of
    // them is done.
    act(() => loading.current?.setLoadingVisible(true));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    act(() => loading.current?.setLoadingVisible(false));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('MasterDataProvider loads once and its look-ups follow the language', async () => {
    api.getMasterData.mockResolvedValue({
      specialties: [{ code: 's1', th: { label: 'หนึ่ง' }, en: { label: 'One' } }],
    });
    const master: { current?: MasterDataContextValue } = {};
    // Builds the same element structure for both languages, so rerender() updates the mounted
    // provider instead of creating a new one.
    const tree = (code: 'th' | 'en') => (
      <LocaleContext.Provider value={locale(code)}>
        <MasterDataProvider>
          <Grab context={MasterDataContext} into={master} />
        </MasterDataProvider>
      </LocaleContext.Provider>
    );
    const { rerender } = render(tree('th'));
    // Read straight after the first render, before the mocked promise has been handled, so the
    // catalogue is still empty.
    expect(master.current?.masterState).toEqual({});
    await waitFor(() => expect(master.current?.mapSpecialty('s1')).toBe('หนึ่ง'));
    rerender(tree('en'));
    // No waiting is needed here: the labels of both languages came with the single load, and only
    // the look-up changes.
    expect(master.current?.mapSpecialty('s1')).toBe('One');
    // Object.keys follows insertion order and toEqual compares arrays in order, so this pins the
    // order of the context's members as well as their names.
    expect(Object.keys(master.current ?? {})).toEqual([
      'masterState',
      'mapSpecialty',
      'mapEvent',
      'mapDoctorPrefix',
      'mapDoctorPrefixType',
      'mapSpecialtyImage',
      'mapTermAndCondition',
    ]);
    // Checked after the language switch, so it also proves that a new locale does not trigger
    // another request.
    expect(api.getMasterData).toHaveBeenCalledTimes(1);
  });

  it('a failed master-data load is logged and leaves the catalogue empty', async () => {
    // Replaces console.log with a silent spy, which keeps the expected error out of the test
    // output and lets the test wait for it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.getMasterData.mockRejectedValue('status : 500');
    const master: { current?: MasterDataContextValue } = {};
    render(
      <LocaleContext.Provider value={locale('en')}>
        <MasterDataProvider>
          <Grab context={MasterDataContext} into={master} />
        </MasterDataProvider>
      </LocaleContext.Provider>,
    );
    // The rejection is a plain string and has to arrive unchanged as the second argument. Waiting
    // for the log also makes sure the failure was handled before the state is read.
    await waitFor(() => expect(log).toHaveBeenCalledWith('getMasterData error : ', 'status : 500'));
    expect(master.current?.masterState).toEqual({});
    log.mockRestore();
  });
});

describe('atoms', () => {
  it.each([
    [callingState, { incomingCall: false }],
    [
      profileState,
      {
        multiAuth: { facebook: false, google: false },
        userProfile: {},
        subProfile: {},
        signInOther: false,
      },
    ],
    [notificationState, { hasNew: false }],
    [hospitalState, { hospitals: [] }],
    [hospitalByAppState, { data: [] }],
    [refreshState, { onRefresh: false }],
  ])('%s starts at its default', (state, expected) => {
    // The cast is needed because the table mixes atoms with different value types. A store of its
    // own per row means that no earlier write can hide a wrong default.
    expect(createStore().get(state as never)).toEqual(expected);
  });

  it('keys go into the debug labels', () => {
    // The labels are asserted literally, so renaming a key shows up here.
    expect([profileState, refreshState, hospitalListState].map((a) => a.debugLabel)).toEqual([
      'profileState',
      'refreshState',
      'hospitalListState',
    ]);
  });

  it('sign-out gives an empty profile with both social flags false', () => {
    const store = createStore();
    store.set(profileState, {
      ...emptyProfileState(),
      userProfile: { patCode: 'P1' },
      multiAuth: { facebook: true, google: false },
    });
    store.set(profileState, emptyProfileState());
    expect(store.get(profileState)).toEqual(emptyProfileState());
  });

  it('each fresh refresh record reaches the readers, equal contents included', () => {
    const store = createStore();
    const seen = jest.fn();
    store.sub(refreshState, seen);
    store.set(refreshState, { onRefresh: true });
    // The contents equal those of the previous record, but the object is new. Jotai compares with
    // Object.is, so subscribers are told again; setting the same object twice would notify them
    // once.
    store.set(refreshState, { onRefresh: true });
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('hospitalListState is fetched once for two readers, read as a loadable without suspending', async () => {
    api.HospitalByAppRequest.mockResolvedValue({
      status: true,
      data: [{ hosCode: 'H1', name: 'A' }],
    });
    const store = createStore();
    function Reader({ id }: { id: string }) {
      // Reads the loadable wrapper, which reports its progress in `state`. Reading the async atom
      // itself with useAtomValue would suspend, and this tree has no Suspense boundary.
      const hospitals = useAtomValue(hospitalListLoadable);
      return (
        <Text testID={id}>
          {hospitals.state === 'hasData'
            ? hospitals.data.map((h) => h.hosCode).join()
            : hospitals.state}
        </Text>
      );
    }
    // The store is passed explicitly so that the readers and the later store.get share one cache.
    const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
    render(
      wrap(
        <>
          <Reader id="one" />
          <Reader id="two" />
        </>,
      ),
    );
    expect(screen.getByTestId('one').props.children).toBe('loading');
    await waitFor(() => expect(screen.getByTestId('two').props.children).toBe('H1'));
    expect(screen.getByTestId('one').props.children).toBe('H1');
    // A third read, directly of the underlying atom and from the same store. It settles from the
    // cached request, which is why the count below is still one.
    await store.get(hospitalListState);
    expect(api.HospitalByAppRequest).toHaveBeenCalledTimes(1);
  });

  it('hospitalListState yields an empty list when the request did not succeed', async () => {
    api.HospitalByAppRequest.mockResolvedValue({ status: false, data: [] });
    // A new store has no cached list, so this read makes its own request and gets the unsuccessful
    // answer.
    await expect(createStore().get(hospitalListState)).resolves.toEqual([]);
  });
});
