/*
 * Runs the rejoin hook under the real GlobalProvider and the real device store, with navigation,
 * alert, clock and token request replaced. Each test starts from one kept room, lets the hook
 * decide whether to offer it, and checks the recorded alerts; the joining test then follows the
 * press through to the global state and the navigation. The last test asks the kept room's reader
 * directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { deviceStore } from '@/platform/deviceStore';
import type { AlertRequest } from '@/services/AlertService';
import type { Referral } from '@/services/api/bookingTypes';
import { GlobalContext, GlobalProvider } from '@/state/GlobalProvider';

import { KEPT_ROOM_KEY, keepRoom, keptRoomOf, ROOM_WAIT_MS } from '../call/keptRoom';
import { useRoomRejoin } from './useRoomRejoin';

/**
 * Date.UTC counts months from 0, so this is 2 January 2027, 03:00 UTC.
 */
const JOINED = Date.UTC(2027, 0, 2, 3, 0);
const MINUTE = 60 * 1000;
const caller = { firstName: 'Somchai', lastName: 'Jaidee', gender: 'male', image: '' };
const paid = { refCode: 'R1', status: 'paid' } as Referral;

function setUp(at: number) {
  const alerts: AlertRequest[] = [];
  const navigate = jest.fn();
  const generateTwilloToken = jest.fn(async () => 'fresh-token');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalProvider>{children}</GlobalProvider>
  );
  // The hook and the context are read in the same render, so a test sees the global state that
  // joining wrote.
  const { result } = renderHook(
    () => ({
      rejoin: useRoomRejoin({
        patCode: 'P1',
        navigation: { navigate },
        t: (key: string) => key,
        alert: (request) => alerts.push(request),
        // The clock stands still at the given time, so each test chooses how far into the slot it
        // is.
        now: () => new Date(at),
        api: { generateTwilloToken },
      }),
      global: useContext(GlobalContext),
    }),
    { wrapper },
  );
  return { result, alerts, navigate, generateTwilloToken };
}

describe('the booking offers the room the app lost while its slot lasts', () => {
  beforeEach(async () => {
    // The store outlives a single test, so the room is cleared and kept anew each time.
    await deviceStore.removeItem(KEPT_ROOM_KEY);
    await keepRoom({ refCode: 'R1', patCode: 'P1', timeSlotRange: 15, joinedAt: JOINED, caller });
  });

  it('offers it once; joining takes a fresh token and opens the room as the doctor', async () => {
    // Ten minutes into a slot of 15, so the room can still be offered.
    const { result, alerts, navigate, generateTwilloToken } = setUp(JOINED + 10 * MINUTE);
    await act(() => result.current.rejoin(paid));
    // The second call finds the hook's offered flag set and returns without another alert.
    await act(() => result.current.rejoin(paid));
    expect(alerts).toHaveLength(1);
    expect(alerts[0].content).toBe('consult_paid_join_offer');
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual([
      'notify_join_room_button',
      'cancel_button',
    ]);

    // The button starts the join without returning its promise; the async act lets the token
    // request and the state updates finish before the checks.
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(generateTwilloToken).toHaveBeenCalledWith('P1', 'R1');
    expect(result.current.global.globalState.twillioToken).toEqual({
      token: 'fresh-token',
      roomName: 'R1',
    });
    expect(result.current.global.globalState.whoCall).toEqual(caller);
    expect(navigate).toHaveBeenCalledWith('VideoCall', { timeSlotRange: 15 });
  });

  // The first row sits exactly on the end, 15 minutes plus the wait after joining, so that moment
  // itself already counts as too late.
  it.each<[string, number, Referral, string]>([
    ['after the slot and the wait', JOINED + 15 * MINUTE + ROOM_WAIT_MS, paid, 'P1'],
    ['for another booking', JOINED, { refCode: 'R2', status: 'paid' } as Referral, 'P1'],
    [
      'for a booking no longer paid',
      JOINED,
      { refCode: 'R1', status: 'complete' } as Referral,
      'P1',
    ],
  ])('offers nothing %s', async (_name, at, booking) => {
    const { result, alerts } = setUp(at);
    await act(() => result.current.rejoin(booking));
    expect(alerts).toEqual([]);
  });

  it("keeps another patient's room to itself, and forgets a room past its slot", async () => {
    // This read comes before the expired one, which empties the store: afterwards the answer would
    // be undefined for whichever patient asked.
    await expect(keptRoomOf('P2', JOINED, 'R1')).resolves.toBeUndefined();
    await expect(keptRoomOf('P1', JOINED + 20 * MINUTE)).resolves.toBeUndefined();
    await expect(deviceStore.getItem(KEPT_ROOM_KEY)).resolves.toBeNull();
  });
});
