// Verifies a new mobile number with a one-time code sent by SMS when the screen opens; the
// right code writes the number to the patient record and to the app's copies of the profile,
// then returns to the first screen of the profile tab. The write holds the busy overlay.
// The code, its sending time and the wrong entries outlive the screen: coming back to it for
// the same number keeps the code while it is valid; once it has expired, opening the screen makes
// and sends a new one (never within 5 minutes of the latest sending).
import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import {
  afterSending,
  afterWrongEntry,
  challengeExpired,
  judgeOtp,
  makeChallenge,
  maySend,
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

import { keepCode, keptCodeFor, loadOtpSendings, saveOtpSendings } from './otpRecords';
import type { SettingMobilePhoneVerifyViewProps } from './SettingMobilePhoneVerifyView';
import { relayReportsError } from './signup/otpSender';

export interface SettingMobilePhoneVerifyOptions {
  navigation: Pick<AppNavigation<'SettingMobilePhoneVerify'>, 'goBack' | 'navigate'>;
  route?: Pick<AppRoute<'SettingMobilePhoneVerify'>, 'params'>;
  t: Translate;
  setUserProfile(profile: PatientProfile): void;
  api?: Pick<ApiServiceType, 'sendSms' | 'updateMyProfile'>;
}

/** The code kept for the number while it is still valid. */
function validKeptCode(mobilePhone: string): OtpChallenge | null {
  const kept = keptCodeFor(mobilePhone);
  return kept && !challengeExpired(kept) ? kept : null;
}

export function useSettingMobilePhoneVerify({
  navigation,
  route,
  t,
  setUserProfile,
  api = ApiService,
}: SettingMobilePhoneVerifyOptions): SettingMobilePhoneVerifyViewProps {
  const mobilePhone = route?.params?.mobilePhone ?? '';
  const [challenge, setChallenge] = useState<OtpChallenge | null>(() => validKeptCode(mobilePhone));
  const [resetKey, setResetKey] = useState(0);
  const verified = useRef(false);
  // Entries are judged one after the other, so each reads the count the one before left.
  const judging = useRef<Promise<void>>(Promise.resolve());
  const setProfile = useSetAtom(profileState);

  // Sent when the screen opens without a valid kept code for the number, as the sending record
  // allows; its reference shows at once. A refused send says so and the screen stays.
  useOperation(async () => {
    if (validKeptCode(mobilePhone)) return;
    const record = await loadOtpSendings('changeNumber');
    if (!maySend(record, Date.now())) {
      AlertService.alert({ content: t('otp_send_wait_message') });
      return;
    }
    const made = makeChallenge();
    setChallenge(made);
    // Counted from its start, so a visit while it is under way sends no second code; a failed
    // sending gives its place back.
    await saveOtpSendings('changeNumber', afterSending(record, Date.now()));
    try {
      const answer = await api.sendSms(mobilePhone, otpMessage(made));
      if (relayReportsError(answer)) throw new Error('relay refused the message');
    } catch {
      await saveOtpSendings('changeNumber', record);
      setChallenge(null);
      AlertService.alert({ content: t('otp_send_failed_message') });
      return;
    }
    keepCode(mobilePhone, made);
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
      // The code is used up once its number is written.
      keepCode(mobilePhone, null);
      // Back to the profile tab's first screen, which lies below in the stack.
      navigation.navigate('EditProfile', {}, { pop: true });
    },
    { overlay: true },
  );

  const onFilled = async (code: string) => {
    if (verified.current || writeNumber.busy) return;
    const record = await loadOtpSendings('changeNumber');
    const verdict = judgeOtp(keptCodeFor(mobilePhone), code, record.wrongEntries);
    if (verdict !== 'ok') {
      await saveOtpSendings('changeNumber', afterWrongEntry(record));
      setResetKey((key) => key + 1);
      // A plain wrong code shows nothing; a void one says why.
      if (verdict !== 'wrong') AlertService.alert({ content: t(otpRefusalKey(verdict)) });
      return;
    }
    void writeNumber.run();
  };

  return {
    t,
    navigation,
    reference: challenge?.reference ?? '',
    resetKey,
    onFilled: (code) => {
      judging.current = judging.current.then(() => onFilled(code)).catch(() => undefined);
    },
  };
}
