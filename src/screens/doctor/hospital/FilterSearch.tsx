// The content of the hospital search's filter sheet: a name field and the group and type chips,
// with "Search", "Clear" and a close button. It keeps only which chips are selected (and the
// field's text, so that "Clear" can empty it); every change goes at once to the hospital search.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AntDesignIcon } from '@/components/icons';
import { Text, TextInput, Title } from '@/components/kit';
import { baseTextBoldNew, baseTextNew, statusBarHeight } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import {
  FILTER_TEXTS,
  hospitalGroupOptions,
  hospitalTypeOptions,
  toggleChoice,
  type FilterListKey,
  type FilterOption,
} from './hospitalFilterOptions';

/**
 * Each handler is optional, and a missing one makes its control do nothing beyond the sheet's own
 * state.
 */
export interface FilterSearchProps {
  onSearchType?(text: string): void;
  /**
   * `list` is the whole new selection under `key`, not the tapped chip, so the receiver replaces
   * its old list instead of adding to it.
   */
  onSelect?(key: FilterListKey, list: string[]): void;
  onSubmitSearch?(): void;
  onClearSearch?(): void;
  onCloseFilter?(): void;
}

interface ChipSectionProps {
  caption: string;
  options: readonly FilterOption[];
  selected: readonly string[];
  onTap(value: string): void;
}

/**
 * Holds no selection; it reports the tapped value and draws `selected`, which lets both chip
 * groups share it.
 */
function ChipSection({ caption, options, selected, onTap }: ChipSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          // Sets the checked state and the colour together, so what is announced and what is seen
          // cannot differ.
          const on = selected.includes(option.value);
          return (
            <Pressable
              key={option.value}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              aria-checked={on}
              onPress={() => onTap(option.value)}
              style={[styles.chip, on && styles.chipOn]}
              testID={`hospital-filter-chip-${option.value}`}
            >
              <Text style={styles.chipText}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The three states start empty on each mount and are never filled from the props. The owner
 * therefore has to empty its own filter when it opens the sheet, or it would search by choices
 * that no chip shows.
 */
export function FilterSearch(props: FilterSearchProps) {
  const [text, setText] = useState('');
  const [groups, setGroups] = useState<string[]>([]);
  const [types, setTypes] = useState<string[]>([]);

  // Computes the new list once and gives the same array to the state and to the owner, so the two
  // agree. With "Check up" selected, a tap on "High" gives both in that order; a second tap on
  // "High" takes it out again.
  const tap = (key: FilterListKey, current: readonly string[], value: string) => {
    const next = toggleChoice(current, value);
    // Whatever is not `hospitalGroups` goes to the types, so a third key would need a branch of
    // its own here.
    (key === 'hospitalGroups' ? setGroups : setTypes)(next);
    props.onSelect?.(key, next);
  };

  // Clears both sides: the owner through its handler, then the field and chips shown here.
  // `onSelect` is not called for the emptied chips, so `onClearSearch` alone has to tell the owner
  // that its lists are gone. The sheet stays open, as nothing here closes it.
  const onClear = () => {
    props.onClearSearch?.();
    setText('');
    setGroups([]);
    setTypes([]);
  };

  // With `keyboardShouldPersistTaps` set to `handled`, a tap on a chip or button works at once
  // while the keyboard is up; by default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.sheet}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="hospital-filter"
    >
      <View style={styles.titleRow}>
        <Title style={styles.title}>{FILTER_TEXTS.title}</Title>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FILTER_TEXTS.close}
          onPress={props.onCloseFilter}
          hitSlop={10}
          testID="hospital-filter-close"
        >
          <AntDesignIcon name="close" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel={FILTER_TEXTS.placeholder}
        placeholder={FILTER_TEXTS.placeholder}
        value={text}
        onChangeText={(typed) => {
          // The input is controlled, so the text must be kept here to be shown, and passed on as
          // well for the search.
          setText(typed);
          props.onSearchType?.(typed);
        }}
        numberOfLines={1}
        style={styles.field}
        testID="hospital-filter-name"
      />
      <ChipSection
        caption={FILTER_TEXTS.groups}
        options={hospitalGroupOptions}
        selected={groups}
        onTap={(value) => tap('hospitalGroups', groups, value)}
      />
      <ChipSection
        caption={FILTER_TEXTS.types}
        options={hospitalTypeOptions}
        selected={types}
        onTap={(value) => tap('hospitalTypes', types, value)}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FILTER_TEXTS.search}
          onPress={props.onSubmitSearch}
          style={[styles.button, styles.searchButton]}
          testID="hospital-filter-search"
        >
          <Text style={styles.buttonText}>{FILTER_TEXTS.search}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FILTER_TEXTS.clear}
          onPress={onClear}
          style={[styles.button, styles.clearButton]}
          testID="hospital-filter-clear"
        >
          <Text style={[styles.buttonText, styles.clearText]}>{FILTER_TEXTS.clear}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The top padding includes the status bar's height because the sheet is shown in a modal that
 * reaches under that bar. `chipOn` and `clearText` work by coming after their base style: the
 * first replaces the chip's background, the second the inverse text colour, which is meant for the
 * filled button and not for the outlined one.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  content: { paddingTop: statusBarHeight + 10, paddingHorizontal: 20, paddingBottom: 30 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontSize: 22, color: colors.primary },
  field: {
    ...baseTextNew(15),
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 12,
    height: 44,
    color: colors.primary,
  },
  section: { marginTop: 20 },
  caption: { ...baseTextBoldNew(16), color: colors.primary, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: colors.primary,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
  },
  chipOn: { backgroundColor: colors.accent },
  chipText: { ...baseTextNew(14), color: colors.textInverse },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 30 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButton: { backgroundColor: colors.primary },
  clearButton: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.surface },
  buttonText: { ...baseTextBoldNew(15), color: colors.textInverse },
  clearText: { color: colors.primary },
});
