// The booking form's confirmation: the create sequence with its busy overlay and its refusals,
// then the way on once the booking exists (the hosted payment page, the hospital's own payment
// or none), the steps after a successful payment, and the doctor search put back.
import { useSetAtom } from 'jotai';

import { useSubmit } from '@/hooks';
import type { PatientProfile } from '@/services/api/profile';
import { sessionScope } from '@/services/sessionScope';
import { doctorState, refreshState } from '@/state/atoms';
import type { GlobalContextValue } from '@/state/GlobalProvider';

import { routeCallback } from '@/navigation/routeCallbacks';
import { afterPaymentSuccess } from './afterPayment';
import { isVolunteerBooking } from './bookingBody';
import { onCreateBooking, type RefusalButton } from './createBookingFlow';
import type { FormCore } from './formCore';
import { DOCTOR_SEARCH_RESET, FORM_TIMES } from './formSetup';
import { keepPaidConsult, paidConsultOf } from './paidConsult';
import type { PaymentProps } from '../payment/paymentPageRequest';
import type { MadeBooking, MadePayment } from './useMadeBooking';

/** What the sequence reads of the signed-in session and the doctor search. */
export interface SubmitSession {
  subProfile: PatientProfile;
  selectDoctorBy: readonly string[] | undefined;
  global: GlobalContextValue | undefined;
  mapDoctorPrefix: ((code: string) => string) | undefined;
  /** The booking the form made, once it went to the payment page. */
  made: MadeBooking;
}

export function useBookingSubmit(core: FormCore, session: SubmitSession) {
  const { props, deps, locale, draft, setItems, setOverlay } = core;
  const { latestItems, latestInsurance, latestProfile, showOverlay, hideOverlay, later, wait } =
    core;
  const { navigation, t } = props;
  const { api, alert, config } = deps;
  const { subProfile, global, mapDoctorPrefix, made } = session;
  const writeSearch = useSetAtom(doctorState);
  const setRefresh = useSetAtom(refreshState);

  const ask = (content: string, button: RefusalButton) =>
    new Promise<void>((resolve) => {
      const text = t(button === 'default' ? 'ok_button' : button);
      alert({
        content,
        buttons: [{ text, onPress: () => resolve() }],
        options: { onDismiss: () => resolve() },
      });
    });

  const runAfterPayment = (refCode: string) =>
    afterPaymentSuccess(
      { draft, userProfile: latestProfile.current, refCode },
      {
        api,
        realtime: deps.realtime,
        t,
        locale,
        now: deps.now,
        // Shown while the payment page is still up, which leaves right after: it stays.
        confirmAppointment: (content, onClose) =>
          alert({
            content,
            buttons: [{ text: t('ok_button'), onPress: onClose }],
            outlivesScreen: true,
          }),
        refresh: () => setRefresh({ onRefresh: true }),
        setTwillioToken: (token) => global?.setTwillioToken?.(token),
        setWhoCallGlobe: (who) => global?.setWhoCallGlobe?.(who),
        setOpenVideo: (open) => global?.setOpenVideo?.(open),
        openVideoCall: (timeSlotRange) => navigation.navigate('VideoCall', { timeSlotRange }),
        report: deps.report,
      },
    );

  const resetDoctorSearch = () =>
    writeSearch({ ...DOCTOR_SEARCH_RESET, selectDoctorBy: ['commercial'] });

  const volunteer = isVolunteerBooking(session.selectDoctorBy);

  /** The payment page for the booking; the steps it owes are kept from now on. */
  const openPayment = async (refCode: string, paymentProps: PaymentProps) => {
    const ref1 = Math.trunc(Number(paymentProps.refNo));
    // Kept until the steps after the payment have run, wherever they run; never in place of
    // the steps of an earlier page for the booking that began.
    await keepPaidConsult(
      paidConsultOf({
        draft,
        userProfile: latestProfile.current,
        refCode,
        ref1,
        now: deps.now(),
      }),
    ).catch((failure: unknown) => deps.report('PaidConsult', refCode, String(failure)));
    made.handedToPayment({ refCode, ref1 });
    const toFirstScreen = routeCallback(() => navigation.popToTop());
    navigation.navigate('PaymentPS', {
      paymentProps,
      afterPaymentSuccess: routeCallback(() => runAfterPayment(refCode)),
      goBack: toFirstScreen,
      onClosePayment: toFirstScreen,
    });
  };

  /** A booking made already is paid, never made again; false when there is none to pay. */
  const payMade = async (end: () => void): Promise<boolean> => {
    if (!made.current()) return false;
    const paying: MadePayment | 'failed' = await made.payMade().catch(() => 'failed' as const);
    if (paying !== 'failed' && paying.kind === 'none') return false;
    end();
    if (paying === 'failed') {
      alert({ content: t('fetch_api_error'), buttons: [{ text: t('ok_button') }] });
    } else if (paying.kind === 'paid') {
      // Paid meanwhile: its steps run (once), and the form leaves.
      navigation.popToTop();
      void runAfterPayment(paying.refCode);
    } else await openPayment(paying.refCode, paying.paymentProps);
    return true;
  };

  const sequence = useSubmit(async () => {
    setItems((held) => ({ ...held, confirm: false }));
    const stopOverlay = later(FORM_TIMES.overlayAfterConfirm, () => showOverlay('submiting_form'));
    const end = () => {
      stopOverlay();
      hideOverlay();
    };
    if (await payMade(end)) return;
    const held = latestInsurance.current;
    const outcome = await onCreateBooking(
      {
        draft,
        items: latestItems.current,
        userProfile: latestProfile.current,
        subProfile,
        volunteer,
        enablePayment: config.enablePayment,
        insuPick: held.insuPick,
        insuranceUse: held.insuranceUse,
        consents: held.insureAcceptConsent,
        customerEmail: config.customerEmail,
      },
      {
        api,
        realtime: deps.realtime,
        uploader: deps.images,
        t,
        locale,
        mapDoctorPrefix: (code) => mapDoctorPrefix?.(code) ?? code,
        now: deps.now,
        notice: (content) => alert({ content, buttons: [{ text: t('ok') }] }),
        setLabel: (label) => setOverlay((o) => ({ ...o, label })),
        report: deps.report,
      },
    );
    switch (outcome.kind) {
      case 'checking':
        await ask(outcome.content, 'ok_button');
        end();
        return;
      case 'refused':
        await wait(outcome.delay);
        await ask(outcome.content, outcome.button);
        end();
        return;
      case 'failed':
        if (outcome.immediate) {
          await ask(outcome.content, outcome.button);
          end();
          return;
        }
        await wait(FORM_TIMES.failureOverlayOff);
        end();
        resetDoctorSearch();
        await wait(FORM_TIMES.failureAlert);
        await ask(outcome.content, outcome.button);
        return;
      case 'madeWithoutPayment':
        navigation.popToTop();
        break;
      case 'hospital': {
        const refCode = outcome.created.refCode;
        navigation.popToTop();
        // The form leaves the stack at once, and the back office's notice must still go: this
        // delay outlives the screen, unlike the screen's own timers, but not the session.
        sessionScope().later(() => void runAfterPayment(refCode), FORM_TIMES.hospitalAfterPayment);
        break;
      }
      case 'payment':
        await openPayment(outcome.created.refCode, outcome.paymentProps);
        break;
    }
    resetDoctorSearch();
    end();
  });

  const onSubmit = (confirmed: boolean) => {
    if (!confirmed) {
      setItems((held) => ({ ...held, confirm: false }));
      if (!sequence.busy) hideOverlay();
      return;
    }
    void sequence.run();
  };

  return { onSubmit, submitting: sequence.busy };
}
