/*
 * Mounts the older home screen inside the store, locale and global providers it reads from, and
 * drives it with fake timers. Two things are checked: the rhythm of the booking poll from mount to
 * unmount, and the reaction to patient activity records. The tests decide when a booking read
 * answers and deliver records through the callback the screen registered, so each step happens at
 * a known moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createReduxStore } from 'redux';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { AlertRequest } from '@/services/AlertService';
import type { PatientActivity } from '@/services/realtime/records';
import { GlobalProvider } from '@/state/GlobalProvider';
import { rootReducer } from '@/store/reducers';
import { testLocale } from '@kits/testLocale';

import type { OlderHomeApi } from './HomeNewContainer';
import { LATEST_BOOKING_POLL_MS } from './HomeNewContainer';
import { HomeWithContextView, type HomeWithContextProps } from './HomeWithContext';

type Delivery = (delivery: { data: Partial<PatientActivity> }, ack: () => void) => void;

/**
 * Returns the handles a test needs to act as the outside world: the alerts shown, the navigation
 * mocks, the captured record callback and the rendered view.
 */
function mount(api: Partial<OlderHomeApi>) {
  const alerts: AlertRequest[] = [];
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  // An object rather than a plain variable, because the callback arrives after this is created and
  // the test must see it through the same reference.
  const listener: { deliver?: Delivery } = {};
  const realtime = {
    patientAcitivitiesSubScribed: jest.fn(({ callback }: { callback: Delivery }) => {
      // Keeps the screen's own callback so a test can deliver records; the returned 'handle' is
      // what the screen must give back when it unsubscribes.
      listener.deliver = callback;
      return 'handle';
    }),
    UnSubScribedNewPatientAcitivities: jest.fn(),
  };
  const props = {
    navigation,
    t: testLocale().t,
    userProfile: { patCode: 'P0000001' },
    alarmNewNotification: false,
    setTotalIncompleteBadgeCount: jest.fn(),
    setTotalIncompleteHospitalBadgeCount: jest.fn(),
    removeTotalIncompleteBadgeCount: jest.fn(),
    removeTotalIncompleteHospitalBadgeCount: jest.fn(),
    api: api as OlderHomeApi,
    realtime,
    alert: (request: AlertRequest) => alerts.push(request),
  } as unknown as HomeWithContextProps;
  const view = render(
    <StoreProvider store={createReduxStore(rootReducer)}>
      <LocaleContext.Provider value={testLocale()}>
        <GlobalProvider>
          <HomeWithContextView {...props} />
        </GlobalProvider>
      </LocaleContext.Provider>
    </StoreProvider>,
  );
  return { alerts, navigation, listener, realtime, view };
}

/** A booking read that answers only when told. */
function slowReads() {
  // Resolvers wait here in the order of the requests, so answer() settles the oldest one and does
  // nothing when none is open.
  const pending: ((value: unknown) => void)[] = [];
  const getLatestBooking = jest.fn(
    () => new Promise((resolve) => pending.push(resolve)),
  ) as unknown as OlderHomeApi['getLatestBooking'];
  return { getLatestBooking, answer: () => pending.shift()?.({ data: [] }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks run after the timers fire, so state changes that
 * follow an await are applied before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the older home screen', () => {
  it('polls one request at a time, the next one a poll period after the last answer, and stops on unmount', async () => {
    const reads = slowReads();
    const home = mount({ getLatestBooking: reads.getLatestBooking });
    expect(reads.getLatestBooking).toHaveBeenCalledTimes(1);
    // Three poll periods pass with the first read still open, and no second request may start.
    await advance(3 * LATEST_BOOKING_POLL_MS);
    expect(reads.getLatestBooking).toHaveBeenCalledTimes(1);

    await act(async () => reads.answer());
    // Stops one millisecond short, at 29,999 of 30,000, so the next step pins the exact moment.
    // The period counts from the answer, not from the first request.
    await advance(LATEST_BOOKING_POLL_MS - 1);
    expect(reads.getLatestBooking).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(reads.getLatestBooking).toHaveBeenCalledTimes(2);

    // Answering first means the next round is already scheduled when the screen unmounts, so this
    // checks that the waiting timer is cleared.
    await act(async () => reads.answer());
    home.view.unmount();
    await advance(3 * LATEST_BOOKING_POLL_MS);
    expect(reads.getLatestBooking).toHaveBeenCalledTimes(2);
    expect(home.realtime.UnSubScribedNewPatientAcitivities).toHaveBeenCalledWith(
      'patient-activities',
      'handle',
    );
  });

  it('announces a rejection at once and opens the call a second later; every record is acknowledged', async () => {
    // The booking read is never answered, so no poll timer exists and advancing the clock affects
    // just the delayed call.
    const home = mount({ getLatestBooking: slowReads().getLatestBooking });
    const ack = jest.fn();
    act(() =>
      home.listener.deliver?.(
        { data: { showIncoming: true, rejectJob: true, reviewJob: 'R1', whoCallName: 'Dr Anan' } },
        ack,
      ),
    );
    // Checked before the clock moves: the rejection alert must already be there while the call has
    // not opened yet.
    expect(home.alerts.map((a) => a.content)).toEqual(['docotor_reject']);
    expect(home.navigation.navigate).not.toHaveBeenCalled();
    await advance(1000);
    expect(home.navigation.navigate).toHaveBeenCalledWith('Calling', {
      refCode: 'R1',
      whoCallName: 'Dr Anan',
      whoCallImage: undefined,
    });

    // Neither record names a job to open: one carries the text 'null', the other has no fields.
    // Navigation therefore stays at one call, while the acknowledgements reach three, one for each
    // record delivered.
    act(() => home.listener.deliver?.({ data: { showIncoming: true, reviewJob: 'null' } }, ack));
    act(() => home.listener.deliver?.({ data: {} }, ack));
    await advance(1000);
    expect(home.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(ack).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('older-home-call')).toBeNull();
  });
});
