// The new-number verification's layout: the code reference and the code field.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { OtpCodeInput } from '@/components/otp';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface SettingMobilePhoneVerifyViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  /**
   * Printed between "(#" and ")" after the label, so it is passed without the sign: "AB12" shows
   * as "(#AB12)".
   */
  reference: string;
  /** Changes to empty the code field. */
  resetKey: number;
  onFilled(code: string): void;
}

/**
 * The view holds no code of its own: it passes no value to OtpCodeInput and learns the digits only
 * through onFilled. Because resetKey is the React key of that field, a changed value, say 0 to 1,
 * makes React unmount the old field and mount a new, empty one. Setting the same value again
 * changes nothing, so the caller has to move it on for each reset.
 */
export function SettingMobilePhoneVerifyView({
  t,
  navigation,
  reference,
  resetKey,
  onFilled,
}: SettingMobilePhoneVerifyViewProps) {
  return (
    <View style={styles.screen} testID="screen-SettingMobilePhoneVerify">
      <Layout title={t('setting_mobile_title_verify')} navigation={navigation} useKeyboard>
        <View style={styles.card}>
          <Text style={styles.label} testID="setting-verify-reference">
            {`${t('setting_mobile_verify_label')} (#${reference})`}
          </Text>
          <OtpCodeInput
            key={resetKey}
            onFilled={onFilled}
            accessibilityLabel={t('a11y_one_time_code')}
            testID="setting-otp"
          />
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: colors.surface, margin: 16, padding: 16, borderRadius: 8 },
  label: { ...baseTextNew(15), color: mainColor, textAlign: 'center', marginBottom: 16 },
});
