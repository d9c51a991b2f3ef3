// Verifies a new mobile number with a one-time code sent once by SMS when the screen opens; the
// right code writes the number to the patient record and to the app's copies of the profile,
// then returns to the first screen of the profile tab.
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppNavigation, AppRoute } from '@/app/navigation/routeProps';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/kit';
import {
  judgeOtp,
  makeChallenge,
  otpMessage,
  otpRefusalKey,
  OtpCodeInput,
  type OtpChallenge,
} from '@/components/otp';
import type { Translate } from '@/i18n/textKeys';
import { ApiService } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';
import { setUserProfile } from '@/store/actions';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { relayReportsError } from './signup/otpSender';

export interface SettingMobilePhoneVerifyExProps {
  navigation: Pick<AppNavigation<'SettingMobilePhoneVerify'>, 'goBack' | 'navigate'>;
  route?: Pick<AppRoute<'SettingMobilePhoneVerify'>, 'params'>;
  t: Translate;
  setUserProfile(profile: PatientProfile): void;
}

export function SettingMobilePhoneVerifyEx({
  navigation,
  route,
  t,
  setUserProfile: storeProfile,
}: SettingMobilePhoneVerifyExProps) {
  const mobilePhone = route?.params?.mobilePhone ?? '';
  const [challenge] = useState<OtpChallenge>(() => makeChallenge());
  const [resetKey, setResetKey] = useState(0);
  const attempts = useRef(0);
  const verified = useRef(false);
  const setProfile = useSetAtom(profileState);

  useEffect(() => {
    ApiService.sendSms(mobilePhone, otpMessage(challenge))
      .then((answer) => {
        if (relayReportsError(answer)) throw new Error('relay refused the message');
      })
      .catch(() => AlertService.alert({ content: t('otp_send_failed_message') }));
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFilled = async (code: string) => {
    if (verified.current) return;
    const verdict = judgeOtp(challenge, code, attempts.current);
    if (verdict !== 'ok') {
      attempts.current += 1;
      setResetKey((key) => key + 1);
      // A plain wrong code shows nothing; a void one says why.
      if (verdict !== 'wrong') AlertService.alert({ content: t(otpRefusalKey(verdict)) });
      return;
    }
    verified.current = true;
    try {
      await ApiService.updateMyProfile({ mobilePhone });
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
    storeProfile(updated);
    // Back to the profile tab's first screen, which lies below in the stack.
    navigation.navigate('EditProfile', {}, { pop: true });
  };

  return (
    <View style={styles.screen} testID="screen-SettingMobilePhoneVerify">
      <Layout title={t('setting_mobile_title_verify')} navigation={navigation} useKeyboard>
        <View style={styles.card}>
          <Text style={styles.label} testID="setting-verify-reference">
            {`${t('setting_mobile_verify_label')} (#${challenge.reference})`}
          </Text>
          <OtpCodeInput
            key={resetKey}
            onFilled={(code) => void onFilled(code)}
            testID="setting-otp"
          />
        </View>
      </Layout>
    </View>
  );
}

export const SettingMobilePhoneVerify = connect(null, { setUserProfile })(
  SettingMobilePhoneVerifyEx,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: colors.surface, margin: 16, padding: 16, borderRadius: 8 },
  label: { ...baseTextNew(15), color: mainColor, textAlign: 'center', marginBottom: 16 },
});
