// The promotional pop-up's stored choice ("popEventReducer" on the device), its reducer, and the
// rule that decides whether the pop-up shows.
import dayjs from 'dayjs';

export const POP_EVENT_STORAGE_KEY = 'popEventReducer';

export interface PopEventRecord {
  /** The patient ticked "not show today" when last closing the pop-up. */
  notShowToday: boolean;
  /** Until when a ticked pop-up stays away: local time with its offset, to the second. */
  notShowExpired: string;
}

export type PopEventAction =
  | { type: 'SET_NOT_SHOW'; payload: boolean }
  | { type: 'SET_EXPIRED'; payload: string }
  | { type: 'SET_STATE'; payload: PopEventRecord };

/** A moment as the stored text: "YYYY-MM-DDTHH:mm:ss+07:00" in the device's time zone. */
export const localStamp = (at: number): string => dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');

/** The start of the next local day after `at`. */
export const nextLocalMidnight = (at: number): number =>
  dayjs(at).add(1, 'day').startOf('day').valueOf();

export const initialPopEventRecord = (now: number): PopEventRecord => ({
  notShowToday: false,
  notShowExpired: localStamp(now),
});

export function popEventReducer(state: PopEventRecord, action: PopEventAction): PopEventRecord {
  switch (action.type) {
    case 'SET_NOT_SHOW':
      return { ...state, notShowToday: action.payload };
    case 'SET_EXPIRED':
      return { ...state, notShowExpired: action.payload };
    case 'SET_STATE':
      return action.payload;
    default:
      return state;
  }
}

/** Reads the stored text; throws when it is not a record. */
export function parsePopEventRecord(text: string): PopEventRecord {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') throw new Error('not a pop-up record');
  const fields = parsed as Record<string, unknown>;
  return {
    notShowToday: fields.notShowToday === true,
    notShowExpired: typeof fields.notShowExpired === 'string' ? fields.notShowExpired : '',
  };
}

/**
 * Whether a stored choice keeps the pop-up away at `now`: only a ticked close, and only until the
 * moment it stored (the next local midnight after the close). "expired" when a tick has run out.
 */
export function popEventDecision(record: PopEventRecord, now: number): 'away' | 'expired' | 'show' {
  if (!record.notShowToday) return 'show';
  const until = Date.parse(record.notShowExpired);
  return Number.isFinite(until) && now < until ? 'away' : 'expired';
}
