// The booking form's hook: the two steps, the attachments, the price, the coupon and the
// channel, composed with the insurance checks and the confirmation's create sequence. It returns
// exactly the view's props.
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import * as AppConfig from '@/config/AppConfig';
import { useLater } from '@/hooks/useLater';
import { useLatest } from '@/hooks/useLatest';
import type { TextKey } from '@/i18n/textKeys';
import type { PaymentChannel } from '@/services/api/doctors';
import { doctorState, profileState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';
import { MasterDataContext } from '@/state/MasterDataProvider';

import { loadPaymentChannels, onPaymentSelect } from '../payment/paymentChannels';
import { doctorFee, languageBlockHidden } from '../payment/paymentRules';
import { routeCallback } from '@/navigation/routeCallbacks';
import type { FormCore } from './formCore';
import {
  configuredChannels,
  draftOf,
  EMPTY_DRAFT,
  FORM_TIMES,
  initialFormState,
  initialInsuranceState,
  liveFormDeps,
  MAX_ATTACHMENTS,
  type AppointmentFormDeps,
  type AppointmentFormProps,
} from './formSetup';
import { removeAttachmentRequest } from './removeAttachment';
import type {
  AppointmentFormViewProps,
  BookingFormState,
  BusyOverlay,
  InsuranceFormState,
} from './types';
import { useBookingSubmit } from './useBookingSubmit';
import { useFormDraft } from './useFormDraft';
import { useMadeBooking, type MadeRef } from './useMadeBooking';
import { useInsuranceChecks } from './useInsuranceChecks';
import { nextAction } from './view/formViewRules';

export {
  DOCTOR_SEARCH_RESET,
  FORM_TIMES,
  initialFormState,
  initialInsuranceState,
  liveFormDeps,
  MAX_ATTACHMENTS,
  type AppointmentFormApi,
  type AppointmentFormDeps,
  type AppointmentFormProps,
} from './formSetup';

/** The screen's delays, and waiting for one of them as a promise. */
function useDelays() {
  const later = useLater();
  // A wait of zero or less resolves at once without starting a timer, so wait(0) adds no timer
  // delay to a sequence. A positive wait hands resolve to later, and the promise settles when that
  // timer fires.
  const wait = useCallback(
    (ms: number) => new Promise<void>((resolve) => (ms > 0 ? later(ms, resolve) : resolve())),
    [later],
  );
  return { later, wait };
}

/**
 * Holds the form's state and lends it, through core, to the insurance checks and the submit
 * sequence, which write back with the same setters. Updates that depend on earlier state take the
 * functional form, because pickers, alerts, timers and requests answer after later renders;
 * spreading a captured items object there would undo whatever changed in between.
 */
export function useAppointmentForm(
  props: AppointmentFormProps,
  deps: AppointmentFormDeps = liveFormDeps(),
): AppointmentFormViewProps {
  const { navigation, t, localeState, showActionSheet } = props;
  const { api, alert, config } = deps;
  const locale = localeState.locale;
  // Both are needed: given tells whether the route carried a draft, while draft is never
  // undefined. Hooks must run in the same order on each render, so a form without a draft still
  // renders on EMPTY_DRAFT until the effect below has gone back.
  const given = draftOf(props.route);
  const draft = given ?? EMPTY_DRAFT;

  const { userProfile, subProfile } = useAtomValue(profileState);
  const search = useAtomValue(doctorState);
  const global = useContext(GlobalContext);
  const { masterState, mapDoctorPrefix } = useContext(MasterDataContext);

  const [step, setStep] = useState<0 | 1>(0);
  // The initializer runs on the first render only, so a coupon or profile that changes later
  // doesn't reset what was entered. The coupon falls through on empty strings too: a global coupon
  // of '' gives way to the search's default coupon, and then to ''.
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
  // These refs serve code that runs after a delay or an await. The submit sequence reads them once
  // the made-booking check has finished, when the values captured by its own render may be out of
  // date.
  const latestItems = useLatest(items);
  const latestInsurance = useLatest(insurance);
  const latestProfile = useLatest(userProfile);
  const { later, wait } = useDelays();

  const showOverlay = (label: TextKey) => setOverlay({ loading: true, label });
  // The label is put back as well as the flag, because the create sequence changes it along the
  // way through setLabel; without this the next overlay could open with the last step's text.
  const hideOverlay = () => setOverlay({ loading: false, label: 'submiting_form' });

  const core: FormCore = {
    props,
    deps,
    locale,
    draft,
    given,
    setItems,
    setInsurance,
    setOverlay,
    latestItems,
    latestInsurance,
    latestProfile,
    showOverlay,
    hideOverlay,
    later,
    wait,
  };

  // Without a draft there is nothing to book: back at once.
  useEffect(() => {
    if (!given) navigation.goBack();
  }, [given, navigation]);

  // The channels of the doctor's hospital, the company or the build.
  useEffect(() => {
    if (!given) return;
    // Belongs to this run of the effect. When the doctor changes or the form unmounts, the cleanup
    // clears it and a late answer is dropped, so an earlier doctor's channels can't replace the
    // present ones.
    let current = true;
    void loadPaymentChannels(api, draft.docCode).then((choice) => {
      if (!current) return;
      setChannels(choice.channels);
      // List and selection come from the same answer. The selection made at the start came from
      // the configured channels, which the loaded list may not contain.
      setItems((held) => ({ ...held, paymentSelected: choice.paymentSelected }));
    });
    return () => {
      current = false;
    };
    // The doctor decides the channels; loaded once per doctor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, draft.docCode]);

  const claims = useInsuranceChecks(core, userProfile.insurances);
  const [madeRef, setMadeRef] = useState<MadeRef>();
  // Has to come before useBookingSubmit, which pays through it instead of creating a second
  // booking. The reference it reports through onMade goes into state, so that the draft kept below
  // includes it.
  const made = useMadeBooking({
    navigation,
    api,
    realtime: deps.realtime,
    t,
    alert,
    customerEmail: config.customerEmail,
    onMade: setMadeRef,
  });
  const { onSubmit, submitting } = useBookingSubmit(core, {
    subProfile,
    selectDoctorBy: search.selectDoctorBy,
    global,
    mapDoctorPrefix,
    made,
  });
  // Kept while the form is open, for a reload to come back to.
  useFormDraft({
    patCode: String(userProfile.patCode ?? ''),
    passParams: given,
    step,
    medicalProblem: items.medicalProblem,
    made: madeRef,
    // Any kept step other than 1 opens the first step. Text already typed wins over the kept text:
    // with 'Cough' in the form and 'Sore throat' kept, 'Cough' stays. Taking up the made booking
    // lets the next confirmation pay for it rather than create another.
    restore: (kept) => {
      setStep(kept.step === 1 ? 1 : 0);
      setItems((held) => ({ ...held, medicalProblem: held.medicalProblem || kept.medicalProblem }));
      if (kept.made) made.takeUp(kept.made);
    },
  });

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
      // Only raises the confirmation flag. The booking is made by onSubmit(true), whose sequence
      // lowers the flag first.
      case 'confirm':
        setItems((held) => ({ ...held, confirm: true }));
    }
  };

  const onImagePicker = () => {
    if (latestItems.current.attachfiles.length >= MAX_ATTACHMENTS) {
      alert({ content: t('appointment_form_maximum_attachment') });
      return;
    }
    // The limit is checked again inside the updater because the picker may deliver several images
    // after the check above. With one place left and two images delivered, the first takes it and
    // the second leaves the state unchanged.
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

  // Removal goes by position, not by uri, so an image attached twice loses one copy: position 2 of
  // ['a', 'b', 'a'] leaves ['a', 'b']. New images are appended at the end, so adding one while the
  // question is open doesn't shift the position.
  const onRemoveAttach = (position: number) =>
    alert(
      removeAttachmentRequest(t, () =>
        setItems((held) => ({
          ...held,
          attachfiles: held.attachfiles.filter((_, at) => at !== position),
        })),
      ),
    );

  // Undefined unless the master data holds a non-empty string for this app, and the coupon
  // handlers below do nothing then. A value of 'free10' becomes 'FREE10'.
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

  // The insurance state is spread before the setters and handlers, so one of those would win over
  // a state field of the same name.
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
    submitting,
    ...insurance,
    setStep,
    setItems,
    setInsuranceList: claims.setInsuranceList,
    setInsurancePick: claims.setPick,
    setInsuranceUse: claims.setInsuranceUse,
    onChangeMedicalProblem: (medicalProblem) => setItems((held) => ({ ...held, medicalProblem })),
    onNext,
    onPrev: () => setStep(0),
    // The language and its price change in one update, with the same doctorFee rule that fills
    // fees.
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
    // Outer spaces are dropped on each change, so ' AB1 ' is held as 'AB1'. Letter case is left as
    // typed.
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
    onSelectPayType: claims.onSelectPayType,
    onRefreshInsureForMe: (force = false) => void claims.getInsuranceList(force),
    onCheckingInsurance: (policy) => void claims.onCheckingInsurance(policy),
    onUseInsurance: claims.onUseInsurance,
    onRemoveUseInsurance: claims.onRemoveUseInsurance,
    onCheckingSocialInsurance: () => void claims.onCheckingSocialInsurance(),
    onOpenInsurance: () => navigation.navigate('Insurance'),
    // Either answer closes the popup and clears the payment type, so a type has to be chosen
    // again; only a yes goes on to the insurance screen.
    onKycPopupAnswer: (verify) => {
      setItems((held) => ({ ...held, kycPopup: false, payType: '' }));
      if (verify) navigation.navigate('Insurance');
    },
    onInsurePickNotUseAnswer: (use) => {
      if (!use) {
        setItems((held) => ({ ...held, insurePickNotUse: false }));
        return;
      }
      claims.onUseInsurance(latestInsurance.current.insuPick);
      // The popup stays up for this delay after the insurance is applied. The update touches only
      // its flag, so whatever onUseInsurance wrote to items meanwhile is kept.
      later(FORM_TIMES.closeNotAppliedPopup, () =>
        setItems((held) => ({ ...held, insurePickNotUse: false })),
      );
    },
    onSubmit,
  };
}
