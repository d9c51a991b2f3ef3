// The steps a payment still owes, kept on the device from the moment its payment page opens until
// they have run: the page may close, the app reload or be killed between the payment and its
// steps, and the next start or the booking's next opening finishes them. One record per kind
// ("consult", "medicine") and booking, under one device-store key per kind.
import { deviceStore } from '@/platform/deviceStore';

export const FOLLOW_UPS_KEY_PREFIX = 'paymentFollowUps.';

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

export interface FollowUpStore<T extends FollowUpBase> {
  all(): Promise<T[]>;
  get(refCode: string): Promise<T | undefined>;
  save(record: T): Promise<void>;
  /** Writes some fields of a kept record; nothing happens when none is kept. */
  change(refCode: string, changes: Partial<T>): Promise<void>;
  drop(refCode: string): Promise<void>;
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

export function followUpStore<T extends FollowUpBase>(kind: string): FollowUpStore<T> {
  const key = `${FOLLOW_UPS_KEY_PREFIX}${kind}`;
  const read = async (): Promise<Record<string, T>> => {
    try {
      const parsed: unknown = JSON.parse((await deviceStore.getItem(key)) ?? '{}');
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, T>)
        : {};
    } catch {
      return {};
    }
  };
  const write = (records: Record<string, T>) =>
    Object.keys(records).length === 0
      ? deviceStore.removeItem(key)
      : deviceStore.setItem(key, JSON.stringify(records));
  return {
    all: () => inTurn(async () => Object.values(await read())),
    get: (refCode) => inTurn(async () => (await read())[refCode]),
    save: (record) => inTurn(async () => write({ ...(await read()), [record.refCode]: record })),
    change: (refCode, changes) =>
      inTurn(async () => {
        const records = await read();
        const held = records[refCode];
        if (held) await write({ ...records, [refCode]: { ...held, ...changes } });
      }),
    drop: (refCode) =>
      inTurn(async () => {
        const records = await read();
        if (!(refCode in records)) return;
        delete records[refCode];
        await write(records);
      }),
  };
}
