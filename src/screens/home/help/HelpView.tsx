// The help page's layout: the manuals, a fixed gap, then the contacts; each row is an icon and a
// text that opens its entry.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FontAwesome5Icon } from '@/components/icons';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text, View } from '@/components/kit';
import type { TextKey, Translate } from '@/i18n/textKeys';
import { baseText, normalize } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { HelpRow, HelpSections } from './helpRules';

/**
 * Lays out the help page from two lists of rows and hands a tapped row back whole through
 * `onOpen`, leaving the address to the caller. A fixed table pairs each list with its title and
 * test id, and the page turns that table into two sections with a gap between them. A list without
 * rows draws no section, title included.
 */
export interface HelpViewProps extends HelpSections {
  t: Translate;
  navigation: LayoutNavigation;
  onOpen(row: HelpRow): void;
}

interface SectionProps {
  title: string;
  rows: readonly HelpRow[];
  onOpen(row: HelpRow): void;
  testID: string;
}

function HelpSection({ title, rows, onOpen, testID }: SectionProps) {
  // Covers both master data that has not arrived and a language without entries, as each reaches
  // this point as an empty list.
  if (rows.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {rows.map((row, index) => (
        <Pressable
          key={`${index}_${row.value}`}
          style={styles.row}
          onPress={() => onOpen(row)}
          accessibilityRole="link"
          accessibilityLabel={row.label}
          testID={`${testID}-${index}`}
        >
          <View style={styles.icon}>
            <FontAwesome5Icon name={row.type} size={normalize(30)} color={colors.accent} />
          </View>
          <Text style={styles.label}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The order matters: `HelpView` takes the results apart by position, so the manuals must stay
 * first and the contacts second. A third entry would be built but not drawn until it is also
 * placed in the layout.
 */
const SECTIONS: readonly { key: keyof HelpSections; title: TextKey; testID: string }[] = [
  { key: 'manuals', title: 'help_title_1', testID: 'help-manuals' },
  { key: 'contacts', title: 'help_title_2', testID: 'help-contacts' },
];

/**
 * The rest parameter gathers the two lists under their own names, which lets `section.key` look
 * them up.
 */
export function HelpView({ t, navigation, onOpen, ...sections }: HelpViewProps) {
  const [manuals, contacts] = SECTIONS.map((section) => (
    <HelpSection
      key={section.key}
      title={t(section.title)}
      rows={sections[section.key]}
      onOpen={onOpen}
      testID={section.testID}
    />
  ));
  // The gap stands outside the sections, so its 50 units remain even when one or both of them draw
  // nothing.
  return (
    <View style={styles.page} testID="screen-Help">
      <Layout title={t('setting_HelpMenu')} navigation={navigation}>
        <ScrollView contentContainerStyle={styles.content}>
          {manuals}
          <View style={styles.gap} />
          {contacts}
        </ScrollView>
      </Layout>
    </View>
  );
}

/**
 * The label's `flex: 1` gives it the width left beside the icon, so a long text wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  titleBlock: {
    backgroundColor: colors.noteBackground,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { ...baseText(16), color: colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // Icons differ in width: a fixed box keeps the labels in one column.
  icon: { width: normalize(36), alignItems: 'center' },
  label: { ...baseText(16), color: colors.primary, marginLeft: 20, flex: 1 },
  gap: { height: 50 },
});
