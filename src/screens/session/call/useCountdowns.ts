// The room's countdowns: whenever the room status or the doctor's presence changes, the running
// countdown stops and the one for the new state starts from its full length, ticking each second.
import { useEffect, useReducer } from 'react';

import {
  countdownFor,
  countdownReducer,
  initialCountdown,
  WAIT_SECONDS,
  type CountdownState,
  type RoomStatus,
} from './callRules';

export const TICK_MS = 1000;

export function useCountdowns(
  status: RoomStatus,
  doctorConnected: boolean,
  slot: number,
): CountdownState {
  const [state, dispatch] = useReducer(countdownReducer, slot, initialCountdown);
  useEffect(() => {
    const kind = countdownFor(status, doctorConnected);
    dispatch({ type: 'start', kind, slotMinutes: slot });
    if (!kind) return undefined;
    let left = kind === 'consult' ? slot * 60 : WAIT_SECONDS;
    const timer = setInterval(() => {
      dispatch({ type: 'tick' });
      left -= 1;
      if (left <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [status, doctorConnected, slot]);
  return state;
}
