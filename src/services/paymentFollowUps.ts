// The steps a payment still owes, kept on the device from the moment its payment page opens until
// they have run: the page may close, the app reload or be killed between the payment and its
// steps, and the next start or the booking's next opening finishes them. One record per kind
// ("consult", "medicine") and booking, under one device-store key per kind.
//
// A kept record holds only what the steps need (references, the patient's code, progress and the
// patient's choices by reference), never what the booking or the profile says about the patient:
// it stays on the device after sign-out. Every record ends after `FOLLOW_UPS_KEPT_MS`, done or
// not. Each entry is checked when it is read: one of another shape is dropped and reported.
import { deviceStore } from '@/platform/deviceStore';
import { lineNotify } from '@/services/reports/lineNotify';

export const FOLLOW_UPS_KEY_PREFIX = 'paymentFollowUps.';
/** How long a kept record lives, whatever became of its steps. */
export const FOLLOW_UPS_KEPT_MS = 7 * 24 * 60 * 60 * 1000;

/** What every kept record carries. */
export interface FollowUpBase {
  refCode: string;
  /** The patient who paid: only their session finishes the steps. */
  patCode: string;
  /** The payment record's order reference. */
  ref1: number;
  /** When the payment page opened, in ms. */
  savedAt: number;
}

/**
 * Reads one stored entry in its kept form: the fields the steps need, or undefined when the
 * entry is not a record of this kind (it is then dropped and reported).
 */
export type FollowUpCheck<T extends FollowUpBase> = (entry: unknown) => T | undefined;

export interface FollowUpStore<T extends FollowUpBase> {
  all(): Promise<T[]>;
  get(refCode: string): Promise<T | undefined>;
  save(record: T): Promise<void>;
  /** Writes some fields of a kept record; nothing happens when none is kept. */
  change(refCode: string, changes: Partial<T>): Promise<void>;
  drop(refCode: string): Promise<void>;
  /** Rewrites the kind's records in their kept form, without the expired and malformed ones. */
  tidy(): Promise<void>;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The fields every kind carries, when they are all there and of their type. */
export function baseOf(entry: unknown): FollowUpBase | undefined {
  if (!isRecord(entry)) return undefined;
  const { refCode, patCode, ref1, savedAt } = entry;
  if (typeof refCode !== 'string' || refCode === '' || typeof patCode !== 'string') {
    return undefined;
  }
  if (typeof ref1 !== 'number' || !Number.isFinite(ref1)) return undefined;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  return { refCode, patCode, ref1, savedAt };
}

// Every change is a read and a write of the whole map: they run one after the other.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<R>(work: () => Promise<R>): Promise<R> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

// The steps of one payment that are running in this app: a second caller (the page's own steps,
// the start's resume, another opening of the booking) joins the run instead of starting another,
// so a notice, an alert or a pharmacy order is never made twice at once.
const running = new Map<string, Promise<unknown>>();

/** Runs `steps` for `key`, or answers the run of it already under way. */
export function stepsOnce<R>(key: string, steps: () => Promise<R>): Promise<R> {
  const held = running.get(key);
  if (held) return held as Promise<R>;
  const run = steps().finally(() => running.delete(key));
  running.set(key, run);
  return run;
}

const stores: FollowUpStore<FollowUpBase>[] = [];

/** Rewrites every kind's records in their kept form (sign-out leaves nothing else behind). */
export async function tidyKeptSteps(): Promise<void> {
  for (const store of stores) await store.tidy().catch(() => undefined);
}

export function followUpStore<T extends FollowUpBase>(
  kind: string,
  check: FollowUpCheck<T>,
  now: () => number = () => Date.now(),
): FollowUpStore<T> {
  const key = `${FOLLOW_UPS_KEY_PREFIX}${kind}`;
  const write = (records: Record<string, T>) =>
    Object.keys(records).length === 0
      ? deviceStore.removeItem(key)
      : deviceStore.setItem(key, JSON.stringify(records));
  // The kept records as they may be used now; what was dropped or reduced is written back.
  const read = async (): Promise<Record<string, T>> => {
    let stored: string | null;
    let parsed: unknown;
    try {
      stored = await deviceStore.getItem(key);
      parsed = JSON.parse(stored ?? '{}');
    } catch {
      lineNotify('PaymentFollowUps', kind, 'kept steps unreadable, dropped');
      await deviceStore.removeItem(key).catch(() => undefined);
      return {};
    }
    if (!isRecord(parsed)) {
      lineNotify('PaymentFollowUps', kind, 'kept steps of another shape, dropped');
      await deviceStore.removeItem(key).catch(() => undefined);
      return {};
    }
    const records: Record<string, T> = {};
    const malformed: string[] = [];
    for (const [refCode, entry] of Object.entries(parsed)) {
      let checked: T | undefined;
      try {
        checked = check(entry);
      } catch {
        checked = undefined;
      }
      if (!checked || checked.refCode !== refCode) {
        malformed.push(refCode);
        continue;
      }
      if (now() - checked.savedAt > FOLLOW_UPS_KEPT_MS) continue;
      records[refCode] = checked;
    }
    if (malformed.length > 0) {
      // The booking codes only: nothing the entries hold about the patient.
      lineNotify('PaymentFollowUps', kind, `malformed kept steps dropped: ${malformed.join(', ')}`);
    }
    const kept = JSON.stringify(records);
    if (kept !== (stored ?? '{}')) await write(records).catch(() => undefined);
    return records;
  };
  const store: FollowUpStore<T> = {
    all: () => inTurn(async () => Object.values(await read())),
    get: (refCode) => inTurn(async () => (await read())[refCode]),
    save: (record) =>
      inTurn(async () => {
        const checked = check(record);
        if (checked) await write({ ...(await read()), [record.refCode]: checked });
      }),
    change: (refCode, changes) =>
      inTurn(async () => {
        const records = await read();
        const held = records[refCode];
        const checked = held && check({ ...held, ...changes });
        if (checked) await write({ ...records, [refCode]: checked });
      }),
    drop: (refCode) =>
      inTurn(async () => {
        const records = await read();
        if (!(refCode in records)) return;
        delete records[refCode];
        await write(records);
      }),
    tidy: () => inTurn(async () => void (await read())),
  };
  stores.push(store as unknown as FollowUpStore<FollowUpBase>);
  return store;
}
