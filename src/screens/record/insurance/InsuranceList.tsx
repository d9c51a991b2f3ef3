// The policy rows: title and numbers, a press to edit, and a delete icon that asks through the
// action sheet before the row's policy is removed.
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { useNamedActionSheet } from '@/platform/actionSheet';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { InsuranceRow } from './insuranceRules';

export interface InsuranceListProps {
  t: Translate;
  /**
   * May be left out, in which case the list is empty and draws no rows. The position in this array
   * is what both callbacks report, so the caller must look it up in the same array.
   */
  data?: readonly InsuranceRow[];
  /** The pressed row's position. */
  onPress(index: number): void;
  /** The position of the row to remove: two policies may share a number. */
  onRemove(index: number): void;
}

/**
 * These two are positions in the options array built in askRemove, where cancel comes first.
 * Reordering the options without changing them would swap the two answers.
 */
const CANCEL = 0;
const REMOVE = 1;

export function InsuranceList({ t, data = [], onPress, onRemove }: InsuranceListProps) {
  const showSheet = useNamedActionSheet();
  // Serves as both the sheet's name and the spoken label of the delete icon, so a screen reader
  // tells the rows' icons apart by policy number. The index must lie within data; both uses take
  // it from the row being drawn.
  const removeName = (index: number) =>
    `${t('remove_confirm_button')} ${data[index].originalValues.insuranceNumber}`;
  // Only opens the question. The row itself stays until the caller reacts to onRemove and passes
  // in a shorter list.
  const askRemove = (index: number) =>
    showSheet(
      removeName(index),
      {
        options: [t('remove_cancel_button'), t('remove_confirm_button')],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: REMOVE,
      },
      (chosen) => {
        // Removal needs the exact answer 1. Cancel, which is 0, or an undefined answer leaves the
        // list alone.
        if (chosen === REMOVE) onRemove(index);
      },
    );
  return (
    <View>
      {data.map((row, index) => (
        // Rows are keyed by position.
        <View key={index} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(index)}
            testID={`insurance-row-${index}`}
            style={styles.text}
          >
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.subTitle}>{row.subTitle}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={removeName(index)}
            onPress={() => askRemove(index)}
            testID={`insurance-remove-${index}`}
            style={styles.remove}
          >
            <FontAwesomeIcon name="trash-o" size={22} color={colors.danger} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The text part takes the width the delete icon leaves, so a press anywhere on the row outside the
 * icon's area opens the policy for editing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingVertical: 10,
  },
  text: { flex: 1 },
  title: { ...baseTextNew(16), color: colors.primary },
  subTitle: { ...baseTextNew(13), color: colors.textSecondary, marginTop: 4 },
  remove: { padding: 8 },
});
