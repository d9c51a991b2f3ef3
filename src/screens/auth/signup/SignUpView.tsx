// The sign-up wizard's layout: the frame with its step indicator and the open step.
import type { CountryDialCode } from '@/components/phone';
import type { Translate } from '@/i18n/textKeys';

import { CheckMobilePhoneScreen } from './CheckMobilePhoneScreen';
import { InputProfile } from './InputProfile';
import { SignUpNewScreen } from './SignUpNewScreen';
import type { SignUpState } from './signUpRules';
import { VerificationScreen } from './VerificationScreen';

/**
 * The props join what the frame needs with what the three steps need, so one parent can drive the
 * whole wizard through this component.
 */
export interface SignUpViewProps {
  t: Translate;
  locale: string;
  opening: boolean;
  /**
   * The position, the busy flag and the typed values all come from this one object.
   */
  state: SignUpState;
  /** Changes to empty the code field. */
  otpResetKey: number;
  /** A one-time code is being sent. */
  otpSending: boolean;
  canGoBack: boolean;
  onBack(): void;
  onSkip(): void;
  onContact(): void;
  /**
   * Used by the number step and the details step; the code step gets no general setter and reports
   * through its own callbacks.
   */
  onStateChange<K extends keyof SignUpState>(field: K, value: SignUpState[K]): void;
  /**
   * Reported apart from the number. The wizard's test expects the number to be empty after another
   * country is chosen.
   */
  onCountry(country: CountryDialCode): void;
  onSubmitNumber(): void;
  onVerifyCode(code: string): void;
  onSendOtp(): void;
  onSendMailOtp(address: string): void;
  onTermBox(): void;
  onPrivacyBox(): void;
  onReadTerm(): void;
  onReadPrivacy(): void;
  onSubmitRegister(answer: { consent: boolean }): void;
}

/**
 * Only t and state are taken out by name; the remaining props are handed on one by one, so a new
 * prop needs a line here as well as in the interface.
 */
export function SignUpView({ t, state, ...props }: SignUpViewProps) {
  // The three conditions exclude each other, so at most one step is mounted. Moving on unmounts
  // the step and drops whatever it held locally, which is why values needed later, such as the
  // number shown with the code, must live in state.
  return (
    <SignUpNewScreen
      t={t}
      opening={props.opening}
      loading={state.loading}
      currentPosition={state.currentPosition}
      canGoBack={props.canGoBack}
      onBack={props.onBack}
      onSkip={props.onSkip}
      onContact={props.onContact}
    >
      {state.currentPosition === 0 && (
        <CheckMobilePhoneScreen
          t={t}
          mobilePhone={state.mobilePhone}
          onStateChange={props.onStateChange}
          onCountry={props.onCountry}
          onSubmit={props.onSubmitNumber}
        />
      )}
      {state.currentPosition === 1 && (
        <VerificationScreen
          t={t}
          reference={state.reference}
          countryCode={state.countryCode}
          mobilePhone={state.mobilePhone}
          sendAgain={state.sendAgain}
          sending={props.otpSending}
          resetKey={props.otpResetKey}
          onVerifyCode={props.onVerifyCode}
          onSendOtp={props.onSendOtp}
          onSendMailOtp={props.onSendMailOtp}
        />
      )}
      {state.currentPosition === 2 && (
        <InputProfile
          t={t}
          locale={props.locale}
          state={state}
          onStateChange={props.onStateChange}
          onTermBox={props.onTermBox}
          onPrivacyBox={props.onPrivacyBox}
          onReadTerm={props.onReadTerm}
          onReadPrivacy={props.onReadPrivacy}
          onSubmitRegister={props.onSubmitRegister}
        />
      )}
    </SignUpNewScreen>
  );
}
