// The forgotten-password screen's state and its two steps: ask the identity service for a code
// for the mobile number, then set the new password with that code and go back to the sign-in
// screen. One step's request runs at a time.
import { useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import {
  phoneUserName,
  type CountryDialCode,
  type PhoneNumberInputHandle,
} from '@/components/phone';
import { useSubmit } from '@/hooks';
import { outsideText, type Translate } from '@/i18n/textKeys';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { AuthService } from '@/services/AuthService';

import type { ForgotPasswordViewProps } from './ForgotPasswordView';
import {
  requestResetCode,
  submitNewPassword,
  type PasswordResetService,
} from './session/forgotPasswordFlow';

/** Messages wait this long, so the busy overlay has closed. */
export const FORGOT_PASSWORD_ALERT_DELAY_MS = 500;

export interface ForgotPasswordOptions {
  navigation: Pick<AppNavigation<'ForgotPassword'>, 'goBack'>;
  t: Translate;
  service?: PasswordResetService;
  alert?: (request: AlertRequest) => void;
}

export function useForgotPassword({
  navigation,
  t,
  service = AuthService,
  alert = AlertService.alert,
}: ForgotPasswordOptions): ForgotPasswordViewProps {
  const [mobilePhone, setMobilePhone] = useState('');
  const [countryCode, setCountryCode] = useState('66');
  const [showResetPassword, setShowResetPassword] = useState(false);
  const [verifyCode, setVerifyCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const phoneRef = useRef<PhoneNumberInputHandle>(null);

  const show = (content: string) => alert({ content, timeOut: FORGOT_PASSWORD_ALERT_DELAY_MS });
  const username = phoneUserName(countryCode, mobilePhone);

  const askCode = async () => {
    const outcome = await requestResetCode(username, mobilePhone, service);
    if (outcome.kind === 'done') setShowResetPassword(true);
    else if (outcome.kind === 'failed' && outcome.message) show(t(outcome.message));
  };

  const reset = async () => {
    const outcome = await submitNewPassword({ username, code: verifyCode, newPassword }, service);
    if (outcome.kind === 'done') {
      navigation.goBack();
      show(t('forgot_password_success_message'));
    } else if (outcome.kind === 'failed') {
      // The identity service's own message, as it gives it.
      show(t(outcome.message ?? outsideText('')));
    }
  };

  const step = useSubmit((which: 'askCode' | 'reset') =>
    which === 'askCode' ? askCode() : reset(),
  );

  return {
    t,
    navigation,
    loading: step.busy,
    showResetPassword,
    mobilePhone,
    verifyCode,
    newPassword,
    phoneRef,
    onChangeMobilePhone: setMobilePhone,
    onSelectCountry: (country: CountryDialCode) => {
      phoneRef.current?.focus();
      setCountryCode(country.dialCode);
      setMobilePhone('');
    },
    onChangeVerifyCode: setVerifyCode,
    onChangeNewPassword: setNewPassword,
    onSubmit: () => {
      if (mobilePhone) void step.run('askCode');
    },
    onReset: () => {
      if (verifyCode && newPassword) void step.run('reset');
    },
  };
}
