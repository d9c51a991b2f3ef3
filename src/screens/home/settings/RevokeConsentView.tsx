// The consent screen's layout: one card with the label and caption at the left and the switch.
import { StyleSheet } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Switch, Text, View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { settingStyles } from './settingStyles';

/**
 * `on` and `busy` come from the parent, and the view keeps no copy. The switch is controlled, so
 * after `onToggle(true)` it stays on only if the parent passes `on` as true.
 */
export interface RevokeConsentViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  on: boolean;
  /**
   * Disables the switch while true, so no second change can start from it in that time.
   */
  busy: boolean;
  onToggle(next: boolean): void;
}

/**
 * The switch carries the same text as the visible label for accessibility, which is also how the
 * screen's test finds it.
 */
export function RevokeConsentView({ t, navigation, on, busy, onToggle }: RevokeConsentViewProps) {
  return (
    <View style={settingStyles.page} testID="screen-RevokeConsent">
      <Layout title={t('revoke_consent_title')} navigation={navigation}>
        <View styleName="horizontal v-center" style={settingStyles.card}>
          <View style={styles.text}>
            <Text style={settingStyles.label}>{t('revoke_consent_label')}</Text>
            <Text style={settingStyles.caption}>{t('revoke_consent_sub_label')}</Text>
          </View>
          <View style={styles.switch}>
            <Switch
              value={on}
              onValueChange={onToggle}
              disabled={busy}
              trackColor={{ true: colors.primary, false: colors.disabled }}
              accessibilityLabel={t('revoke_consent_label')}
              testID="revoke-consent-switch"
            />
          </View>
        </View>
      </Layout>
    </View>
  );
}

/**
 * The two widths add up to 100%, so widening one side means narrowing the other.
 */
const styles = StyleSheet.create({
  text: { width: '60%' },
  switch: { width: '40%', alignItems: 'flex-end' },
});
