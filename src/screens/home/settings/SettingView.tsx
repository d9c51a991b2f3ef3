// The settings page's layout: the title with the language button, the menu rows, and the footer
// with the version and the realtime mark. While signing out the page is a full-screen spinner.
import { ScrollView, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import { MenuButton } from '@/components/MenuButton';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ROW_ICONS } from './settingIcons';
import type { RealtimeMark, SettingRowId, SettingRowInfo } from './settingRules';

export interface SettingViewProps {
  t: Translate;
  /**
   * Drawn in the given order. The ids serve as React keys, so they must be unique within the list.
   */
  rows: readonly SettingRowInfo[];
  /**
   * Receives the row's id and not its label, so what a row does is decided by the parent, whatever
   * the language.
   */
  onRow(id: SettingRowId): void;
  /** "TH" or "EN". */
  language: string;
  onLanguage(): void;
  /**
   * Printed as given; a leading "v" has to be part of the string already.
   */
  version: string;
  mark: RealtimeMark;
  signingOut: boolean;
}

/**
 * The `Record` type makes this table complete: a new `RealtimeMark` without a colour does not
 * compile.
 */
const MARK_COLORS: Record<RealtimeMark, string> = {
  activity: colors.realtimeActivity,
  presence: colors.realtimePresence,
  none: colors.realtimeIdle,
};

/**
 * Holds no state. For each row it joins three things by id: the picture from `ROW_ICONS`, the
 * translated label and a press that calls `onRow` with that id. `mark` sets both the icon's colour
 * and its test id, so 'presence' gives `setting-mark-presence`.
 */
export function SettingView({
  t,
  rows,
  onRow,
  language,
  onLanguage,
  version,
  mark,
  signingOut,
}: SettingViewProps) {
  // Returns before the layout, so the rows and the language button are gone during the sign-out
  // and cannot be pressed again. The `screen-Setting` test id disappears with them.
  if (signingOut) return <LoadingWidget loading />;
  // `canGoBack` is false and the language button takes the `NavComponent` place in the title bar.
  return (
    <View style={styles.page} testID="screen-Setting">
      <Layout
        title={t('setting_title')}
        canGoBack={false}
        navTitleStyles={styles.title}
        NavComponent={
          <TouchableOpacityEx
            onPress={onLanguage}
            style={styles.language}
            accessibilityRole="button"
            // The language it shows, then what the button does.
            accessibilityLabel={`${language} ${t('language_chooser_title')}`}
            testID="setting-language"
          >
            <Text style={styles.languageText}>{language}</Text>
          </TouchableOpacityEx>
        }
      >
        <ScrollView>
          {rows.map((row) => (
            <View key={row.id} testID={`setting-row-${row.id}`}>
              <MenuButton
                menu={{ icon: ROW_ICONS[row.id], label: t(row.label), goTo: () => onRow(row.id) }}
              />
            </View>
          ))}
          <View styleName="horizontal v-center h-center" style={styles.footer}>
            <Text style={styles.version} testID="setting-version">
              {version}
            </Text>
            <FontAwesomeIcon
              name="check-circle"
              size={16}
              color={MARK_COLORS[mark]}
              testID={`setting-mark-${mark}`}
            />
          </View>
        </ScrollView>
      </Layout>
    </View>
  );
}

/**
 * Where a text style is spread in, it comes first, so the alignment or colour written after it
 * takes precedence.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { ...baseTextBoldNew(26), textAlign: 'left' },
  language: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 16,
  },
  languageText: { ...baseTextBoldNew(14), color: colors.textInverse },
  footer: { paddingVertical: 20 },
  version: { color: colors.textFaint, marginRight: 6 },
});
