// The footer bar of the address pages: one right-aligned "submit_button".
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

/**
 * Keeps no busy or disabled state, so a page that must refuse a submit has to do so in `onPress`.
 */
export function SubmitFooter({
  t,
  onPress,
  testID,
}: {
  t: Translate;
  onPress(): void;
  /**
   * Required because the address pages share this footer: it tells "address-save" from
   * "edit-address-submit" in tests.
   */
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <ButtonEx
        style={styles.save}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('submit_button')}
        testID={testID}
      >
        <Text style={styles.saveText}>{t('submit_button')}</Text>
      </ButtonEx>
    </View>
  );
}

/**
 * `flex-end` acts along the row direction, which is what puts the button at the right.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  save: { paddingVertical: 8, paddingHorizontal: 16 },
  saveText: { color: colors.primary, fontWeight: 'bold' },
});
