// The payment page's wait for its outcome: it listens to the payment record of the order while
// it is open and leaves when the payment side writes a final status.
import { useEffect, useRef, useState } from 'react';

import type { PaymentPSParams } from '@/navigation/routeParams';
import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { useRealtime } from '@/hooks';
import type { LocaleContextValue } from '@/i18n/LocaleContext';
import { AlertService } from '@/services/AlertService';
import { PATHS, RealtimeService } from '@/services/realtime';

import { callbackOf } from '@/navigation/routeCallbacks';
import { isWaiting, orderReference, paymentOutcome } from './paymentPageRequest';

/** The page leaves this long after its outcome. */
export const LEAVE_AFTER_MS = 800;
/** How long a payment record may stay unchanged (or waiting) before the patient is told. */
export const STILL_CHECKING_AFTER_MS = 60_000;
export const PAYMENT_FAILED_ALERT = 'Payment failed';

export type PaymentRealtime = Pick<
  typeof RealtimeService,
  'paymentSubscribe' | 'unSubscribeListener'
>;

/** The routes of the hosted payment page. */
export type PaymentPSRoute = 'PaymentPS' | 'PaymentPSProfile' | 'PaymentPSBookingDetail';

export interface PaymentPSProps {
  navigation: Pick<AppNavigation<PaymentPSRoute>, 'goBack'>;
  route?: Pick<AppRoute<PaymentPSRoute>, 'params'>;
  t: LocaleContextValue['t'];
  realtime?: PaymentRealtime;
}

/** Closing by hand asks first; "submit_button" leaves, "cancel_button" changes nothing. */
export function askToClose(t: LocaleContextValue['t'], leave: () => void): void {
  AlertService.alert({
    content: t('ask_to_cancel_payment'),
    buttons: [{ text: t('submit_button'), onPress: leave }, { text: t('cancel_button') }],
  });
}

export function usePaymentPS({ navigation, route, t, realtime = RealtimeService }: PaymentPSProps) {
  const params: Partial<PaymentPSParams> = route?.params ?? {};
  const paymentProps = params.paymentProps;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const settled = useRef(false);
  const [stillChecking, setStillChecking] = useState(false);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, delayMs = LEAVE_AFTER_MS) => {
    timers.current.push(setTimeout(run, delayMs));
  };

  const watched =
    paymentProps?.refNo === undefined ? undefined : orderReference(paymentProps.refNo);

  useRealtime<never>(() => {
    if (watched === undefined || Number.isNaN(watched)) return undefined;
    // A record that does not change for a minute: the patient is told it is being checked.
    later(() => {
      if (!settled.current) setStillChecking(true);
    }, STILL_CHECKING_AFTER_MS);
    const listener = realtime.paymentSubscribe({
      orderRef: watched,
      callback: ({ data }) => {
        // The first outcome decides; a change that leaves the payment waiting changes nothing.
        if (settled.current || (data !== null && isWaiting(data))) return;
        settled.current = true;
        setStillChecking(false);
        const outcome = paymentOutcome(data);
        if (outcome === 'emptied') {
          AlertService.alert({
            content: PAYMENT_FAILED_ALERT,
            buttons: [{ text: 'ok', onPress: () => later(() => navigation.goBack()) }],
          });
        } else if (outcome === 'successful') {
          void callbackOf(params.afterPaymentSuccess)?.();
          const leave = callbackOf(params.goBack);
          later(() => (leave ? void leave() : navigation.goBack()));
        } else {
          // Any other status: the page goes back to its opener. A "successful" written later is
          // finished by the payment's kept steps (the booking's opening, the next start).
          later(() => navigation.goBack());
        }
      },
    });
    return () =>
      realtime.unSubscribeListener({ ref: PATHS.payment, event: 'child_changed', listener });
  }, [watched]);

  const leaveByHand = () => {
    void callbackOf(params.onClosePayment)?.();
    navigation.goBack();
  };
  const onClose = () => askToClose(t, leaveByHand);

  return {
    title: t('nav_payment'),
    closeLabel: t('cancel_button'),
    onClose,
    notice: stillChecking ? t('payment_still_checking') : undefined,
    paymentProps: paymentProps ?? {},
    // A payment web that cannot be opened leaves nothing to cancel: the way back asks nothing.
    backLabel: t('close_button'),
    onBack: leaveByHand,
  };
}
