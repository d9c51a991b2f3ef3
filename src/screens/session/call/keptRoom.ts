// The video room the patient is in, kept on the device from its join until the call is ended:
// a reload of the web app (or a killed app) loses the call's state in memory, and the booking
// then offers its room again while the consultation's slot lasts.
import { deviceStore as liveDeviceStore, type DeviceStore } from '@/platform/deviceStore';
import type { WhoCall } from '@/state/globalReducer';

export const KEPT_ROOM_KEY = 'videoRoom.kept';
/** The doctor is waited for this long before the slot counts down. */
export const ROOM_WAIT_MS = 2 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export interface KeptRoom {
  /** The booking's code, which is the room's name. */
  refCode: string;
  /** The patient in the room: only their session is offered it again. */
  patCode: string;
  /** The consultation's slot in minutes. */
  timeSlotRange: number;
  /** When the room was joined, in ms. */
  joinedAt: number;
  /** The doctor as the call screens name them. */
  caller: WhoCall;
}

export const roomLasts = (room: KeptRoom, now: number): boolean =>
  now < room.joinedAt + ROOM_WAIT_MS + room.timeSlotRange * MINUTE_MS;

function readRoom(text: string | null): KeptRoom | undefined {
  try {
    const kept: unknown = text ? JSON.parse(text) : undefined;
    if (!kept || typeof kept !== 'object') return undefined;
    const room = kept as Partial<KeptRoom>;
    return typeof room.refCode === 'string' &&
      typeof room.patCode === 'string' &&
      typeof room.timeSlotRange === 'number' &&
      typeof room.joinedAt === 'number'
      ? {
          ...(room as KeptRoom),
          caller: room.caller ?? { firstName: '', lastName: '', gender: '', image: '' },
        }
      : undefined;
  } catch {
    return undefined;
  }
}

export function keepRoom(room: KeptRoom, store: DeviceStore = liveDeviceStore): Promise<void> {
  return store.setItem(KEPT_ROOM_KEY, JSON.stringify(room)).catch(() => undefined);
}

/** Forgets the kept room (of this booking only, when one is named). */
export async function dropKeptRoom(
  refCode?: string,
  store: DeviceStore = liveDeviceStore,
): Promise<void> {
  try {
    const held = readRoom(await store.getItem(KEPT_ROOM_KEY));
    if (refCode === undefined || !held || held.refCode === refCode) {
      await store.removeItem(KEPT_ROOM_KEY);
    }
  } catch {
    // Nothing kept, or a store that fails: the room is not offered again either way.
  }
}

/** The patient's kept room while its slot lasts (of this booking only, when one is named). */
export async function keptRoomOf(
  patCode: string,
  now: number,
  refCode?: string,
  store: DeviceStore = liveDeviceStore,
): Promise<KeptRoom | undefined> {
  const held = readRoom(await store.getItem(KEPT_ROOM_KEY).catch(() => null));
  if (!held || held.patCode !== patCode) return undefined;
  if (!roomLasts(held, now)) {
    await dropKeptRoom(held.refCode, store);
    return undefined;
  }
  return refCode === undefined || held.refCode === refCode ? held : undefined;
}
