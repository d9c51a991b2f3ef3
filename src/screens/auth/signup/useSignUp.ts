// The sign-up wizard's state and every handler: number (step 0), one-time code (step 1), profile
// with password and acceptances (step 2). The views change the state only through
// `onStateChange` and the handlers handed down. One number check runs at a time.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { SignUpParams } from '@/navigation/routeParams';
import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { app_id, isContect, readPrivacy, readTerm } from '@/config/AppConfig';
import {
  afterWrongEntry,
  judgeKeptOtp,
  judgeOtp,
  noSendings,
  otpRefusalKey,
  type OtpChallenge,
  type OtpSendings,
} from '@/components/otp';
import type { CountryDialCode } from '@/components/phone';
import { useSubmit } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { holdBack } from '@/platform/backButton';
import { getUrlOpener } from '@/platform/linking';
import { ApiService, type ApiServiceType } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import { MasterDataContext } from '@/state/MasterDataProvider';
import type { SignedInUser } from '@/store/records';

import {
  loadAcceptedNumber,
  loadOtpSendings,
  saveAcceptedNumber,
  saveOtpSendings,
  type AcceptedNumber,
} from '../otpRecords';

import { contactAddresses, findContact } from './contact';
import { createOtpSender, type OtpSender } from './otpSender';
import {
  checkMobileNumber,
  liveSignUpServices,
  registerPatient,
  type SignUpServices,
} from './signUpFlow';
import {
  initialSignUpState,
  internationalNumber,
  registerFormProblem as registerFormProblemOf,
  withoutLeadingZeros,
  type SignUpState,
} from './signUpRules';
import { otpMailFrom, supportPhoneNumber } from './signUpSettings';
import type { SignUpViewProps } from './SignUpView';

export const OPENING_SPINNER_MS = 300;

type SignUpRoute = 'SignUp' | 'ForceSignUp';

export type SignUpNavigation = Pick<AppNavigation<SignUpRoute>, 'goBack' | 'navigate'>;

export interface SignUpOptions {
  navigation: SignUpNavigation;
  route?: Pick<AppRoute<SignUpRoute>, 'params'>;
  t: Translate;
  localeState: { locale: string };
  /** The device has been through sign-up (or skipped it). */
  firstSignUp: boolean;
  authenticated(user: SignedInUser): void;
  markFirstSignUp(flag?: boolean): void;
  /** Backend and identity services (tests pass the sandbox's). */
  services?: SignUpServices;
  /** The relay that carries the one-time codes. */
  api?: Pick<ApiServiceType, 'sendSms' | 'sendEmail'>;
}

/** The details step's fields that are kept with a proved number (never the password). */
const detailsOf = ({ firstName, lastName, birthDate, gender }: SignUpState) => ({
  firstName,
  lastName,
  birthDate,
  gender,
});

function applyRouteParams(params: SignUpParams | undefined): SignUpState {
  const state = initialSignUpState();
  if (params?.mobilePhone) {
    return {
      ...state,
      mobilePhone: withoutLeadingZeros(params.mobilePhone),
      firstName: params.fname ?? '',
      lastName: params.lastname ?? '',
    };
  }
  return state;
}

export function useSignUp(props: SignUpOptions): SignUpViewProps {
  const { navigation, t, firstSignUp: signedUpBefore, api = ApiService } = props;
  const services = useMemo(() => props.services ?? liveSignUpServices(), [props.services]);
  const { masterState = {} } = useContext(MasterDataContext) ?? {};
  const [state, setState] = useState<SignUpState>(() => applyRouteParams(props.route?.params));
  const [opening, setOpening] = useState(true);
  const [otpResetKey, setOtpResetKey] = useState(0);
  const [otpSending, setOtpSending] = useState(false);
  // Handlers and the code sender read the latest state and texts through these.
  const latest = useRef(state);
  const translate = useRef(t);
  useEffect(() => {
    latest.current = state;
    translate.current = t;
  });
  const sender = useRef<OtpSender | null>(null);
  // The wizard's sending record (sendings and wrong entries), kept in the device store.
  const sendings = useRef<OtpSendings>(noSendings);
  const updateSendings = useCallback((next: OtpSendings) => {
    sendings.current = next;
    void saveOtpSendings('signUp', next);
  }, []);

  const onStateChange = useCallback(
    <K extends keyof SignUpState>(field: K, value: SignUpState[K]) => {
      setState((current) => ({ ...current, [field]: value }));
    },
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  // On a first run the way back (Android's back button, the browser's Back) does nothing while
  // the wizard is open.
  useEffect(() => (signedUpBefore ? undefined : holdBack()), [signedUpBefore]);

  const contact = useMemo(() => findContact(masterState, app_id, isContect), [masterState]);

  // A number proved before a reload (or before Back and Forward) reopens the details step, with
  // what was typed there; a launch link for another number starts afresh.
  const accepted = useRef<AcceptedNumber | null>(null);
  const linkedNumber = useRef(props.route?.params?.mobilePhone);
  useEffect(() => {
    let open = true;
    void loadAcceptedNumber(Date.now()).then((kept) => {
      const linked = linkedNumber.current;
      if (!open || !kept || (linked && withoutLeadingZeros(linked) !== kept.mobilePhone)) return;
      accepted.current = kept;
      setState((current) =>
        current.currentPosition !== 0
          ? current
          : {
              ...current,
              countryCode: kept.countryCode,
              nationCode: kept.nationCode,
              mobilePhone: kept.mobilePhone,
              ...kept.details,
              currentPosition: 2,
            },
      );
    });
    return () => {
      open = false;
    };
  }, []);

  // What is typed on the details step is kept with the proved number.
  const { currentPosition, firstName, lastName, birthDate, gender } = state;
  useEffect(() => {
    const kept = accepted.current;
    if (currentPosition !== 2 || !kept) return;
    const details = { firstName, lastName, birthDate, gender };
    if (JSON.stringify(details) === JSON.stringify(kept.details)) return;
    accepted.current = { ...kept, details };
    void saveAcceptedNumber(accepted.current);
  }, [currentPosition, firstName, lastName, birthDate, gender]);

  // One sender for the life of the wizard.
  useEffect(() => {
    const ready = loadOtpSendings('signUp').then((kept) => {
      sendings.current = kept;
      // A code sent before a reload is still the one to type: its reference shows again.
      const reference = kept.challenge?.reference;
      if (reference)
        setState((current) => (current.reference ? current : { ...current, reference }));
    });
    const created = createOtpSender({
      relay: { sendSms: api.sendSms, sendEmail: api.sendEmail },
      mailFrom: otpMailFrom,
      receiveNumber: () =>
        internationalNumber(latest.current.countryCode, latest.current.mobilePhone),
      onKept: (challenge: OtpChallenge) =>
        setState((current) => ({
          ...current,
          otpVerify: challenge.code,
          reference: challenge.reference,
          otpIssuedAt: challenge.issuedAt,
        })),
      setSendAgain: (enabled) => onStateChange('sendAgain', enabled),
      setSending: setOtpSending,
      alert: (key) => AlertService.alert({ content: translate.current(key) }),
      sendings: { ready, current: () => sendings.current, update: updateSendings },
    });
    sender.current = created;
    return () => created.dispose();
  }, [onStateChange, updateSendings, api]);

  const onCheckMobilePhone = useCallback(async (): Promise<boolean> => {
    const { countryCode, mobilePhone } = latest.current;
    const result = await checkMobileNumber(
      services,
      t,
      { countryCode, mobilePhone },
      {
        onGotoLogin: () => {
          props.markFirstSignUp(true);
          navigation.goBack();
        },
        onUseOtherNumber: () => onStateChange('mobilePhone', ''),
      },
    );
    if (!result.ok) return false;
    setState((current) => ({ ...current, ...result.prefill }));
    void sender.current?.sendOtp();
    return true;
  }, [services, t, props, navigation, onStateChange]);

  const submitNumber = useSubmit(async () => {
    try {
      if (await onCheckMobilePhone()) onStateChange('currentPosition', 1);
    } catch {
      // Step 0 stays open.
    }
  });

  const onCountry = (country: CountryDialCode) =>
    setState((current) => ({
      ...current,
      mobilePhone: '',
      countryCode: country.dialCode,
      nationCode: country.iso2,
    }));

  const onSendOtp = () => {
    if (!latest.current.sendAgain || otpSending) return;
    onStateChange('sendAgain', false);
    void sender.current?.sendOtp();
    AlertService.alert({ content: t('verify_again_success_title') });
  };

  const onSendMailOtp = (address: string) => {
    if (!otpSending) void sender.current?.sendMailOtp(address);
  };

  const onVerifyCode = (code: string) => {
    const current = latest.current;
    const challenge = current.otpVerify
      ? { code: current.otpVerify, reference: current.reference, issuedAt: current.otpIssuedAt }
      : null;
    const { wrongEntries, challenge: kept } = sendings.current;
    // Without the code in memory (the app was reloaded since it was sent) the kept check decides.
    const verdict = challenge
      ? judgeOtp(challenge, code, wrongEntries)
      : judgeKeptOtp(kept, code, wrongEntries, Date.now());
    if (verdict === 'ok') {
      // An accepted code is used up: it cannot be accepted a second time. The number it proved
      // is kept instead.
      updateSendings({ ...sendings.current, challenge: null });
      accepted.current = {
        countryCode: current.countryCode,
        nationCode: current.nationCode,
        mobilePhone: current.mobilePhone,
        acceptedAt: Date.now(),
        details: detailsOf(current),
      };
      void saveAcceptedNumber(accepted.current);
      setState((s) => ({ ...s, otpVerify: '', currentPosition: 2 }));
      return;
    }
    updateSendings(afterWrongEntry(sendings.current));
    setState((s) => ({ ...s, otpAttempts: sendings.current.wrongEntries }));
    // The resend link opens as the sending record allows, never at once for a void code.
    sender.current?.refreshSendAgain();
    setOtpResetKey((key) => key + 1);
    AlertService.alert({ content: t(otpRefusalKey(verdict)) });
  };

  const openReader = (privacy: boolean) =>
    navigation.navigate(
      'ConfirmInsurance',
      privacy ? { readPrivacyTermRegister: true } : { readTermRegister: true },
    );

  const onTermBox = () => {
    if (readTerm && !latest.current.acceptTerm) {
      onStateChange('acceptTerm', true);
      openReader(false);
    } else onStateChange('acceptTerm', !latest.current.acceptTerm);
  };

  const onPrivacyBox = () => {
    if (readPrivacy && !latest.current.acceptPrivacy) {
      onStateChange('acceptPrivacy', true);
      openReader(true);
    } else onStateChange('acceptPrivacy', !latest.current.acceptPrivacy);
  };

  const onSubmitRegister = ({ consent }: { consent: boolean }) => {
    const current = { ...latest.current, submit: true };
    if (current.loading) return;
    setState(current);
    const problem = registerFormProblemOf(current);
    if (problem) {
      AlertService.alert({ content: t(problem) });
      return;
    }
    setState({ ...current, loading: true });
    void registerPatient(services, t, current, consent, masterState, {
      endLoading: () => onStateChange('loading', false),
      onRegistered: (user) => {
        accepted.current = null;
        void saveAcceptedNumber(null);
        props.authenticated({ userCognito: { ...user }, userProfile: {} });
        props.markFirstSignUp(true);
        onStateChange('loading', false);
        navigation.navigate('AuthLoading');
      },
    });
  };

  const onSkipSignUp = () => {
    props.markFirstSignUp(true);
    // Back to the sign-in screen below the wizard when there is one, rather than a second copy.
    navigation.navigate('SignIn', undefined, { pop: true });
  };

  const onContact = () => {
    const opener = getUrlOpener();
    for (const address of contactAddresses(contact, isContect, supportPhoneNumber())) {
      void opener.openURL(address).catch(() => undefined);
    }
  };

  return {
    t,
    locale: props.localeState.locale,
    opening,
    state,
    otpResetKey,
    otpSending,
    canGoBack: signedUpBefore,
    onBack: () => navigation.goBack(),
    onSkip: onSkipSignUp,
    onContact,
    onStateChange,
    onCountry,
    onSubmitNumber: () => void submitNumber.run(),
    onVerifyCode,
    onSendOtp,
    onSendMailOtp,
    onTermBox,
    onPrivacyBox,
    onReadTerm: () => openReader(false),
    onReadPrivacy: () => openReader(true),
    onSubmitRegister,
  };
}
