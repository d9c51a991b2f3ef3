// The Account screen: the account section, the two list editors and the save button; while the
// sections are rebuilt after a save, three fading lines stand in their place.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FadingPlaceholder } from '@/components/FadingPlaceholder';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text } from '@/components/kit';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface EditProfileViewProps {
  t(key: string): string;
  navigation: LayoutNavigation;
  placeholder: boolean;
  onSave(): void;
  /** The sections, drawn unless the placeholder stands in their place. */
  sections: ReactNode;
}

const PLACEHOLDER_WIDTHS = ['80%', '100%', '30%'] as const;

export function EditProfileView({
  t,
  navigation,
  placeholder,
  onSave,
  sections,
}: EditProfileViewProps) {
  return (
    <View style={styles.screen} testID="screen-EditProfileContainer">
      <Layout title={t('myprofile_submenu_account')} navigation={navigation} useKeyboard>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {placeholder ? (
            <FadingPlaceholder style={styles.placeholder} testID="profile-placeholder">
              {PLACEHOLDER_WIDTHS.map((width) => (
                <View key={width} style={[styles.line, { width }]} />
              ))}
            </FadingPlaceholder>
          ) : (
            sections
          )}
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('submit_button')}
            onPress={onSave}
            style={styles.save}
            testID="profile-save"
          >
            <Text style={styles.saveText}>{t('submit_button')}</Text>
          </Pressable>
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  placeholder: { padding: 16 },
  line: { height: 14, borderRadius: 7, backgroundColor: colors.border, marginVertical: 8 },
  spacer: { height: 80 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  save: {
    backgroundColor: mainColor,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  saveText: { ...baseTextNew(16), color: colors.textInverse },
});
