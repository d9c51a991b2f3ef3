// The booking form's state and handlers: the two steps, the attachments, the price, the coupon
// and the channel, the insurer and social-security checks, the confirmation with its create
// sequence, and the step after a successful payment. It returns exactly the view's props.
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/app/navigation/routeProps';
import * as AppConfig from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { useSubmit } from '@/hooks';
import { useLater } from '@/hooks/useLater';
import { useLatest } from '@/hooks/useLatest';
import type { TextKey, Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { PaymentChannel } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import { ImageService } from '@/services/ImageService';
import { getPathFile } from '@/services/pictures';
import { RealtimeService, type RealtimeServiceType } from '@/services/realtime';
import { lineNotify } from '@/services/reports/lineNotify';
import { sessionScope } from '@/services/sessionScope';
import { doctorState, profileState, refreshState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';
import { MasterDataContext } from '@/state/MasterDataProvider';

import {
  loadPaymentChannels,
  onPaymentSelect,
  type ShowActionSheet,
} from '../payment/paymentChannels';
import { doctorFee, languageBlockHidden } from '../payment/paymentRules';
import { routeCallback } from '../routeCallbacks';
import { afterPaymentSuccess } from './afterPayment';
import { paidConsultOf, paidConsults } from './paidConsult';
import type { AttachmentUploader } from './attachmentUpload';
import { isVolunteerBooking } from './bookingBody';
import {
  onCreateBooking,
  CREATE_TIMES,
  type CreateApi,
  type RefusalButton,
} from './createBookingFlow';
import {
  askMtlConsent,
  checkCigna,
  checkMtlBenefit,
  checkPrice,
  checkSocialSecurity,
  checkThaire,
  loadOfferedPolicies,
  type InsuranceApi,
} from './insuranceFlow';
import {
  addConsentEntry,
  applyClaim,
  emptyClaim,
  failedClaim,
  identityGateFails,
  initialClaim,
  policyDocument,
  refusedTerms,
  removeClaim,
} from './insuranceRules';
import type {
  AppointmentFormViewProps,
  BookingFormState,
  BusyOverlay,
  InsuranceClaim,
  InsuranceFormState,
  OfferedPolicy,
  PayType,
} from './types';
import { nextAction } from './view/formViewRules';
import { removeAttachmentRequest } from './removeAttachment';

/** The form's fixed delays, in milliseconds. */
export const FORM_TIMES = {
  overlayAfterConfirm: 500,
  hospitalAfterPayment: 1000,
  closeNotAppliedPopup: 300,
  ...CREATE_TIMES,
} as const;

export const MAX_ATTACHMENTS = 10;

export type AppointmentFormApi = CreateApi &
  InsuranceApi &
  Pick<ApiServiceType, 'generateTwilloToken' | 'getPaymentByHospital' | 'getCompany'>;

export interface AppointmentFormDeps {
  api: AppointmentFormApi;
  realtime: Pick<RealtimeServiceType, 'addPayment' | 'addNotification'>;
  images: AttachmentUploader & Pick<typeof ImageService, 'onImagePicker'>;
  alert(request: AlertRequest): void;
  now(): Date;
  report(source: string, body: unknown, error: unknown): void;
  fileAddress(ref: Record<string, unknown>): Promise<string>;
  /** The build's switches the form reads. */
  config: {
    enablePayment: boolean;
    kycEnable: boolean;
    insurePickNotUse: boolean;
    MTLFlowEnable: boolean;
    customerEmail: string;
  };
}

export const liveFormDeps = (): AppointmentFormDeps => ({
  api: ApiService,
  realtime: RealtimeService,
  images: ImageService,
  alert: (request) => AlertService.alert(request),
  now: () => new Date(),
  report: lineNotify,
  fileAddress: (ref) => getPathFile(ref),
  config: {
    enablePayment: AppConfig.enablePayment,
    kycEnable: AppConfig.kycEnable,
    insurePickNotUse: AppConfig.insurePickNotUse,
    MTLFlowEnable: AppConfig.MTLFlowEnable,
    customerEmail: settings.paymentCustomerEmail ?? '',
  },
});

type FormRoute = 'AppointmentForm';

export interface AppointmentFormProps {
  navigation: Pick<AppNavigation<FormRoute>, 'navigate' | 'goBack' | 'popToTop'>;
  route?: Pick<AppRoute<FormRoute>, 'params'>;
  t: Translate;
  localeState: { locale: LocaleCode };
  /** The device's action sheet for the channel picker. */
  showActionSheet?: ShowActionSheet;
}

const configuredChannels = (): PaymentChannel[] =>
  AppConfig.paymentChannels.map(({ code, mid }) => ({ code, mid }));

const allergyText = (profile: PatientProfile): string => {
  const list = (profile as { drugAllergyHistory?: unknown }).drugAllergyHistory;
  return Array.isArray(list) && list.length > 0 ? list.join(' , ') : '';
};

export function initialFormState(
  draft: BookingDraft,
  profile: PatientProfile,
  coupon: string,
  channel: PaymentChannel,
): BookingFormState {
  return {
    medicalProblem: '',
    medicalProblemFailed: false,
    couponCode: coupon,
    selectLanguage: 'th',
    patientAllowToShowHistory: AppConfig.defaultAllowDoctorAccessPatientHistory,
    drugAllergyHistory: allergyText(profile),
    payType: 'money',
    paymentSelected: channel,
    selectDoctorPrice: doctorFee(draft.doctorPrice, 'th', draft.docMode),
    attachfiles: [],
    confirm: false,
    showFreeCoupon: false,
    kycPopup: false,
    insurePickNotUse: false,
    useSocialInsure: false,
    socialInsureStatus: false,
  };
}

export const initialInsuranceState = (): InsuranceFormState => ({
  insuPick: initialClaim(),
  insuranceUse: [],
  insuranceList: [],
  insuranceListBK: [],
  insurerList: [],
  insureAcceptConsent: [],
  loadingInsure: false,
  insureUnavailable: false,
});

/** What the doctor search is put back to after a create sequence. */
export const DOCTOR_SEARCH_RESET = {
  events: [],
  selectDoctorBy: ['commercial'],
  defaultCoupon: '',
  nextToken: '',
  hospitals: [],
  eventTagCode: 'null',
  groupSpecialty: [],
} as const;

const EMPTY_DRAFT: BookingDraft = {
  type: 'doctor',
  method: 'booking',
  docCode: '',
  doctorName: '',
  doctorPrice: undefined,
  telemedSchedules: undefined,
  timeSlotRange: 15,
  hospital: 'null',
  hosCode: 'null',
  docMode: 'normal',
  defaultCoupon: '',
  selectedDate: '',
  selectedTime: '',
  eventTagCode: 'null',
};

function draftOf(route: AppointmentFormProps['route']): BookingDraft | undefined {
  const params = route?.params;
  return params && 'passParams' in params ? params.passParams : undefined;
}

/** The screen's delays, and waiting for one of them as a promise. */
function useDelays() {
  const later = useLater();
  const wait = useCallback(
    (ms: number) => new Promise<void>((resolve) => (ms > 0 ? later(ms, resolve) : resolve())),
    [later],
  );
  return { later, wait };
}

export function useAppointmentForm(
  props: AppointmentFormProps,
  deps: AppointmentFormDeps = liveFormDeps(),
): AppointmentFormViewProps {
  const { navigation, t, localeState, showActionSheet } = props;
  const { api, alert, config } = deps;
  const locale = localeState.locale;
  const given = draftOf(props.route);
  const draft = given ?? EMPTY_DRAFT;

  const { userProfile, subProfile } = useAtomValue(profileState);
  const search = useAtomValue(doctorState);
  const writeSearch = useSetAtom(doctorState);
  const setRefresh = useSetAtom(refreshState);
  const global = useContext(GlobalContext);
  const { masterState, mapDoctorPrefix } = useContext(MasterDataContext);

  const [step, setStep] = useState<0 | 1>(0);
  const [items, setItems] = useState<BookingFormState>(() =>
    initialFormState(
      draft,
      userProfile,
      global?.globalState?.coupon || search.defaultCoupon || '',
      configuredChannels()[0],
    ),
  );
  const [channels, setChannels] = useState<PaymentChannel[]>(configuredChannels);
  const [overlay, setOverlay] = useState<BusyOverlay>({ loading: false, label: 'submiting_form' });
  const [insurance, setInsurance] = useState<InsuranceFormState>(initialInsuranceState);
  const consentRef = useRef('');
  const latestItems = useLatest(items);
  const latestInsurance = useLatest(insurance);
  const latestProfile = useLatest(userProfile);
  const { later, wait } = useDelays();

  const showOverlay = (label: TextKey) => setOverlay({ loading: true, label });
  const hideOverlay = () => setOverlay({ loading: false, label: 'submiting_form' });
  const patchInsurance = (patch: Partial<InsuranceFormState>) =>
    setInsurance((held) => ({ ...held, ...patch }));
  const setPick = (next: InsuranceClaim | ((held: InsuranceClaim) => InsuranceClaim)) =>
    setInsurance((held) => ({
      ...held,
      insuPick: typeof next === 'function' ? next(held.insuPick) : next,
    }));

  // Without a draft there is nothing to book: back at once.
  useEffect(() => {
    if (!given) navigation.goBack();
  }, [given, navigation]);

  // The channels of the doctor's hospital, the company or the build.
  useEffect(() => {
    if (!given) return;
    let current = true;
    void loadPaymentChannels(api, draft.docCode).then((choice) => {
      if (!current) return;
      setChannels(choice.channels);
      setItems((held) => ({ ...held, paymentSelected: choice.paymentSelected }));
    });
    return () => {
      current = false;
    };
    // The doctor decides the channels; loaded once per doctor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, draft.docCode]);

  // ---- Insurance ----

  const addConsent = (refCode: string, insureMapCode: string) =>
    setInsurance((held) => ({
      ...held,
      insureAcceptConsent: addConsentEntry(
        held.insureAcceptConsent,
        held.insuranceUse.length,
        refCode,
        insureMapCode,
      ),
    }));

  const endPolicyLoad = () => {
    patchInsurance({ loadingInsure: false });
    hideOverlay();
  };

  /** The partners could not be asked; the retry reloads the offered policies. */
  const insuranceNotFoundAlert = (retry: () => void) => {
    alert({
      content: t('appointment_insure_check_benefit_error'),
      buttons: [
        {
          text: t('appointment_insure_check_benefit_button'),
          onPress: retry,
        },
        { text: t('document_new_folder_modal_canncel_button'), onPress: endPolicyLoad },
      ],
    });
  };

  const getInsuranceList = async (force = false) => {
    const profile = latestProfile.current;
    try {
      if (!Array.isArray(profile.insurances)) throw new Error('the profile has no policy list');
      if (profile.insurances.length === 0) return;
      if (latestItems.current.payType !== 'insurance' && !force) return;
      patchInsurance({
        loadingInsure: true,
        insuranceList: [],
        insuranceUse: [],
        insureAcceptConsent: [],
        insuPick: initialClaim(),
      });
      const load = await loadOfferedPolicies(api, profile);
      if (load.kind === 'notFound') {
        insuranceNotFoundAlert(() => void getInsuranceList(false));
        return;
      }
      if (load.kind === 'loaded') {
        patchInsurance({
          insuranceList: load.offered,
          insuranceListBK: load.offered,
          insurerList: load.insurers,
          insureUnavailable: load.insureUnavailable,
        });
      }
      endPolicyLoad();
    } catch (failure) {
      deps.report('getInsuranceList Func', '', JSON.stringify(String(failure)));
      endPolicyLoad();
    }
  };
  const latestGetInsuranceList = useLatest(getInsuranceList);

  // At mount and whenever the profile's policies change (for example after adding one).
  const insurances = userProfile.insurances;
  useEffect(() => {
    if (given) void latestGetInsuranceList.current(false);
  }, [given, insurances, latestGetInsuranceList]);

  const checkContext = () => ({
    profile: latestProfile.current,
    draft,
    price: checkPrice(latestItems.current.selectDoctorPrice),
    now: deps.now(),
  });

  const fail = (policy: OfferedPolicy) => {
    setPick((held) => failedClaim(held, policy));
    hideOverlay();
  };

  const onConfirmInsure = (accepted: boolean) => {
    if (!accepted) setPick((held) => refusedTerms(held));
  };

  const onMtlConsent = async (accepted: boolean, policy: OfferedPolicy, flag: boolean) => {
    if (!accepted) {
      alert({ content: t('not_consent_claim'), buttons: [{ text: t('ok_button') }] });
      return;
    }
    const consentRefCode = consentRef.current;
    addConsent(consentRefCode, policy.insuranceMapCode);
    showOverlay('checking_claim');
    try {
      const outcome = await checkMtlBenefit(
        api,
        latestInsurance.current.insuPick,
        policy,
        consentRefCode,
        checkContext(),
        flag,
      );
      if (outcome.kind === 'notFound') {
        insuranceNotFoundAlert(() => void getInsuranceList(false));
        return;
      }
      setPick(outcome.claim);
      hideOverlay();
    } catch (failure) {
      deps.report('useInsuranceCheck', latestProfile.current.patCode ?? '', failure);
      fail(policy);
    }
  };

  const onCheckingInsurance = async (policy: OfferedPolicy) => {
    const empty = !policy || Object.keys(policy).length === 0;
    if (latestItems.current.payType !== 'insurance' || empty) {
      fail(policy ?? ({} as OfferedPolicy));
      return;
    }
    showOverlay('checking_claim');
    const previous = latestInsurance.current.insuPick;
    const useApi = policy.useApi;
    try {
      if (useApi === 'thaire') {
        setPick(await checkThaire(api, previous, policy, checkContext()));
        addConsent('', policy.insuranceMapCode);
        hideOverlay();
        return;
      }
      if (useApi === 'cigna') {
        const claim = await checkCigna(api, previous, policy, checkContext());
        setPick(claim);
        const doc = policyDocument(policy, locale);
        const address = doc ? await deps.fileAddress(doc) : '';
        if (claim.insuranceStatus === 'available' && address) {
          navigation.navigate('ConfirmInsurance', {
            policyDocUrl: address,
            onConfirm: onConfirmInsure,
          });
        }
        addConsent('', policy.insuranceMapCode);
        hideOverlay();
        return;
      }
      if (useApi === 'mtl') {
        const consent = await askMtlConsent(api, policy, latestProfile.current);
        if (consent.kind === 'refused') {
          deps.report('onCheckingInsurance', '', consent.answer);
          insuranceNotFoundAlert(() => void getInsuranceList(false));
          setPick((held) => ({ ...failedClaim(held, policy), onRefresh: consent.flag }));
          hideOverlay();
          return;
        }
        setPick(consent.claim);
        consentRef.current = consent.refCode;
        hideOverlay();
        navigation.navigate('ConfirmInsurance', {
          textConsent: consent.text,
          textConsentEnable: true,
          onConfirm: (accepted: boolean) => void onMtlConsent(accepted, policy, consent.flag),
        });
        return;
      }
      // An insurer without an online check: the newly chosen policy cannot be claimed.
      fail(policy);
    } catch {
      fail(policy);
    }
  };

  const onUseInsurance = (claim: InsuranceClaim) =>
    setInsurance((held) => ({ ...held, ...applyClaim(held, claim) }));

  const onRemoveUseInsurance = (
    _insuranceCode: string,
    insuranceNumber: string,
    useIndex: number,
  ) => {
    alert({
      content: t('appointment_mtl_remove_title'),
      buttons: [
        { text: t('appointment_form_cancel_button') },
        {
          text: t('appointment_form_confirm_button'),
          onPress: () =>
            setInsurance((held) => ({
              ...held,
              ...removeClaim(held, insuranceNumber, useIndex),
            })),
        },
      ],
    });
  };

  const onCheckingSocialInsurance = async () => {
    setItems((held) => ({ ...held, payType: 'socialInsure', useSocialInsure: true }));
    showOverlay('checking_claim');
    try {
      const outcome = await checkSocialSecurity(
        api,
        draft,
        latestProfile.current,
        latestInsurance.current.insurerList,
      );
      hideOverlay();
      if (outcome.kind === 'noInsurer') return;
      setItems((held) => ({ ...held, socialInsureStatus: outcome.allowed }));
      patchInsurance({ insuranceUse: [outcome.claim] });
    } catch {
      setItems((held) => ({ ...held, socialInsureStatus: false }));
      hideOverlay();
    }
  };

  const clearClaims = () =>
    setInsurance((held) => ({
      ...held,
      insuranceUse: [],
      insuranceList: held.insuranceListBK,
      insuPick: emptyClaim(),
    }));

  const onSelectPayType = (payType: Exclude<PayType, ''>) => {
    const profile = latestProfile.current;
    if (payType === 'money') {
      clearClaims();
      setItems((held) => ({ ...held, payType: 'money' }));
      return;
    }
    if (payType === 'insurance') {
      clearClaims();
      const fails = identityGateFails(profile, 'insurance', config.kycEnable);
      setItems((held) => ({ ...held, payType: 'insurance', kycPopup: fails || held.kycPopup }));
      if (!fails) void getInsuranceList(true);
      return;
    }
    if (config.kycEnable && identityGateFails(profile, 'socialInsure', true)) {
      setItems((held) => ({ ...held, payType: 'socialInsure', kycPopup: true }));
      return;
    }
    void onCheckingSocialInsurance();
  };

  // ---- Confirmation and the create sequence ----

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
        confirmAppointment: (content, onClose) =>
          alert({ content, buttons: [{ text: t('ok_button'), onPress: onClose }] }),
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

  const volunteer = isVolunteerBooking(search.selectDoctorBy);

  const sequence = useSubmit(async () => {
    setItems((held) => ({ ...held, confirm: false }));
    const stopOverlay = later(FORM_TIMES.overlayAfterConfirm, () => showOverlay('submiting_form'));
    const end = () => {
      stopOverlay();
      hideOverlay();
    };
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
      case 'payment': {
        const refCode = outcome.created.refCode;
        // Kept until the steps after the payment have run, wherever they run.
        await paidConsults
          .save(
            paidConsultOf({
              draft,
              userProfile: latestProfile.current,
              refCode,
              ref1: Math.trunc(Number(outcome.paymentProps.refNo)),
              t,
              locale,
              now: deps.now(),
            }),
          )
          .catch((failure: unknown) => deps.report('PaidConsult', refCode, String(failure)));
        const toFirstScreen = routeCallback(() => navigation.popToTop());
        navigation.navigate('PaymentPS', {
          paymentProps: outcome.paymentProps,
          afterPaymentSuccess: routeCallback(() => runAfterPayment(refCode)),
          goBack: toFirstScreen,
          onClosePayment: toFirstScreen,
        });
        break;
      }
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

  // ---- Steps, attachments, price, coupon, channel ----

  const onNext = () => {
    const current = latestItems.current;
    const action = nextAction(
      step,
      current,
      latestInsurance.current.insuPick,
      config.insurePickNotUse,
    );
    switch (action) {
      case 'markProblem':
        setItems((held) => ({ ...held, medicalProblemFailed: true }));
        return;
      case 'toDetails':
        // The blank-problem mark stays as it is: only a blank next press sets it.
        setStep(1);
        return;
      case 'askToApply':
        setItems((held) => ({ ...held, insurePickNotUse: true }));
        return;
      case 'confirm':
        setItems((held) => ({ ...held, confirm: true }));
    }
  };

  const onImagePicker = () => {
    if (latestItems.current.attachfiles.length >= MAX_ATTACHMENTS) {
      alert({ content: t('appointment_form_maximum_attachment') });
      return;
    }
    void deps.images.onImagePicker(
      (image) =>
        setItems((held) =>
          held.attachfiles.length >= MAX_ATTACHMENTS
            ? held
            : { ...held, attachfiles: [...held.attachfiles, image.uri] },
        ),
      { edit: false, decompress: false },
    );
  };

  const onRemoveAttach = (position: number) =>
    alert(
      removeAttachmentRequest(t, () =>
        setItems((held) => ({
          ...held,
          attachfiles: held.attachfiles.filter((_, at) => at !== position),
        })),
      ),
    );

  const freeCoupon = useMemo(() => {
    const coupons = (masterState as { coupons?: Record<string, { value?: unknown }> } | undefined)
      ?.coupons;
    const value = coupons?.[AppConfig.app_id]?.value;
    return typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined;
  }, [masterState]);

  const fees = useMemo(
    () => ({
      th: doctorFee(draft.doctorPrice, 'th', draft.docMode),
      en: doctorFee(draft.doctorPrice, 'en', draft.docMode),
    }),
    [draft.doctorPrice, draft.docMode],
  );
  const languageHidden = languageBlockHidden(
    config.MTLFlowEnable,
    draft.doctorPrice,
    draft.docMode,
  );

  const setInsuranceList = (next: OfferedPolicy[] | ((held: OfferedPolicy[]) => OfferedPolicy[])) =>
    setInsurance((held) => ({
      ...held,
      insuranceList: typeof next === 'function' ? next(held.insuranceList) : next,
    }));
  const setInsuranceUse = (
    next: InsuranceClaim[] | ((held: InsuranceClaim[]) => InsuranceClaim[]),
  ) =>
    setInsurance((held) => ({
      ...held,
      insuranceUse: typeof next === 'function' ? next(held.insuranceUse) : next,
    }));

  return {
    t,
    locale,
    step,
    items,
    overlay,
    doctorParam: draft,
    method: draft.method,
    userProfile,
    channels,
    fees,
    languageHidden,
    submitting: sequence.busy,
    ...insurance,
    setStep,
    setItems,
    setInsuranceList,
    setInsurancePick: setPick,
    setInsuranceUse,
    onChangeMedicalProblem: (medicalProblem) => setItems((held) => ({ ...held, medicalProblem })),
    onNext,
    onPrev: () => setStep(0),
    onSelectLanguage: (selectLanguage) =>
      setItems((held) => ({
        ...held,
        selectLanguage,
        selectDoctorPrice: doctorFee(draft.doctorPrice, selectLanguage, draft.docMode),
      })),
    onToggleHistory: (patientAllowToShowHistory) =>
      setItems((held) => ({ ...held, patientAllowToShowHistory })),
    onChangeDrugAllergy: (drugAllergyHistory) =>
      setItems((held) => ({ ...held, drugAllergyHistory })),
    onImagePicker,
    onRemoveAttach,
    onChangeCoupon: (text) => setItems((held) => ({ ...held, couponCode: text.trim() })),
    onPickCoupon: () =>
      navigation.navigate('MyCoupon', {
        hideAddButton: true,
        mode: draft.docMode,
        onSelected2: routeCallback((couponCode: string) =>
          setItems((held) => ({ ...held, couponCode })),
        ),
        goBackAfterSelected: true,
      }),
    onToggleFreeCoupon: () => {
      if (freeCoupon) setItems((held) => ({ ...held, showFreeCoupon: !held.showFreeCoupon }));
    },
    freeCoupon,
    onUseFreeCoupon: () => {
      if (freeCoupon) setItems((held) => ({ ...held, couponCode: freeCoupon }));
    },
    onPaymentSelect: () => {
      if (!showActionSheet) return;
      onPaymentSelect(
        showActionSheet,
        channels,
        (key) => t(key as TextKey),
        (paymentSelected) => setItems((held) => ({ ...held, paymentSelected })),
      );
    },
    onSelectPayType,
    onRefreshInsureForMe: (force = false) => void getInsuranceList(force),
    onCheckingInsurance: (policy) => void onCheckingInsurance(policy),
    onUseInsurance,
    onRemoveUseInsurance,
    onCheckingSocialInsurance: () => void onCheckingSocialInsurance(),
    onOpenInsurance: () => navigation.navigate('Insurance'),
    onKycPopupAnswer: (verify) => {
      setItems((held) => ({ ...held, kycPopup: false, payType: '' }));
      if (verify) navigation.navigate('Insurance');
    },
    onInsurePickNotUseAnswer: (use) => {
      if (!use) {
        setItems((held) => ({ ...held, insurePickNotUse: false }));
        return;
      }
      onUseInsurance(latestInsurance.current.insuPick);
      later(FORM_TIMES.closeNotAppliedPopup, () =>
        setItems((held) => ({ ...held, insurePickNotUse: false })),
      );
    },
    onSubmit,
  };
}
