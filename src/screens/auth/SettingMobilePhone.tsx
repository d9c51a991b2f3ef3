// Sets a mobile number for a patient who has none: takes the number and makes sure the user
// pool has no account under it (plain form and with a zero after the dial code), then opens the
// one-time-code verification.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routeProps';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/kit';
import { countryDialCodes, PhoneNumberInput } from '@/components/phone';
import type { TextKey, Translate } from '@/i18n/textKeys';
import { AlertService } from '@/services/AlertService';
import { AuthService } from '@/services/AuthService';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ActionButton } from './signup/controls';
import { probeUserNames, withoutLeadingZeros } from './signup/signUpRules';

/** The alert key of a number that may not be set, or null (any country: at least 7 digits). */
export function settingNumberProblem(number: string): TextKey | null {
  if (withoutLeadingZeros(number) === '') return 'register_failed_type_phone_number_message';
  if (number.length < 7) return 'register_failed_invalid_phone_number_message';
  return null;
}

export interface SettingMobilePhoneProps {
  navigation: Pick<AppNavigation<'SettingMobilePhone'>, 'goBack' | 'push'>;
  t: Translate;
  /** The user-pool probe (tests pass their own). */
  userExist?: (username: string) => Promise<boolean>;
}

export function SettingMobilePhone({
  navigation,
  t,
  userExist = AuthService.userExist,
}: SettingMobilePhoneProps) {
  const [number, setNumber] = useState('');
  const [countryCode, setCountryCode] = useState('66');
  const [checkingShown, setChecking] = useState(false);
  const checking = useRef(false);

  const check = async () => {
    if (checking.current) return;
    checking.current = true;
    setChecking(true);
    try {
      const problem = settingNumberProblem(number);
      if (problem) {
        AlertService.alert({ content: t(problem) });
        return;
      }
      for (const username of probeUserNames(countryCode, number)) {
        if (!(await userExist(username))) {
          AlertService.alert({ content: t('register_failed_mobile_exist_message') });
          return;
        }
      }
      navigation.push('SettingMobilePhoneVerify', { mobilePhone: `+${countryCode}${number}` });
    } catch {
      // A failed check ends without a message.
    } finally {
      checking.current = false;
      setChecking(false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-SettingMobilePhone">
      <Layout title={t('setting_mobile_title')} navigation={navigation} useKeyboard>
        <View style={styles.card}>
          <Text style={styles.label}>{t('setting_mobile_label')}</Text>
          <PhoneNumberInput
            initialCountry="th"
            countries={countryDialCodes}
            autoFormat
            allowZeroAfterCountryCode={false}
            placeholder={t('signUp_step_1_label_2')}
            value={number}
            onChangePhoneNumber={(next) => {
              if (!next.startsWith('0')) setNumber(next);
            }}
            onSelectCountry={(country) => setCountryCode(country.dialCode)}
            style={styles.phone}
            testID="setting-phone"
          />
        </View>
        <View style={styles.foot}>
          <ActionButton
            title={t('submit_button')}
            onPress={() => void check()}
            inactive={checkingShown}
            testID="setting-phone-submit"
          />
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: colors.surface, margin: 16, padding: 16, borderRadius: 8 },
  label: { ...baseTextNew(14), color: mainColor, marginBottom: 8 },
  phone: { borderBottomWidth: 1, borderColor: colors.border },
  foot: { marginTop: 'auto', padding: 16 },
});
