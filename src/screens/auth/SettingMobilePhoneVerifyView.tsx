// The new-number verification's layout: the code reference and the code field.
import { StyleSheet, Text, View } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { OtpCodeInput } from '@/components/otp';
import { baseTextNew, mainColor } from '@/styles/AppStyles';

export interface SettingMobilePhoneVerifyViewProps {
  t(key: string): string;
  navigation: LayoutNavigation;
  reference: string;
  /** Changes to empty the code field. */
  resetKey: number;
  onFilled(code: string): void;
}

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
          <Text style={styles.label} allowFontScaling={false} testID="setting-verify-reference">
            {`${t('setting_mobile_verify_label')} (#${reference})`}
          </Text>
          <OtpCodeInput key={resetKey} onFilled={onFilled} testID="setting-otp" />
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: '#fff', margin: 16, padding: 16, borderRadius: 8 },
  label: { ...baseTextNew(15), color: mainColor, textAlign: 'center', marginBottom: 16 },
});
