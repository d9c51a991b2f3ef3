// The sign-up wizard: number (step 0), one-time code (step 1), profile with password and
// acceptances (step 2). The container holds the wizard state and every handler; the views lay
// out and change the state only through `onStateChange` and the handlers passed down.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { connect } from 'react-redux';

import type { SignUpParams } from '@/app/navigation/routeParams';
import type { AppNavigation, AppRoute } from '@/app/navigation/routeProps';
import { app_id, isContect, readPrivacy, readTerm } from '@/config/AppConfig';
import { judgeOtp, otpRefusalKey, type OtpChallenge } from '@/components/otp';
import type { CountryDialCode } from '@/components/phone';
import type { Translate } from '@/i18n/textKeys';
import { getUrlOpener } from '@/platform/linking';
import { ApiService } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { authenticated, firstSignUp } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import type { SignedInUser } from '@/store/records';

import { CheckMobilePhoneScreen } from './signup/CheckMobilePhoneScreen';
import { contactAddresses, findContact } from './signup/contact';
import { InputProfile } from './signup/InputProfile';
import { createOtpSender, type OtpSender } from './signup/otpSender';
import { SignUpNewScreen } from './signup/SignUpNewScreen';
import {
  checkMobileNumber,
  liveSignUpServices,
  registerPatient,
  type SignUpServices,
} from './signup/signUpFlow';
import {
  initialSignUpState,
  internationalNumber,
  registerFormProblem as registerFormProblemOf,
  withoutLeadingZeros,
  type SignUpState,
} from './signup/signUpRules';
import { otpMailFrom, supportPhoneNumber } from './signup/signUpSettings';
import { VerificationScreen } from './signup/VerificationScreen';

export const OPENING_SPINNER_MS = 300;

type SignUpRoute = 'SignUp' | 'ForceSignUp';

export type SignUpNavigation = Pick<AppNavigation<SignUpRoute>, 'goBack' | 'navigate'>;

export interface SignUpNewContainerExProps {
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
}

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

export function SignUpNewContainerEx(props: SignUpNewContainerExProps) {
  const { navigation, t, firstSignUp: signedUpBefore } = props;
  const services = useMemo(() => props.services ?? liveSignUpServices(), [props.services]);
  const { masterState = {} } = useContext(MasterDataContext) ?? {};
  const [state, setState] = useState<SignUpState>(() => applyRouteParams(props.route?.params));
  const [opening, setOpening] = useState(true);
  const [otpResetKey, setOtpResetKey] = useState(0);
  // Handlers and the code sender read the latest state and texts through these.
  const latest = useRef(state);
  const translate = useRef(t);
  useEffect(() => {
    latest.current = state;
    translate.current = t;
  });
  const checking = useRef(false);
  const sender = useRef<OtpSender | null>(null);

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

  // On a first run the Android back button does nothing while the wizard is open.
  useEffect(() => {
    if (signedUpBefore) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [signedUpBefore]);

  const contact = useMemo(() => findContact(masterState, app_id, isContect), [masterState]);

  // One sender for the life of the wizard.
  useEffect(() => {
    const created = createOtpSender({
      relay: { sendSms: ApiService.sendSms, sendEmail: ApiService.sendEmail },
      mailFrom: otpMailFrom,
      receiveNumber: () =>
        internationalNumber(latest.current.countryCode, latest.current.mobilePhone),
      onKept: (challenge: OtpChallenge) =>
        setState((current) => ({
          ...current,
          otpVerify: challenge.code,
          reference: challenge.reference,
          otpIssuedAt: challenge.issuedAt,
          otpAttempts: 0,
        })),
      setSendAgain: (enabled) => onStateChange('sendAgain', enabled),
      alert: (key) => AlertService.alert({ content: translate.current(key) }),
    });
    sender.current = created;
    return () => created.dispose();
  }, [onStateChange]);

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

  const onSubmitNumber = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      if (await onCheckMobilePhone()) onStateChange('currentPosition', 1);
    } catch {
      // Step 0 stays open.
    } finally {
      checking.current = false;
    }
  };

  const onCountry = (country: CountryDialCode) =>
    setState((current) => ({
      ...current,
      mobilePhone: '',
      countryCode: country.dialCode,
      nationCode: country.iso2,
    }));

  const onSendOtp = () => {
    if (!latest.current.sendAgain) return;
    onStateChange('sendAgain', false);
    void sender.current?.sendOtp();
    AlertService.alert({ content: t('verify_again_success_title') });
  };

  const onSendMailOtp = (address: string) => void sender.current?.sendMailOtp(address);

  const onVerifyCode = (code: string) => {
    const current = latest.current;
    const challenge = current.otpVerify
      ? { code: current.otpVerify, reference: current.reference, issuedAt: current.otpIssuedAt }
      : null;
    const verdict = judgeOtp(challenge, code, current.otpAttempts);
    if (verdict === 'ok') {
      onStateChange('currentPosition', 2);
      return;
    }
    setState((s) => ({
      ...s,
      otpAttempts: s.otpAttempts + 1,
      // A void code can only be replaced: the resend link opens at once.
      sendAgain: verdict === 'wrong' ? s.sendAgain : true,
    }));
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

  return (
    <SignUpNewScreen
      t={t}
      opening={opening}
      loading={state.loading}
      currentPosition={state.currentPosition}
      canGoBack={signedUpBefore}
      onBack={() => navigation.goBack()}
      onSkip={onSkipSignUp}
      onContact={onContact}
    >
      {state.currentPosition === 0 && (
        <CheckMobilePhoneScreen
          t={t}
          mobilePhone={state.mobilePhone}
          onStateChange={onStateChange}
          onCountry={onCountry}
          onSubmit={() => void onSubmitNumber()}
        />
      )}
      {state.currentPosition === 1 && (
        <VerificationScreen
          t={t}
          reference={state.reference}
          countryCode={state.countryCode}
          mobilePhone={state.mobilePhone}
          sendAgain={state.sendAgain}
          resetKey={otpResetKey}
          onVerifyCode={onVerifyCode}
          onSendOtp={onSendOtp}
          onSendMailOtp={onSendMailOtp}
        />
      )}
      {state.currentPosition === 2 && (
        <InputProfile
          t={t}
          locale={props.localeState.locale}
          state={state}
          onStateChange={onStateChange}
          onTermBox={onTermBox}
          onPrivacyBox={onPrivacyBox}
          onReadTerm={() => openReader(false)}
          onReadPrivacy={() => openReader(true)}
          onSubmitRegister={onSubmitRegister}
        />
      )}
    </SignUpNewScreen>
  );
}

const mapState = (state: RootState) => ({ firstSignUp: state.firstTime.firstSignUp === true });

export const SignUpNewContainer = connect(mapState, {
  authenticated,
  markFirstSignUp: firstSignUp,
})(SignUpNewContainerEx);
