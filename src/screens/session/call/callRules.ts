// The video room's pure rules: the slot length, the countdown that runs for a room status and
// doctor presence, and the countdown texts.

export type RoomStatus = 'connected' | 'connecting' | 'disconnecting' | 'disconnected';

/** The slot length in minutes when the opener gives none. */
export const DEFAULT_SLOT_MINUTES = 15;
/** The wait for the doctor: 1:59, so that the first tick shows 01:58. */
export const WAIT_SECONDS = 119;
/** The wait text before the first tick. */
export const WAIT_TEXT_START = '02:00';

/** The slot length from a route parameter: 15 when absent, the text "null" or not a length. */
export function slotMinutes(timeSlotRange: unknown): number {
  if (timeSlotRange === undefined || timeSlotRange === null || timeSlotRange === 'null') {
    return DEFAULT_SLOT_MINUTES;
  }
  const minutes = Number(timeSlotRange);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_SLOT_MINUTES;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The wait text: minutes and seconds, two digits each. */
export function waitText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${twoDigits(Math.floor(left / 60) % 60)}:${twoDigits(left % 60)}`;
}

/** The consultation text: all minutes (at least two digits), ":", two-digit seconds. */
export function consultText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`;
}

export type CountdownKind = 'wait' | 'consult';

/** Which countdown runs: the wait while the room is joined without the doctor, the slot with him. */
export function countdownFor(status: RoomStatus, doctorConnected: boolean): CountdownKind | null {
  if (status !== 'connected') return null;
  return doctorConnected ? 'consult' : 'wait';
}

export interface CountdownState {
  running: CountdownKind | null;
  /** Seconds left of the running countdown. */
  left: number;
  waitText: string;
  consultText: string;
}

export type CountdownAction =
  { type: 'start'; kind: CountdownKind | null; slotMinutes: number } | { type: 'tick' };

export const initialCountdown = (slot: number): CountdownState => ({
  running: null,
  left: 0,
  waitText: WAIT_TEXT_START,
  consultText: consultText(slot * 60),
});

/**
 * Each start begins its countdown again from the full length; its text keeps its last value
 * until the first tick. A tick takes one second off and writes the remainder.
 */
export function countdownReducer(state: CountdownState, action: CountdownAction): CountdownState {
  if (action.type === 'start') {
    const left = action.kind === 'consult' ? action.slotMinutes * 60 : WAIT_SECONDS;
    return { ...state, running: action.kind, left: action.kind ? left : 0 };
  }
  if (!state.running || state.left <= 0) return state;
  const left = state.left - 1;
  return state.running === 'wait'
    ? { ...state, left, waitText: waitText(left) }
    : { ...state, left, consultText: consultText(left) };
}

/** A countdown that reached its end stops ticking. */
export const countdownEnded = (state: CountdownState): boolean =>
  state.running !== null && state.left <= 0;

export const TIME_UP = '00:00';
