// The booking detail's inner screen over the sandbox, as its tests open it: the seeded patient,
// one payment channel, the doctor's notices and the alerts collected.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import {
  memoryRealtimeDatabase,
  resetRealtimeDatabase,
  setRealtimeDatabase,
  type MemoryRealtimeStore,
} from '@/platform/realtime';
import { BookingDetailContainerEx } from '@/screens/session/detail/BookingDetailContainerEx';
import type { BookingDetailInputs } from '@/screens/session/detail/useBookingDetail';
import { ApiService } from '@/services/api';
import type { AlertRequest } from '@/services/AlertService';
import { RealtimeService } from '@/services/realtime';
import { emptyProfileState, profileState } from '@/state/atoms';
import { seedDeliveryAddresses } from '@sandbox/seed/detail';
import { fakeNavigation } from '@kits/healthKit';
import { testLocale } from '@kits/testLocale';

export const locale = testLocale();
/**
 * The same object goes into the profile atom and the screen's inputs, so both sources describe one
 * patient; a test that mutates it changes it for later tests in the same file.
 */
export const PROFILE = {
  patCode: 'P0000001',
  firstName: 'Somchai',
  lastName: 'Sandbox',
  mobilePhone: '+66812345678',
  deliveryAddress: seedDeliveryAddresses,
};
export const CHANNEL = { code: '2c2p', showAction: true };

/**
 * A test can replace `api` or `realtime` to force an answer. `refCode` may be undefined: the cast
 * below only quiets the type, so the screen really receives no code.
 */
export function open(
  refCode: string | undefined,
  api: BookingDetailInputs['api'] = ApiService,
  realtime: typeof RealtimeService = RealtimeService,
) {
  const navigation = fakeNavigation();
  const alerts: AlertRequest[] = [];
  const notices: unknown[] = [];
  // A new atom store for each call keeps one opening's state out of the next.
  const store = createStore();
  store.set(profileState, { ...emptyProfileState(), userProfile: PROFILE });
  const inputs: BookingDetailInputs = {
    navigation: navigation as unknown as BookingDetailInputs['navigation'],
    route: { key: 'k', name: 'TelemedDetail', params: { refCode: refCode as string } },
    t: locale.t,
    userProfile: PROFILE,
    paymentChannel: [CHANNEL],
    // Answers at once with the single channel, so no chooser has to be pressed.
    onPaymentSelect: (pick) => pick(CHANNEL),
    textDescription: { pickup: '', delivery: '', messenger: '' },
    sendRate: { messenger: { initial: 40, over: 3, addmore: 12 } },
    mapDoctorPrefix: () => 'Dr.',
    api,
    realtime: {
      ...realtime,
      // Placed after the spread so that it wins even over a `realtime` the test passed in: records
      // end up in `notices` and go no further.
      addNotification: (record) => notices.push(record),
    },
    // Alerts are only collected; a button's effect runs when the test calls its `onPress`.
    alert: (request) => alerts.push(request),
  };
  const view = render(
    <AtomProvider store={store}>
      <LocaleContext.Provider value={locale}>
        <BookingDetailContainerEx {...inputs} />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { navigation, alerts, notices, view };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Gives undefined while no alert has been raised.
 */
export const lastAlert = (alerts: AlertRequest[]) => alerts[alerts.length - 1];

/** Lets the sandbox answer and the press guard (300 ms) pass. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

/** A fresh in-memory realtime database for every test: the answer gives the current one. */
export function setUpMemoryRealtime(): () => MemoryRealtimeStore {
  let store: MemoryRealtimeStore | undefined;
  beforeEach(() => {
    const memory = memoryRealtimeDatabase();
    store = memory.store;
    setRealtimeDatabase(memory.database);
  });
  afterEach(() => resetRealtimeDatabase());
  // A getter, because the store does not exist yet when the set-up is called and is replaced
  // before each test; call it inside a test, not in the `describe` body.
  return () => {
    if (!store) throw new Error('the realtime database is set up in beforeEach');
    return store;
  };
}
