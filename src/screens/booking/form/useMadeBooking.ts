// The booking the form made, once it has handed it to the payment page: the page returns to the
// form without success (a declined card, the browser's Back) and the form says the payment did not
// go through; its Confirm then pays that booking, as the booking detail's own payment retry does
// (same booking, same payment record), and never makes a second one. A booking that was cancelled
// meanwhile (unpaid too long) is forgotten, and the next Confirm makes a new one.
import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { useLatest } from '@/hooks/useLatest';
import type { Translate } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { AlertRequest } from '@/services/AlertService';
import type { RealtimeServiceType } from '@/services/realtime';

import { paymentOutcome } from '../payment/paymentPageRequest';
import type { PaymentProps } from '../payment/paymentPageRequest';
import { retryPaymentRequest } from '../../session/detail/bookingDetailFlow';

export interface MadeBookingInputs {
  navigation: Partial<Pick<AppNavigation<'AppointmentForm'>, 'addListener'>>;
  api: Pick<ApiServiceType, 'getReferral' | 'getCompany'>;
  realtime: Pick<RealtimeServiceType, 'paymentRecordsOf'>;
  t: Translate;
  alert(request: AlertRequest): void;
  customerEmail: string;
  /** Told each time the booking made changes (the form keeps it in its draft). */
  onMade?(made: MadeRef | undefined): void;
}

/** What paying the made booking comes to. */
export type MadePayment =
  | { kind: 'pay'; refCode: string; paymentProps: PaymentProps }
  /** Paid meanwhile: its steps are finished where kept steps are. */
  | { kind: 'paid'; refCode: string }
  /** Gone (cancelled) or none: the form makes a booking as usual. */
  | { kind: 'none' };

export interface MadeRef {
  refCode: string;
  /** Its payment record's order reference. */
  ref1: number;
}

export interface MadeBooking {
  /** The payment page is opening for this booking. */
  handedToPayment(made: MadeRef): void;
  /** A form that comes back after a reload takes up the booking it had made. */
  takeUp(made: MadeRef): void;
  /** The booking made, if any. */
  current(): MadeRef | undefined;
  /** The payment request of the made booking, read afresh. */
  payMade(): Promise<MadePayment>;
}

export function useMadeBooking({
  navigation,
  api,
  realtime,
  t,
  alert,
  customerEmail,
  onMade,
}: MadeBookingInputs): MadeBooking {
  const made = useRef<{ refCode: string; ref1: number; atPayment: boolean } | null>(null);
  const latest = useLatest({ api, realtime, t, alert, customerEmail, onMade });

  // Back on the form from the payment page: unless its payment went through, say so.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        const held = made.current;
        if (!held?.atPayment) return;
        held.atPayment = false;
        const { realtime: records, t: text, alert: show } = latest.current;
        void records
          .paymentRecordsOf(held.refCode)
          .catch(() => [])
          .then((found) => {
            const record = found.filter((candidate) => candidate.ref1 === held.ref1).pop();
            if (record && paymentOutcome(record) === 'successful') return;
            show({
              title: text('payment_not_complete'),
              content: text('payment_try_again_text'),
              buttons: [{ text: text('ok_button') }],
            });
          });
      }),
    [navigation, latest],
  );

  const handedToPayment = useCallback(
    ({ refCode, ref1 }: MadeRef) => {
      made.current = { refCode, ref1, atPayment: true };
      latest.current.onMade?.({ refCode, ref1 });
    },
    [latest],
  );
  const takeUp = useCallback(
    ({ refCode, ref1 }: MadeRef) => {
      if (made.current) return;
      made.current = { refCode, ref1, atPayment: false };
      latest.current.onMade?.({ refCode, ref1 });
    },
    [latest],
  );
  const current = useCallback(
    (): MadeRef | undefined =>
      made.current ? { refCode: made.current.refCode, ref1: made.current.ref1 } : undefined,
    [],
  );

  const payMade = useCallback(async (): Promise<MadePayment> => {
    const held = made.current;
    if (!held) return { kind: 'none' };
    const { api: operations, customerEmail: mailbox } = latest.current;
    const booking = await operations.getReferral(held.refCode);
    if (booking.status === 'cancel') {
      made.current = null;
      latest.current.onMade?.(undefined);
      return { kind: 'none' };
    }
    // Anything past "submit" has been paid: it is never charged again.
    if (booking.status !== 'submit') return { kind: 'paid', refCode: held.refCode };
    const paymentProps = await retryPaymentRequest(operations, booking, mailbox);
    held.atPayment = true;
    return { kind: 'pay', refCode: held.refCode, paymentProps };
  }, [latest]);

  return { handedToPayment, takeUp, current, payMade };
}
