// The request form's state and actions: the two steps, the pictures, the coupon and channel, the
// insurer claim, the submit with its refusals and failures, and the step after the request.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import {
  app_id,
  defaultAllowDoctorAccessPatientHistory,
  enablePayment,
  specificCompanies,
} from '@/config/AppConfig';
import { useSubmit } from '@/hooks';
import { outsideText, type Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { DialogButton } from '@/platform/dialog';
import type { AlertRequest } from '@/services/AlertService';
import type { DoctorRecord, PaymentChannel } from '@/services/api/doctors';
import type { InsurerRecord } from '@/services/api/insuranceRecords';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime/records';

import type { OperatorReport } from '../form/lostCoupon';
import type { PaymentRecordInput } from '../form/paymentHandOff';
import { removeAttachmentRequest } from '../form/removeAttachment';
import type { DoctorSearch } from '@/state/doctorSearch';
import { policiesOf } from '@/state/insurance';

import { routeCallback } from '@/navigation/routeCallbacks';
import { checkClaim, type ClaimCheckDeps } from './claimFlow';
import {
  claimAllowsSubmit,
  claimCard,
  notAcceptedClaim,
  offeredPolicies,
  payTypeClaim,
  type ClaimCard,
  type OfferedPolicy,
  type PayType,
} from './claimRules';
import {
  afterRequest,
  submitRequest,
  type AfterStepDeps,
  type RequestApi,
  type RequestStorage,
} from './requestFlow';
import {
  consultPaymentProps,
  doctorNotice,
  doctorSearchReset,
  isVolunteer,
  MAX_ATTACHMENTS,
  openingForm,
  requestPaymentRecord,
  requestPrice,
  type ConsultLanguage,
  type RequestForm,
  type RequestMode,
} from './requestRules';
import { telemedRoomAddress } from '@/helpers/telemedRoom';

/** A refusal's alert waits for the overlay to close. */
export const REFUSAL_ALERT_MS = 500;
/** A failure's alert waits this long. */
export const FAILURE_ALERT_MS = 300;
/** The success message of a second opinion waits for the change to Home. */
export const SUCCESS_ALERT_MS = 1000;
/** After a claim check the form scrolls to its end this much later. */
export const CLAIM_SCROLL_MS = 500;

/**
 * The coupon refusal compared character for character with the service's own message, before any
 * translation. On a match, pressing ok sends the patient to the Account screen; any other refusal
 * keeps them on the form.
 */
const PASSPORT_MISMATCH = 'coupon_need_passportNumber_or_passportNumber_is_not_match';

export type DescribeIlinessRoute = 'DescribeIliness';

/** What the wrapper and the loader hand the form. */
export interface DescribeIlinessInputs {
  navigation: AppNavigation<DescribeIlinessRoute>;
  route: AppRoute<DescribeIlinessRoute>;
  t: Translate;
  locale: LocaleCode;
  userProfile: PatientProfile;
  subProfile: PatientProfile | Record<string, never>;
  doctorSearch: DoctorSearch;
  resetDoctorSearch(fields: Partial<DoctorSearch>): void;
  /**
   * Used as the opening coupon when the route brings no default coupon or an empty one.
   */
  globalCoupon: string;
  /** This app's free coupon code from the master data, when it has one. */
  freeCoupon?: string;
  /** The channels the sheet offers; a list that arrives later leaves the chosen channel as it is. */
  channels: readonly PaymentChannel[];
  /** The channel sheet: calls back with the picked channel; cancel calls nothing. */
  onPaymentSelect(pick: (channel: PaymentChannel) => void): void;
  insurers: readonly InsurerRecord[];
  setReviewReferral(refCode: string): void;
  /**
   * The hook fills the two omitted members itself: `api` is the one given below, and
   * `openVideoCall` becomes a navigation to the video screen.
   */
  afterStep: Omit<AfterStepDeps, 'api' | 'openVideoCall'> & {
    addPayment(record: PaymentRecordInput): void;
    /** The telemedicine room page's base address. */
    telemedBase: string;
  };
  customerEmail: string;
  /** The insurer claim's choice shows only with this switch. */
  claimEnabled: boolean;
  api: RequestApi & ClaimCheckDeps['api'];
  storage: RequestStorage;
  /**
   * `take` may run long after the picker was opened, so the hook checks the picture limit again
   * when an address arrives.
   */
  pickImage(take: (uri: string) => void): void;
  getPathFile: ClaimCheckDeps['getPathFile'];
  alert(request: AlertRequest): void;
  /** Reports to the operators' channel. */
  report: OperatorReport;
  /**
   * The clock, replaceable by the caller; without it the current time is read at each call.
   */
  now?: () => Date;
}

/**
 * What the view draws and calls. The view keeps no copy of the form: each change goes through
 * `setField` or one of the handlers and comes back in `form`.
 */
export interface DescribeIlinessViewProps {
  t: Translate;
  form: RequestForm;
  secondOpinion: boolean;
  mode: RequestMode;
  priceTh: number;
  priceEn: number;
  freeCoupon?: string;
  showClaimChoice: boolean;
  policies: OfferedPolicy[];
  card?: ClaimCard;
  overlayText: string;
  /**
   * A counter, not a flag: each increase asks for one scroll, so two claim checks in a row both
   * register as a change.
   */
  scrollToEndSignal: number;
  setField<K extends keyof RequestForm>(key: K, value: RequestForm[K]): void;
  onNext(): void;
  onPrev(): void;
  onSelectLanguage(language: ConsultLanguage): void;
  onImagePicker(): void;
  onRemoveAttach(index: number): void;
  onOpenCoupons(): void;
  onToggleFreeCoupon(): void;
  onCopyFreeCoupon(): void;
  onPaymentSelect(): void;
  onPayType(payType: PayType): void;
  onCheckPolicy(policy: OfferedPolicy): void;
  onAddInsurance(): void;
  onSubmit(): void;
  onBack(): void;
}

/**
 * Holds the whole form in one state object and runs two asynchronous sequences over it, the submit
 * and the claim check. Both start from the form as last committed, read through `formRef`, and
 * write back with merging updates, so fields they do not touch keep what the patient entered
 * meanwhile.
 */
export function useDescribeIliness(inputs: DescribeIlinessInputs): DescribeIlinessViewProps {
  const { navigation, route, t, api, alert } = inputs;
  const now = inputs.now ?? (() => new Date());
  const params = route.params;
  const doctor: DoctorRecord = params.doctor;
  const kind = { secondOpinion: params.isSecondOpinion === true };
  // Any route value other than 'free', a missing one included, counts as normal.
  const mode: RequestMode = params.mode === 'free' ? 'free' : 'normal';

  // The initialiser runs on the first render only, so a coupon, profile or price that changes
  // later does not alter an open form. The first channel should be present by then: the payment
  // block reads its code at submit unless the patient has picked another.
  const [form, setForm] = useState<RequestForm>(() =>
    openingForm({
      doctorPrice: params.doctorPrice,
      mode,
      kind,
      defaultCoupon: params.defaultCoupon,
      eventTagCode: params.eventTagCode,
      globalCoupon: inputs.globalCoupon,
      profile: inputs.userProfile,
      firstChannel: inputs.channels[0],
      allowHistory: defaultAllowDoctorAccessPatientHistory,
    }),
  );
  const formRef = useRef(form);
  // Without a dependency list this runs after every commit, so a handler created in an earlier
  // render still reads the newest form through the ref.
  useLayoutEffect(() => {
    formRef.current = form;
  });
  // Merges into the state held at that moment rather than the rendered `form`; two patches in the
  // same tick therefore add up instead of the second undoing the first.
  const patch = useCallback(
    (changes: Partial<RequestForm>) => setForm((held) => ({ ...held, ...changes })),
    [],
  );
  const [scrollToEndSignal, setScrollSignal] = useState(0);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting cancels whatever is still pending, so no delayed step runs for a form that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // A timer takes itself off the list before its step runs, which leaves only pending ones for the
  // unmount to clear.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((held) => held !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  };

  // With fees of 800 for Thai and 1200 for English, `priceOf('en')` gives 1200 in normal mode and
  // 0 in free mode. The form's own `selectDoctorPrice` opens with the Thai fee in both modes and
  // takes this value once a language is chosen.
  const priceOf = (language: ConsultLanguage) =>
    requestPrice(params.doctorPrice, language, kind, mode);
  // Comes from the doctor search, not from the route's `mode`. The two act separately: `mode` sets
  // the shown price to 0, while this one selects the coupon kind and makes a coupon compulsory.
  const volunteer = isVolunteer(inputs.doctorSearch);

  // Returns a function instead of starting the step. The notice and the room address are built
  // when that function runs, so for a consultation their times are those after payment, not those
  // of the booking.
  const afterStepOf = (refCode: string) => () =>
    afterRequest(
      {
        ...inputs.afterStep,
        api,
        openVideoCall: (timeSlotRange) => navigation.navigate('VideoCall', { timeSlotRange }),
      },
      {
        kind,
        refCode,
        patCode: String(inputs.userProfile.patCode ?? ''),
        doctor,
        notice: noticeFor(refCode),
        roomAddress: telemedRoomAddress(inputs.afterStep.telemedBase, refCode, now()),
      },
    );

  const noticeFor = (refCode: string): NotificationRecord =>
    doctorNotice({
      kind,
      refCode,
      doctor,
      patient: inputs.userProfile,
      message: t(kind.secondOpinion ? 'second_opinion_alert_to_doctor' : 'consult_alert_to_doctor'),
      now: now().getTime(),
    });

  // Refusals, failures and success all arrive as an outcome to switch on, since `submitRequest`
  // turns the errors of its calls into results.
  const submission = useSubmit(async () => {
    // One snapshot serves the body, the payment record and the payment page; edits made while the
    // requests run do not reach any of them.
    const held = formRef.current;
    // An insurance claim that cannot be used is refused at once, before the overlay shows.
    if (!claimAllowsSubmit(held.payType, held.checkInsuranceResult)) {
      alert({ content: t('please_change_payment_type') });
      return;
    }
    patch({ loading: true, submitForm: true });
    const outcome = await submitRequest(
      {
        api,
        storage: inputs.storage,
        // Exactly one stage is true at a time, so moving to 'creating' also ends 'uploading'. With
        // no pictures the first stage is skipped.
        progress: (stage) =>
          patch({ uploading: stage === 'uploading', creating: stage === 'creating' }),
        now,
        t,
        report: inputs.report,
      },
      {
        form: held,
        kind,
        doctor,
        userProfile: inputs.userProfile,
        subProfile: inputs.subProfile,
        volunteer,
        config: { appId: app_id, enablePayment, specificCompanies },
      },
    );
    // Shared by the branches that end the overlay at once; a refused coupon instead keeps
    // `loading` until ok is pressed.
    const idle = { loading: false, submitForm: false, uploading: false, creating: false };
    switch (outcome.kind) {
      // A refusal leaves the doctor search as it was, unlike a failure or a created booking.
      case 'refused':
        patch(idle);
        alert({ content: t(outcome.message), timeOut: REFUSAL_ALERT_MS });
        return;
      case 'coupon_refused': {
        // The overlay stays until the patient has read the refusal.
        patch({ submitForm: false, uploading: false, creating: false });
        const ok: DialogButton = {
          text: 'ok',
          onPress: () => {
            patch({ loading: false });
            if (outcome.message === PASSPORT_MISMATCH) navigation.navigate('Account');
          },
        };
        alert({
          content: t(outsideText(outcome.message)),
          buttons: [ok],
          timeOut: REFUSAL_ALERT_MS,
        });
        return;
      }
      case 'failed':
        inputs.resetDoctorSearch(doctorSearchReset());
        patch(idle);
        alert({ content: outcome.message, timeOut: FAILURE_ALERT_MS });
        return;
      case 'created': {
        const { booking, payment } = outcome;
        patch({ ...idle, createRefCode: booking.refCode });
        inputs.resetDoctorSearch(doctorSearchReset());
        const after = afterStepOf(booking.refCode);
        if (kind.secondOpinion) {
          // A second opinion records its payment under its own type and goes to Home; the payment
          // page is not opened here.
          inputs.afterStep.addPayment(
            requestPaymentRecord(booking, held.selectDoctorPriceType, kind),
          );
          navigation.navigate('Home');
          later(SUCCESS_ALERT_MS, () => {
            alert({ content: t('second_opinion_success') });
            void after();
          });
          return;
        }
        // With payment switched off the body was sent with status 'paid', so neither a payment
        // record nor the payment page follows.
        if (!enablePayment) return;
        inputs.afterStep.addPayment(
          requestPaymentRecord(booking, held.selectDoctorPriceType, kind),
        );
        inputs.setReviewReferral(booking.refCode);
        // `price` is the fee before any coupon, while `payment` carries the discounted block. The
        // operators' event, the room and the call wait for the payment page to report success
        // through the callback.
        navigation.navigate('PaymentPS', {
          paymentProps: consultPaymentProps({
            refCode: booking.refCode,
            orderRef: String(booking.orderRef),
            price: priceOf(held.selectDoctorPriceType),
            channel: held.paymentSelected,
            payment,
            customerEmail: inputs.customerEmail,
          }),
          afterPaymentSuccess: routeCallback(() => void after()),
        });
      }
    }
  });

  const claimCheck = useSubmit(async (policy: OfferedPolicy) => {
    const held = formRef.current;
    // A policy can only be checked while insurance is the chosen way to pay.
    if (held.payType !== 'insurance') return;
    patch({ insurance: policy, checkingClaim: true });
    const outcome = await checkClaim(
      { api, getPathFile: inputs.getPathFile },
      {
        policy,
        price: held.selectDoctorPrice,
        profile: inputs.userProfile,
        docCode: doctor.docCode,
        locale: inputs.locale,
        now: now(),
      },
    );
    // A check that brings no claim leaves the earlier result in place and just ends the checking
    // state.
    setForm((current) => ({
      ...current,
      checkingClaim: false,
      ...(outcome.claim ? { checkInsuranceResult: outcome.claim } : {}),
    }));
    later(CLAIM_SCROLL_MS, () => setScrollSignal((n) => n + 1));
    const checked = outcome.claim;
    if (checked && outcome.policyDocUrl) {
      navigation.navigate('ConfirmInsurance', {
        policyDocUrl: outcome.policyDocUrl,
        // The claim is already stored when the document opens: accepting changes nothing, and
        // declining replaces it with its not-accepted form.
        onConfirm: (accepted: boolean) => {
          if (!accepted) patch({ checkInsuranceResult: notAcceptedClaim(checked) });
        },
      });
    }
  });

  const policies = offeredPolicies(policiesOf(inputs.userProfile), inputs.insurers);
  const chosenPolicy = form.insurance as OfferedPolicy;
  // The card needs both insurance as the pay type and a result that uses it, so it stays hidden
  // until a check gives such a result.
  const showCard = form.payType === 'insurance' && form.checkInsuranceResult.useInsurance;

  // The overlay text takes the first stage that holds: uploading, creating, then checking a claim.
  // It is empty otherwise, even when `loading` is already true.
  return {
    t,
    form,
    secondOpinion: kind.secondOpinion,
    mode,
    priceTh: priceOf('th'),
    priceEn: priceOf('en'),
    freeCoupon: inputs.freeCoupon,
    showClaimChoice: inputs.claimEnabled && !kind.secondOpinion && mode === 'normal',
    policies,
    card: showCard
      ? claimCard(
          form.checkInsuranceResult,
          policies.find((p) => p.insuranceNumber === chosenPolicy.insuranceNumber),
          inputs.locale,
        )
      : undefined,
    overlayText: form.uploading
      ? t('uploading_files')
      : form.creating
        ? t('submiting_form')
        : form.checkingClaim
          ? t('checking_claim')
          : '',
    scrollToEndSignal,
    setField: (key, value) => patch({ [key]: value } as Partial<RequestForm>),
    onNext: () => {
      // Text of spaces alone counts as empty. `submitRequest` makes the same test again before it
      // calls the backend.
      if (formRef.current.medicalProblem.trim() === '') {
        alert({ content: t('describelliness_failed_medical_message') });
        return;
      }
      patch({ currentPosition: 1 });
    },
    onPrev: () => patch({ currentPosition: 0 }),
    onSelectLanguage: (language) =>
      patch({ selectDoctorPriceType: language, selectDoctorPrice: priceOf(language) }),
    onImagePicker: () => {
      if (formRef.current.attachfiles.length >= MAX_ATTACHMENTS) {
        alert({ title: t('appointment_form_maximum_attachment') });
        return;
      }
      // With nine pictures held and two addresses arriving, the first makes ten and the second is
      // dropped. New pictures go to the front.
      inputs.pickImage((uri) =>
        setForm((held) =>
          held.attachfiles.length >= MAX_ATTACHMENTS
            ? held
            : { ...held, attachfiles: [uri, ...held.attachfiles] },
        ),
      );
    },
    onRemoveAttach: (index) =>
      alert(
        removeAttachmentRequest(t, () =>
          setForm((held) => ({
            ...held,
            attachfiles: held.attachfiles.filter((_, i) => i !== index),
          })),
        ),
      ),
    onOpenCoupons: () =>
      navigation.navigate('MyCoupon', {
        hideAddButton: true,
        mode,
        onSelected: routeCallback((code: string) => patch({ couponCode: code.trim() })),
        goBackAfterSelected: true,
      }),
    onToggleFreeCoupon: () => patch({ showFreeCoupon: !formRef.current.showFreeCoupon }),
    onCopyFreeCoupon: () => {
      if (inputs.freeCoupon) patch({ couponCode: inputs.freeCoupon.toUpperCase() });
    },
    onPaymentSelect: () => inputs.onPaymentSelect((channel) => patch({ paymentSelected: channel })),
    // Choosing a pay type, even the current one again, discards the picked policy and its checked
    // claim.
    onPayType: (payType) => patch({ payType, insurance: {}, checkInsuranceResult: payTypeClaim() }),
    onCheckPolicy: (policy) => void claimCheck.run(policy),
    onAddInsurance: () => navigation.navigate('Insurance'),
    onSubmit: () => void submission.run(),
    onBack: () => navigation.goBack(),
  };
}
