/*
 * Drives the countdown hook with fake timers and checks the texts it returns as well as the number
 * of live intervals. Status and doctor presence change by rerendering, and time moves when a test
 * advances it. The slot is 15 minutes throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RoomStatus } from './callRules';
import { useCountdowns } from './useCountdowns';

describe('useCountdowns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one timer while a countdown runs, none when it stops or the screen goes', () => {
    const { result, rerender, unmount } = renderHook(
      ({ status, doctor }: { status: RoomStatus; doctor: boolean }) =>
        useCountdowns(status, doctor, 15),
      { initialProps: { status: 'connecting', doctor: false } },
    );
    expect(jest.getTimerCount()).toBe(0);
    rerender({ status: 'connected', doctor: false });
    expect(jest.getTimerCount()).toBe(1);
    // 119 ticks use up the wait. The interval clears itself at zero, so the count drops to 0
    // without a change of status.
    act(() => jest.advanceTimersByTime(119_000));
    expect(result.current.waitText).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
    rerender({ status: 'connected', doctor: true });
    act(() => jest.advanceTimersByTime(1000));
    // 15 minutes are 900 seconds; one tick leaves 899, shown as 14:59.
    expect(result.current.consultText).toBe('14:59');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts the slot from its full length when the doctor joins', () => {
    const { result, rerender } = renderHook(
      ({ doctor }: { doctor: boolean }) => useCountdowns('connected', doctor, 15),
      { initialProps: { doctor: false } },
    );
    rerender({ doctor: true });
    act(() => jest.advanceTimersByTime(3000));
    // 900 less three ticks is 897 seconds, 14:57.
    expect(result.current.consultText).toBe('14:57');
  });
});
