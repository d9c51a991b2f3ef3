// The new-number screen's layout: the number field and the submit button.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { countryDialCodes, PhoneNumberInput, type CountryDialCode } from '@/components/phone';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ActionButton } from './signup/controls';

export interface SettingMobilePhoneViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  /**
   * The caller owns this text. The field shows what comes in here, so onChangeNumber has to lead
   * to a new value for typing to take hold.
   */
  number: string;
  /** A check is running: the button is inactive. */
  checking: boolean;
  onChangeNumber(next: string): void;
  /**
   * The country travels apart from the number, so the caller has to keep both to build the full
   * number.
   */
  onSelectCountry(country: CountryDialCode): void;
  /**
   * Carries no argument: the caller submits the number and country it already holds.
   */
  onSubmit(): void;
}

/**
 * The field opens on "th", which is set here and not passed in, so the dial code the caller starts
 * with has to agree with it. A zero after the country code is turned off for the same field.
 */
export function SettingMobilePhoneView({ t, navigation, ...props }: SettingMobilePhoneViewProps) {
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
            accessibilityLabel={t('signUp_step_1_label_2')}
            countryChooserLabel={t('a11y_country_code')}
            value={props.number}
            onChangePhoneNumber={props.onChangeNumber}
            onSelectCountry={props.onSelectCountry}
            style={styles.phone}
            testID="setting-phone"
          />
        </View>
        <View style={styles.foot}>
          <ActionButton
            title={t('submit_button')}
            onPress={props.onSubmit}
            inactive={props.checking}
            testID="setting-phone-submit"
          />
        </View>
      </Layout>
    </View>
  );
}

/**
 * The automatic top margin of foot takes up whatever height is left in the column and so pushes
 * the button to the bottom. With no height left it comes to nothing and the button follows the
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: colors.surface, margin: 16, padding: 16, borderRadius: 8 },
  label: { ...baseTextNew(14), color: mainColor, marginBottom: 8 },
  phone: { borderBottomWidth: 1, borderColor: colors.border },
  foot: { marginTop: 'auto', padding: 16 },
});
