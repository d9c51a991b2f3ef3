/*
 * Shows the languages in a modal sheet and reports presses to its parent; it holds no state, so
 * the parent decides through `visible` when it opens and closes. Pressing a row calls `onChoose`
 * alone, so the handler of the choice must also close the sheet. The title and close label come
 * through `t`, the language names straight from `countries`.
 */
import { memo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { getStatusBarTop } from '@/helpers/SharedUtils';
import { baseNavTitle, mainColor } from '@/styles/AppStyles';
import { colors, systemFontFamily } from '@/styles/theme';

import { countries } from './countries';
import type { Translate } from './textKeys';
import type { LocaleCode } from './types';

/**
 * memo compares these shallowly: after a language change the title is translated anew only if `t`
 * is a new function or another prop changed.
 */
interface LanguageChooserProps {
  visible: boolean;
  onChoose(locale: LocaleCode): void;
  onClose(): void;
  t: Translate;
}

/**
 * Full-screen sheet listing the languages; it closes through its close button or a row, and in
 * the browser through Escape as every dialog there does (the phones' back key leaves it open).
 */
export const LanguageChooser = memo(function LanguageChooser({
  visible,
  onChoose,
  onClose,
  t,
}: LanguageChooserProps) {
  // Row codes are lower-cased, 'TH' to 'th', and the cast is unchecked, so each `iso2` in
  // `countries` must match a LocaleCode. The first row gets no top border, which leaves lines only
  // between rows.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? onClose : noop}
      aria-label={t('language_chooser_title')}
    >
      <View style={styles.sheet}>
        <View style={[styles.header, { paddingTop: getStatusBarTop() + 14 }]}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_close')}
            testID="language-chooser-close"
          >
            <FontAwesomeIcon name="close" size={22} color="white" />
          </Pressable>
          <Text style={[baseNavTitle, styles.title]}>{t('language_chooser_title')}</Text>
        </View>
        {countries.map((country, index) => (
          <Pressable
            key={country.iso2}
            onPress={() => onChoose(country.iso2.toLowerCase() as LocaleCode)}
            style={[styles.row, index > 0 && styles.divided]}
            accessibilityRole="button"
            testID={`language-option-${country.iso2.toLowerCase()}`}
          >
            <Text style={styles.rowText}>{country.name}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
});

// The system back action does not close the sheet.
function noop(): void {}

/**
 * The header's top padding is set at render because it depends on the status bar.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  header: {
    backgroundColor: mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 14,
    paddingHorizontal: 16,
  },
  close: { paddingRight: 16 },
  title: { color: 'white' },
  row: { paddingVertical: 16, paddingHorizontal: 20 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowText: { fontFamily: systemFontFamily, fontSize: 16, color: mainColor },
});
