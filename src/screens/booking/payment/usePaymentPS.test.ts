/*
 * Runs the payment page's hook against an in-memory realtime database and fake timers. Each test
 * opens the page on a stored payment record, writes statuses as the payment side would, and moves
 * the clock to see when the page leaves, whether the follow-up runs and when the notice appears.
 * The database and the fake clock must be in place before the page opens, because opening it
 * stores the record, subscribes and starts the one-minute timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  memoryRealtimeDatabase,
  resetRealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';
import { PATHS, RealtimeService } from '@/services/realtime';

import { routeCallback } from '@/navigation/routeCallbacks';
import { LEAVE_AFTER_MS, STILL_CHECKING_AFTER_MS, usePaymentPS } from './usePaymentPS';

const ORDER = '1700000000003';

function openPage(store: ReturnType<typeof memoryRealtimeDatabase>['store']) {
  // The record is stored before the hook mounts, because the hook listens for changed children: a
  // later status write has to be a change to an existing record.
  const key = RealtimeService.addPayment({
    ref1: ORDER,
    ref2: 'REF0003',
    lang: 'th',
    type: 'consult',
  }).key;
  // No `goBack` route parameter is passed below, so leaving after a success falls back to this
  // navigation mock.
  const navigation = { goBack: jest.fn() };
  const afterPaymentSuccess = jest.fn();
  const page = renderHook(() =>
    usePaymentPS({
      navigation,
      // Returning the key itself lets the tests compare the notice with its text key.
      t: (key: string) => key,
      route: {
        params: {
          paymentProps: { refNo: ORDER, refCode: 'REF0003', amount: '300.00', type: 'consult' },
          afterPaymentSuccess: routeCallback(afterPaymentSuccess),
        },
      },
    }),
  );
  // The payment side's writes.
  const write = (status: string) =>
    act(async () => {
      // The async `act` lets the listener's callback and the state updates it causes finish before
      // the test goes on.
      await store.client().update(`${PATHS.payment}/${key}`, { status });
    });
  return { navigation, afterPaymentSuccess, page, write };
}

describe('the payment page waiting for its outcome', () => {
  let store: ReturnType<typeof memoryRealtimeDatabase>['store'];
  beforeEach(() => {
    jest.useFakeTimers();
    const memory = memoryRealtimeDatabase();
    store = memory.store;
    setRealtimeDatabase(memory.database);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Drops this test's database, so that no record or listener reaches the next test.
    resetRealtimeDatabase();
  });

  const leave = () => act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS));

  it('on "successful" calls the follow-up at once and goes back 800 ms later', async () => {
    const { navigation, afterPaymentSuccess, write } = openPage(store);
    await write('successful');
    expect(afterPaymentSuccess).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay, at 799 ms, the page must still be open; the follow-up,
    // by contrast, has already run without any clock movement.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await leave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on a failure goes back without the follow-up, and a later "successful" is not seen', async () => {
    const { navigation, afterPaymentSuccess, write } = openPage(store);
    await write('failed');
    // The second write arrives before the page has left, so the listener is still attached; the
    // hook's settled flag is what makes it ignore this one.
    await write('successful');
    await leave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(afterPaymentSuccess).not.toHaveBeenCalled();
  });

  // Of these statuses only "failed" is on the failure list; `paymentOutcome` calls the others
  // "ignored". The page leaves for them all the same, because the hook ends its wait on any status
  // that is not a waiting one.
  it.each(['unsuccessful', 'void', 'refunded', 'timeout', 'reject', 'processing', 'failed'])(
    'on the status "%s" goes back 800 ms later without the follow-up, and a later "successful" is not seen',
    async (status) => {
      const { navigation, afterPaymentSuccess, page, write } = openPage(store);
      await write(status);
      act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS - 1));
      expect(navigation.goBack).not.toHaveBeenCalled();
      await leave();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      await write('successful');
      await leave();
      expect(afterPaymentSuccess).not.toHaveBeenCalled();
      // Still one call after another full delay: the late "successful" has not scheduled a second
      // departure.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(page.result.current.notice).toBeUndefined();
    },
  );

  it('says after a minute that a record that never changes is being checked', () => {
    const { navigation, page } = openPage(store);
    // The minute runs from the opening of the page, so at 59,999 ms there is no notice yet, and
    // the next millisecond brings it.
    act(() => jest.advanceTimersByTime(STILL_CHECKING_AFTER_MS - 1));
    expect(page.result.current.notice).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(page.result.current.notice).toBe('payment_still_checking');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps waiting on the waiting status, says after a minute that the payment is being checked, and still completes', async () => {
    const { navigation, afterPaymentSuccess, page, write } = openPage(store);
    // Writing "pending" neither settles the payment nor restarts the minute, so the notice comes
    // at the same moment as for an untouched record.
    await write('pending');
    act(() => jest.advanceTimersByTime(STILL_CHECKING_AFTER_MS - 1));
    expect(page.result.current.notice).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(page.result.current.notice).toBe('payment_still_checking');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The notice is only information: the listener stays attached, and an outcome after the minute
    // completes the payment as usual.
    await write('successful');
    await leave();
    expect(afterPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the page closes', async () => {
    const { navigation, afterPaymentSuccess, page, write } = openPage(store);
    // Unmounting removes the listener and clears the pending timers, so the write that follows
    // finds nobody to call.
    page.unmount();
    await write('successful');
    await leave();
    expect(afterPaymentSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
