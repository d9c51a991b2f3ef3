// Payment status records (completed by the payment side), medicine orders, and detaching
// listeners by path, event and handle.
import {
  type ListenerHandle,
  type PushedRecord,
  type RealtimeChild,
  type RealtimeEvent,
  type RealtimeQuery,
  realtimeDatabase,
} from '@/platform/realtime';

import { PATHS } from './paths';
import type { Delivered, PaymentStatusRecord, PaymentType } from './records';
import { localStampNow, unobserved, withoutUndefined } from './support';

/** The order reference as the integer the payment side files it under. */
function orderReference(value: number | string): number {
  return Math.trunc(Number(value));
}

export function paymentSubscribe({
  orderRef,
  callback,
}: {
  orderRef: number | string;
  callback: (record: Delivered<PaymentStatusRecord>) => void;
}): ListenerHandle {
  return realtimeDatabase().onChildChanged(
    {
      path: PATHS.payment,
      orderByChild: 'ref1',
      equalTo: orderReference(orderRef),
      limitToLast: 1,
    },
    (child) => callback({ data: child.value as PaymentStatusRecord, id: child.key }),
  );
}

/** Files a new payment record; its `status` is left to the payment side. */
export function addPayment({
  ref1,
  ref2,
  lang,
  type,
}: {
  ref1: number | string;
  ref2: string;
  lang: string;
  type: PaymentType;
}): PushedRecord {
  const now = localStampNow();
  const record: PaymentStatusRecord = {
    ref1: orderReference(ref1),
    ref2,
    lang,
    type,
    createdAt: now,
    updateDate: now,
  };
  const pushed = realtimeDatabase().push(PATHS.payment, record);
  unobserved(pushed.written);
  return pushed;
}

/** A read that gives up after this long (the database is out of reach). */
export const READ_ONCE_TIMEOUT_MS = 10_000;

/** The records a query holds now, read once; the listener is detached at once. */
function readOnce(query: RealtimeQuery): Promise<RealtimeChild[]> {
  const database = realtimeDatabase();
  return new Promise((resolve, reject) => {
    let handle: ListenerHandle | undefined;
    let done = false;
    const finish = () => {
      done = true;
      clearTimeout(timer);
      if (handle) database.off(query.path, 'value', handle);
    };
    const timer = setTimeout(() => {
      if (done) return;
      finish();
      reject(new Error(`realtime read of ${query.path} timed out`));
    }, READ_ONCE_TIMEOUT_MS);
    handle = database.onValue(query, (snapshot) => {
      if (done) return;
      finish();
      resolve(snapshot.children);
    });
    // Answered while the listener was being attached.
    if (done) database.off(query.path, 'value', handle);
  });
}

/** The booking's payment records as they are now, oldest first. */
export async function paymentRecordsOf(refCode: string): Promise<PaymentStatusRecord[]> {
  const children = await readOnce({ path: PATHS.payment, orderByChild: 'ref2', equalTo: refCode });
  return children
    .map((child) => child.value)
    .filter((value): value is PaymentStatusRecord => typeof value === 'object' && value !== null);
}

/** Whether a medicine order body was filed for the booking (its `ref` is the booking's code). */
export async function drugOrderFiled(refCode: string): Promise<boolean> {
  const children = await readOnce({
    path: PATHS.drugOrder,
    orderByChild: 'ref',
    equalTo: refCode,
    limitToLast: 1,
  });
  return children.length > 0;
}

/** Files the medicine order body as it is given. */
export function addDrugParams(params: object): void {
  unobserved(realtimeDatabase().push(PATHS.drugOrder, withoutUndefined(params)).written);
}

export function unSubscribeListener({
  ref,
  event,
  listener,
}: {
  ref: string;
  event: RealtimeEvent;
  listener: ListenerHandle;
}): void {
  realtimeDatabase().off(ref, event, listener);
}
