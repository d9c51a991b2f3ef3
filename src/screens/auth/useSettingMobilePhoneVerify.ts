// Verifies a new mobile number with a one-time code sent once by SMS when the screen opens; the
// right code writes the number to the patient record and to the app's copies of the profile,
// then returns to the first screen of the profile tab. The write holds the busy overlay.
import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/app/navigation/routeProps';
import {
  judgeOtp,
  makeChallenge,
  otpMessage,
  otpRefusalKey,
  type OtpChallenge,
} from '@/components/otp';
import { useOperation, useSubmit } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { ApiService, type ApiServiceType } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';

import type { SettingMobilePhoneVerifyViewProps } from './SettingMobilePhoneVerifyView';
import { relayReportsError } from './signup/otpSender';

export interface SettingMobilePhoneVerifyOptions {
  navigation: Pick<AppNavigation<'SettingMobilePhoneVerify'>, 'goBack' | 'navigate'>;
  route?: Pick<AppRoute<'SettingMobilePhoneVerify'>, 'params'>;
  t: Translate;
  setUserProfile(profile: PatientProfile): void;
  api?: Pick<ApiServiceType, 'sendSms' | 'updateMyProfile'>;
}

export function useSettingMobilePhoneVerify({
  navigation,
  route,
  t,
  setUserProfile,
  api = ApiService,
}: SettingMobilePhoneVerifyOptions): SettingMobilePhoneVerifyViewProps {
  const mobilePhone = route?.params?.mobilePhone ?? '';
  const [challenge] = useState<OtpChallenge>(() => makeChallenge());
  const [resetKey, setResetKey] = useState(0);
  const attempts = useRef(0);
  const verified = useRef(false);
  const setProfile = useSetAtom(profileState);

  // Sent once, when the screen opens; a refused send says so and the screen stays.
  useOperation(async () => {
    try {
      const answer = await api.sendSms(mobilePhone, otpMessage(challenge));
      if (relayReportsError(answer)) throw new Error('relay refused the message');
    } catch {
      AlertService.alert({ content: t('otp_send_failed_message') });
    }
  }, []);

  const writeNumber = useSubmit(
    async () => {
      verified.current = true;
      try {
        await api.updateMyProfile({ mobilePhone });
      } catch {
        verified.current = false;
        return;
      }
      let updated: PatientProfile = {};
      setProfile((current) => {
        const userProfile = { ...current.userProfile, mobilePhone };
        updated = userProfile;
        return { ...current, userProfile };
      });
      setUserProfile(updated);
      // Back to the profile tab's first screen, which lies below in the stack.
      navigation.navigate('EditProfile', {}, { pop: true });
    },
    { overlay: true },
  );

  const onFilled = (code: string) => {
    if (verified.current || writeNumber.busy) return;
    const verdict = judgeOtp(challenge, code, attempts.current);
    if (verdict !== 'ok') {
      attempts.current += 1;
      setResetKey((key) => key + 1);
      // A plain wrong code shows nothing; a void one says why.
      if (verdict !== 'wrong') AlertService.alert({ content: t(otpRefusalKey(verdict)) });
      return;
    }
    void writeNumber.run();
  };

  return { t, navigation, reference: challenge.reference, resetKey, onFilled };
}
