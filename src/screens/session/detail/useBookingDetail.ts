// The booking detail's state and actions: the load on every focus, the answers to a new date and
// to a call now, the payment retry, the cancellation, and the medicine order (method, address,
// branch, fee, payment, the pharmacy order after the payment, the decline).
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { useOperation, useSubmit } from '@/hooks';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { Translate } from '@/i18n/textKeys';
import { getUrlOpener } from '@/platform/linking';
import { mayOpenAddress } from '@/platform/webview/addressPolicy';
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { openMap } from '@/services/device';
import { RealtimeService } from '@/services/realtime';
import { isSessionEnded, scoped, sessionScope } from '@/services/sessionScope';
import type { Referral } from '@/services/api/bookingTypes';
import type { Shipping } from '@/services/api/medicine';
import { runRetriedSteps } from '@/screens/booking/form/afterPayment';
import {
  keepPaidConsult,
  retriedConsultOf,
  type PaidConsult,
} from '@/screens/booking/form/paidConsult';
import type { ResumeDeps } from '@/screens/booking/form/resumePaidConsults';
import { orderReference } from '@/screens/booking/payment/paymentPageRequest';
import { usePaidConsultResume } from '@/screens/booking/form/usePaidConsultResume';

import type { DeliveryAddressItem } from '../address/deliveryAddressItem';
import { useFocusRound } from '../../record/health/useFocusRound';
import { isFilledRecord } from './bookingDetailRules';
import { paidNotice, senderOf } from './bookingNotifications';
import type { ScreenExtras } from './screenExtras';
import { useRoomRejoin } from './useRoomRejoin';
import {
  answerCallNow,
  answerNewDate,
  cancelBooking,
  defaultPictures,
  isMissingRefCode,
  loadBookingDetail,
  retryPaymentRequest,
  type DetailApi,
  type DetailPictures,
  type DetailRealtime,
  type StepContext,
} from './bookingDetailFlow';
import {
  applyLoaded,
  initialDetailState,
  isLoadedDoctor,
  type DetailState,
} from './bookingDetailState';
import {
  calulateDeliveryFee,
  onCancelDrugOrder as declineMedicines,
  onConfirmDrugOrder as startMedicinePayment,
  type MedicineApi,
  type MedicineRealtime,
} from './medicineFlow';
import {
  keptOrderOf,
  loadMedicineStanding,
  mayReplaceKept,
  medicineFollowUps,
  medicineStanding,
  readPaymentRecords,
  resumeMedicineOrder,
} from './medicineFollowUp';
import {
  chooseShipping,
  paysDirectly,
  type PaymentChannel,
  type SendRate,
  type ShippingDescriptions,
} from './medicineRules';

/** Delay before the reload that follows a medicine decline. */
export const DECLINE_RELOAD_DELAY_MS = 500;
/** Delay between the operator event of a placed order and its closing alert. */
export const ORDER_DONE_ALERT_DELAY_MS = 1000;

export type DetailRoute = 'TelemedDetail' | 'TelemedDetailFromBooking';

/** What the outer screen hands to the inner one. */
export interface BookingDetailInputs {
  navigation: AppNavigation<DetailRoute>;
  route: AppRoute<DetailRoute>;
  t: Translate;
  userProfile: PatientProfile;
  paymentChannel: readonly PaymentChannel[];
  /** The channel sheet: calls back with the picked channel; cancel calls nothing. */
  onPaymentSelect(pick: (channel: PaymentChannel) => void): void;
  textDescription: ShippingDescriptions;
  sendRate?: SendRate;
  mapDoctorPrefix(code: string): string;
  api?: DetailApi & MedicineApi;
  realtime?: DetailRealtime & MedicineRealtime & ResumeDeps['realtime'];
  alert?: (request: AlertRequest) => void;
  pictures?: DetailPictures;
  now?: () => Date;
}

export interface BookingDetailActions {
  onRefresh(): void;
  onGoToDoctorProfile(): void;
  onBookingConfirm(yes?: boolean): Promise<void>;
  onConfirmCallNow(yes?: boolean): Promise<void>;
  onPayment(): Promise<void>;
  onCancelPayment(): void;
  onPressShipping(method: Shipping, fee?: number): void;
  onChangeDestinationAddress(address: DeliveryAddressItem): Promise<void>;
  confirmDropPointDrug(): Promise<void>;
  onPaymentSelect(): void;
  onCancelDrugOrder(): Promise<void>;
  onRetryOrder(): Promise<void>;
  /** Reads again what became of a payment that could not be read. */
  onCheckPaymentAgain(): void;
  onStateChange<K extends keyof DetailState>(key: K, value: DetailState[K]): void;
}

export type BookingDetailProps = DetailState &
  BookingDetailActions &
  ScreenExtras & {
    t: Translate;
    loading: boolean;
    userProfile: PatientProfile;
    mapDoctorPrefix(code: string): string;
    navigation: AppNavigation<DetailRoute>;
  };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function useBookingDetail({
  navigation,
  route,
  t,
  userProfile,
  paymentChannel,
  onPaymentSelect,
  textDescription,
  sendRate,
  mapDoctorPrefix,
  api = ApiService,
  realtime = RealtimeService,
  alert = AlertService.alert,
  pictures = defaultPictures,
  now = () => new Date(),
}: BookingDetailInputs): BookingDetailProps {
  const { localeState } = useContext(LocaleContext);
  const refCode = text(route.params?.refCode);
  const missing = isMissingRefCode(refCode);
  const [state, setState] = useState(() =>
    initialDetailState(missing ? null : refCode, textDescription),
  );
  const stateRef = useRef(state);
  /** True while the order steps after a medicine payment run. */
  const ordering = useRef(false);
  /** The medicine payment page is open: back on the booking, a payment that failed is told. */
  const medicinePaying = useRef(false);
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  const patch = useCallback(
    (changes: Partial<DetailState>) => setState((held) => ({ ...held, ...changes })),
    [],
  );

  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  // Loads on every focus, after a confirmed refresh and after a medicine decline.
  const focusRound = useFocusRound(navigation);
  const [extraRound, setExtraRound] = useState(0);
  const reload = useCallback(() => setExtraRound((n) => n + 1), []);

  const sender = senderOf(userProfile);
  const context: StepContext = { api, realtime, sender, t, now };
  const customerEmail = settings.paymentCustomerEmail;
  const failed = () => alert({ content: t('booking_detail_action_failed'), timeOut: 400 });

  const answer = useSubmit(
    async (step: typeof answerNewDate, yes: boolean) => {
      const outcome = await step(context, stateRef.current.referral, yes);
      if (outcome.kind === 'answered') patch({ referral: outcome.referral });
      else failed();
    },
    { overlay: true },
  );

  const cancel = useSubmit(
    async () => {
      const outcome = await cancelBooking(context, stateRef.current.referral);
      if (outcome.kind === 'cancelled') navigation.goBack();
      else failed();
    },
    { overlay: true },
  );

  // The notice "paid" of the retried payment, through the booking's one run of its paid steps:
  // the start's or the booking's next opening's resume of the same kept steps joins it, or finds
  // it sent.
  const onAfterPaymentSuccess = (paid: PaidConsult) =>
    runRetriedSteps(
      paid,
      async () => paidNotice(stateRef.current.referral, sender, t, now().getTime()),
      {
        realtime,
        now,
        report: (_source, _body, failure) => console.log('paid notice : ', failure),
      },
    );

  const retry = useSubmit(async () => {
    const booking = stateRef.current.referral;
    const paymentProps = await retryPaymentRequest(api, booking, customerEmail);
    // Kept from the page's opening: a success written after the page has gone (or the app was
    // closed) is finished by the resume of the booking's opening or of the next start.
    const paid = retriedConsultOf({
      booking,
      patCode: sender.patCode,
      ref1: orderReference(paymentProps.refNo),
      now: now(),
    });
    await keepPaidConsult(paid).catch((failure: unknown) =>
      console.log('kept paid steps : ', failure),
    );
    navigation.push('PaymentPSBookingDetail', {
      paymentProps,
      afterPaymentSuccess: () => onAfterPaymentSuccess(paid),
      goBack: () => navigation.goBack(),
    });
  });

  const patient = {
    firstName: sender.firstName,
    lastName: sender.lastName,
    mobilePhone: userProfile.mobilePhone,
    deliveryAddress: userProfile.deliveryAddress,
  };

  const fee = useSubmit(
    async (choice?: Partial<DetailState>) => {
      const held = { ...stateRef.current, ...choice };
      const priced = await calulateDeliveryFee(api, held.referral, held, sendRate);
      if (priced.kind === 'fee') patch({ deliveryFee: priced.fee });
      else alert({ content: t('fetch_api_error'), buttons: [{ text: t('ok_button') }] });
    },
    { overlay: true },
  );

  const branches = useSubmit(
    async (address: DeliveryAddressItem) => {
      const found = await api.getDroppointMMT(address.lat, address.lng);
      patch({ droppoints: found.status ? found.data : [], showDroppoint: true });
    },
    { overlay: true },
  );

  // The steps after a medicine payment, from the record kept on the device when the payment
  // page opened (or, on another device, from what the booking recorded).
  const order = useSubmit(
    async (booking: Referral = stateRef.current.referral) => {
      ordering.current = true;
      // The steps belong to the session they start in: once it ends they send nothing more,
      // and nothing of them is shown.
      const scope = sessionScope();
      const show = scope.guard(alert);
      try {
        const outcome = await resumeMedicineOrder(
          scoped(api, scope),
          scoped(realtime, scope),
          booking,
          patient,
        ).catch((failure: unknown) => {
          if (isSessionEnded(failure)) return undefined;
          throw failure;
        });
        if (!outcome) return;
        if (outcome.kind === 'placed') {
          patch({ orderRetry: false, orderChecking: false, paymentChecking: false });
          // The booking now records the method and fee that were paid: read them again, so the
          // panel shows what was paid rather than what this screen held before the steps.
          reload();
          // The steps may end while the payment page is still up, which leaves right after.
          show({
            content: t('drug_order_done'),
            buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
            timeOut: ORDER_DONE_ALERT_DELAY_MS,
            outlivesScreen: true,
          });
          return;
        }
        const checking = outcome.kind === 'unconfirmed';
        patch({ orderRetry: !checking, orderChecking: checking, paymentChecking: false });
        show({
          content: t(checking ? 'medicine_order_being_checked' : 'medicine_order_paid_not_placed'),
          buttons: [{ text: t('ok_button') }],
          timeOut: 400,
        });
      } finally {
        ordering.current = false;
      }
    },
    { overlay: true },
  );

  const resumePaidConsult = usePaidConsultResume({
    patCode: userProfile.patCode,
    profile: userProfile,
    openVideoCall: (timeSlotRange) => navigation.navigate('VideoCall', { timeSlotRange }),
    realtime,
    alert,
    now,
  });
  const rejoin = useRoomRejoin({ patCode: sender.patCode, navigation, t, alert, now });
  const load = useOperation(
    async (signal) => {
      try {
        const loaded = await loadBookingDetail(api, refCode, t, pictures);
        const medicine = await loadMedicineStanding(realtime, loaded.referral);
        if (signal.aborted) return;
        setState((held) => ({
          ...applyLoaded(held, loaded, textDescription),
          // While the order steps run, their own outcome decides what the panel offers.
          ...(!ordering.current && {
            orderRetry: medicine.orderRetry,
            orderChecking: medicine.orderChecking,
            paymentChecking: medicine.paymentChecking,
          }),
        }));
        // A paid order whose steps never ran (the page closed, the app was reloaded): once.
        if (medicine.resume && !ordering.current) void order.run(loaded.referral);
        if (medicinePaying.current) {
          medicinePaying.current = false;
          // Back from a medicine payment that did not go through: said so, and the panel shows
          // the fee of the choice it still holds (the load put the booking's own back).
          if (medicine.standing === 'open') {
            alert({ content: t('payment_not_complete'), buttons: [{ text: t('ok_button') }] });
            if (isFilledRecord(stateRef.current.deliveryAddress)) void fee.run();
          }
        }
        // The same for a paid consultation of this booking.
        void resumePaidConsult(refCode);
        // The room of this consultation, when the app lost it while the patient was in it.
        void rejoin(loaded.referral).catch(() => undefined);
      } catch (failure) {
        console.log('booking detail load : ', failure);
        if (!signal.aborted) patch({ isReady: true });
      }
    },
    [focusRound, extraRound, refCode],
    { enabled: !missing && focusRound + extraRound > 0 },
  );

  const pay = useSubmit(
    async (channel: PaymentChannel) => {
      const held = stateRef.current;
      const refCode = held.referral.refCode;
      // A paid order is never paid again, whatever the screen still shows; and while what
      // became of a payment cannot be read, no other payment starts.
      const records = await readPaymentRecords(realtime, refCode);
      const standing = medicineStanding(held.referral, records);
      if (standing === 'unknown' || !records) {
        patch({ paymentChecking: true });
        return;
      }
      if (standing !== 'open') {
        if (standing === 'paid_not_ordered') patch({ orderRetry: !held.orderChecking });
        return;
      }
      // A second page never takes the place of the steps of a first one that may have been paid.
      if (!mayReplaceKept(await medicineFollowUps.get(refCode), records)) {
        patch({ paymentChecking: true });
        return;
      }
      const outcome = await startMedicinePayment(api, realtime, {
        booking: held.referral,
        choice: held,
        recorded: { dropPoint: held.dropPoint, dropPointId: held.dropPointId },
        channel,
        sendRate,
        customerEmail,
        patient,
        now: () => now().getTime(),
      });
      if (outcome.kind === 'fee_failed') {
        alert({ content: t('fetch_api_error'), buttons: [{ text: t('ok_button') }] });
        return;
      }
      if (outcome.kind === 'status_unknown') {
        // Whether the payment's status was written cannot be known now: no page opens.
        patch({ paymentChecking: true });
        return;
      }
      if (outcome.kind !== 'ready') {
        // The order cannot go on from here: its button leaves the booking detail.
        alert({
          content: t('cannot_drug_order'),
          buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
        });
        return;
      }
      await medicineFollowUps.save(
        keptOrderOf(outcome.snapshot, {
          refCode,
          patCode: sender.patCode,
          ref1: Number(outcome.paymentProps.refNo),
          savedAt: now().getTime(),
        }),
      );
      medicinePaying.current = true;
      navigation.push('PaymentPS', {
        paymentProps: outcome.paymentProps,
        goBack: () => navigation.goBack(),
        afterPaymentSuccess: () => void order.run(held.referral),
      });
    },
    { overlay: true },
  );

  const decline = useSubmit(
    async () => {
      if (missing) return;
      // The overlay stays up until the decline is recorded (or has failed); the rebuild's answer
      // and the operator event follow behind it.
      await new Promise<void>((settled) => {
        void declineMedicines(api, refCode, (referral) => {
          setTimeout(reload, DECLINE_RELOAD_DELAY_MS);
          setState((held) => ({ ...held, referral: { ...held.referral, ...referral } }));
          settled();
        }).then(() => settled());
      });
    },
    { overlay: true },
  );

  const actions: BookingDetailActions = {
    onRefresh: () =>
      alert({
        content: t('on_refresh'),
        buttons: [{ text: t('ok_button'), onPress: reload }, { text: t('cancel_button') }],
      }),
    onGoToDoctorProfile: () => {
      const doctor = stateRef.current.doctorData;
      if (!isLoadedDoctor(doctor)) return;
      navigation.push('DoctorDetail', { doctor, status: 'offline' });
    },
    onBookingConfirm: async (yes = false) => {
      await answer.run(answerNewDate, yes);
    },
    onConfirmCallNow: async (yes = false) => {
      await answer.run(answerCallNow, yes);
    },
    onPayment: async () => {
      await retry.run();
    },
    onCancelPayment: () =>
      alert({
        content: t('payment_cancel_ask'),
        buttons: [
          { text: t('submit_button'), onPress: () => void cancel.run() },
          { text: t('cancel_button') },
        ],
      }),
    onPressShipping: (method, givenFee) =>
      setState((held) => ({ ...held, ...chooseShipping(held, method, givenFee) })),
    onChangeDestinationAddress: async (address) => {
      const choice = { deliveryAddress: address, deliveryAddressId: address.addressId };
      patch(choice);
      const held = stateRef.current;
      if (held.referral.pharmacyName === 'mmt' && held.shipping !== 'delivery') {
        await branches.run(address);
        return;
      }
      await fee.run(choice);
    },
    confirmDropPointDrug: async () => {
      patch({ showDroppoint: false });
      await fee.run();
    },
    onPaymentSelect: () => {
      const held = stateRef.current;
      if (held.orderRetry || held.orderChecking || held.paymentChecking) return;
      if (paysDirectly(held.referral, held.shipping, held.deliveryFee ?? 0) && paymentChannel[0]) {
        void pay.run(paymentChannel[0]);
        return;
      }
      onPaymentSelect((channel) => void pay.run(channel));
    },
    onCancelDrugOrder: async () => {
      await decline.run();
    },
    onRetryOrder: async () => {
      await order.run();
    },
    onCheckPaymentAgain: reload,
    onStateChange: (key, value) => setState((held) => ({ ...held, [key]: value })),
  };

  return {
    ...state,
    ...actions,
    t,
    // The submits hold the app-wide overlay themselves.
    loading: load.loading,
    userProfile,
    mapDoctorPrefix,
    navigation,
    localeState,
    alert,
    openMap,
    // The documents open only where the app opens anything: https, and a build's own pages.
    openAddress: (address) => {
      if (mayOpenAddress(address))
        getUrlOpener()
          .openURL(address)
          .catch(() => undefined);
    },
    pictures,
  };
}
