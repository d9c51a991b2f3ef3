// The pick list page: search bar, an optional description band, the number found and the rows;
// "Not found" (or the caller's empty view) once the page is ready and the list is empty.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SelectPageFrame } from '@/navigation/routeParams';
import { FontAwesomeIcon } from '@/components/icons';
import { Text, TextInput } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * Leaving out `right` draws no text on that side, while an empty string still draws an empty one.
 */
export interface SelectPageRow {
  title: string;
  right?: string;
}

export interface SelectPageViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  /**
   * Spread into `Layout` before `title` and `navigation`, so those two win over keys of the same
   * name in the frame.
   */
  frame: SelectPageFrame;
  title: string;
  placeholder: string;
  /** The band shows unless this is ""; undefined gives an empty band. */
  description: string | undefined;
  text: string;
  /**
   * Called on each change of the field, with no delay here. The input is controlled, so the caller
   * must pass the new text back as `text` or the typing does not stay.
   */
  onChangeText(text: string): void;
  rows: readonly SelectPageRow[];
  /**
   * Gets the position in `rows`, not the row; the caller must keep its own data in the same order
   * to find the entry pressed.
   */
  onPressRow(index: number): void;
  /**
   * While false, an empty list draws nothing, so "Not found" does not show before the caller has
   * an answer. It has no effect once there are rows.
   */
  ready: boolean;
  emptyView: ReactNode;
}

/**
 * Holds no state: text, rows and readiness all come from the caller, and typing and presses go
 * straight back to it. An empty `rows` hides the count line and brings in the empty view, if
 * `ready`. Row keys are positions, so after a new search the row at position 0 is updated to the
 * new first entry rather than rebuilt; that suits rows which take all their content from props.
 * The initial row number is kept at 1 or more even for an empty list.
 */
export function SelectPageView({
  t,
  navigation,
  frame,
  title,
  placeholder,
  description,
  text,
  onChangeText,
  rows,
  onPressRow,
  ready,
  emptyView,
}: SelectPageViewProps) {
  // Only null and undefined fall back to the text. A caller that passes `false` gets an empty
  // area, since `??` lets it through and React draws nothing for it.
  const empty = emptyView ?? <Text style={styles.notFound}>{t('Not found')}</Text>;
  return (
    <View style={styles.screen} testID="screen-SelectPageContainer">
      <Layout {...frame} title={title} navigation={navigation}>
        <View style={styles.gap} />
        <View style={styles.searchBar}>
          <View style={styles.searchField}>
            <FontAwesomeIcon name="search" size={16} color={colors.accent} />
            <TextInput
              accessibilityRole="search"
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              placeholderTextColor={colors.placeholder}
              value={text}
              onChangeText={onChangeText}
              testID="select-page-search"
              style={styles.input}
            />
          </View>
        </View>
        {description !== '' ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{description ?? ''}</Text>
          </View>
        ) : null}
        {rows.length > 0 ? (
          <View style={styles.count}>
            <Text style={styles.countText}>
              {`${t('found_text')} ${rows.length} ${t('items')}`}
            </Text>
          </View>
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          // The lists are short (at most 100 insurers): every row is drawn at once.
          initialNumToRender={Math.max(rows.length, 1)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => onPressRow(index)}
              testID={`select-page-row-${index}`}
              style={styles.row}
            >
              <FontAwesomeIcon name="building-o" size={18} color={colors.primary} />
              <Text style={styles.rowTitle}>{item.title}</Text>
              {item.right !== undefined ? <Text style={styles.right}>{item.right}</Text> : null}
            </Pressable>
          )}
          ListEmptyComponent={ready ? <View>{empty}</View> : null}
        />
      </Layout>
    </View>
  );
}

/**
 * In the text styles `color` comes after the `baseTextNew` spread, because later keys win: placed
 * before it, the colour would give way to one carried by the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 20 },
  searchBar: { backgroundColor: colors.primary, padding: 8 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 5,
    height: 35,
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 8, ...baseTextNew(14), color: colors.text },
  band: { backgroundColor: colors.primary, padding: 10 },
  bandText: { ...baseTextNew(16), color: colors.textInverse },
  count: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  countText: { ...baseTextNew(14), color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listDivider,
  },
  rowTitle: { ...baseTextNew(16), color: colors.primary, flex: 1, marginLeft: 12 },
  right: { ...baseTextNew(14), color: colors.textSecondary },
  notFound: { ...baseTextNew(20), color: colors.primary, textAlign: 'center', marginTop: 60 },
});
