// Payment status records (completed by the payment side), medicine orders, and detaching
// listeners by path, event and handle.
import {
  type ListenerHandle,
  type PushedRecord,
  type RealtimeEvent,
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
