// The pharmacy-branch pop-up: the first branches found near the address (ten for pick-up, one
// for a messenger), each a radio with its distance; cancel clears the choice, OK confirms it.
import { useEffect } from 'react';
import { FlatList, Modal, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import type { DropPoint } from '@/services/api/medicine';
import { colors } from '@/styles/theme';

import { branchCount, preselectedBranch, type ShippingText } from './medicinePanelRules';

/**
 * The pop-up keeps no choice of its own: `droppointSelect` comes in, `onSelect` goes out, and an
 * empty object stands for no choice in both directions.
 */
export interface SelectDroppointPopupProps {
  t: Translate;
  shipping: ShippingText;
  droppoints: readonly DropPoint[];
  droppointSelect: Partial<DropPoint>;
  /**
   * Passed to `branchCount`, which picks the length of the list for the shipping method.
   */
  sizes: { pickupShowList: number; messengerShowList: number };
  onSelect(point: DropPoint | Record<string, never>): void;
  onClose(): void;
  onConfirm(): void;
}

/**
 * The modal is rendered as visible at all times, so the parent opens and closes it by mounting and
 * unmounting this component.
 */
export function SelectDroppointPopup({
  t,
  shipping,
  droppoints,
  droppointSelect,
  sizes,
  onSelect,
  onClose,
  onConfirm,
}: SelectDroppointPopupProps) {
  const count = branchCount(shipping, sizes);
  // Slicing past the end is harmless: three branches with a count of ten give three rows, and an
  // empty list shows the no-branch text.
  const listed = droppoints.slice(0, count);
  // Gets the full list together with the count, not the shortened list, so the rule itself has to
  // respect the limit.
  const preselect = preselectedBranch(droppointSelect, droppoints, count);
  // Has no dependency list, so it runs after every render. If `onSelect` makes the parent render
  // again, the repetition ends only when `preselectedBranch` returns nothing; a change to that
  // rule must keep returning nothing once a branch is chosen.
  useEffect(() => {
    if (preselect) onSelect(preselect);
  });
  const chosen = droppointSelect.kvr_code;
  // Both a missing code and an empty one count as no choice, which covers the empty object that
  // cancelling passes on.
  const hasChoice = chosen !== undefined && chosen !== '';
  // The system's close request, such as Android's back button, only calls `onClose`: unlike the
  // cancel button it leaves the chosen branch in place, and it confirms nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card} testID="droppoint-popup">
          <View style={styles.header}>
            <Text style={styles.headerText}>{t('drop_point_medicine_button')}</Text>
          </View>
          <FlatList
            style={styles.list}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('drop_point_medicine_button')}
            data={listed}
            keyExtractor={(point, index) => point.kvr_code ?? String(index)}
            ListEmptyComponent={
              <Text style={styles.none}>{t('drop_point_medicine_not_branch')}</Text>
            }
            renderItem={({ item, index }) => {
              // Without `hasChoice`, a branch that has no code would equal the undefined choice
              // and look checked before anything was picked.
              const checked = hasChoice && item.kvr_code === chosen;
              // A press only reports the branch; the mark moves once the parent passes it back. A
              // branch without a distance text shows empty brackets.
              return (
                <TouchableOpacityEx
                  style={styles.row}
                  onPress={() => onSelect(item)}
                  accessibilityRole="radio"
                  aria-checked={checked}
                  accessibilityLabel={item.name}
                  testID={`droppoint-${index}`}
                >
                  <View style={styles.radioLine}>
                    <FontAwesomeIcon
                      name={checked ? 'dot-circle-o' : 'circle-o'}
                      size={20}
                      color={colors.primary}
                    />
                    <Text style={styles.name}>{item.name}</Text>
                  </View>
                  <Text style={styles.distance}>{`(${item.distanceText ?? ''})`}</Text>
                </TouchableOpacityEx>
              );
            }}
          />
          <View style={styles.footer}>
            <TouchableOpacityEx
              style={[styles.button, styles.outlined]}
              onPress={() => {
                // Clears the choice before closing, so a branch that was only preselected does not
                // survive a cancel.
                onSelect({});
                onClose();
              }}
              accessibilityRole="button"
              accessibilityLabel={t('remove_cancel_button')}
              testID="droppoint-cancel"
            >
              <Text style={styles.outlinedText}>{t('remove_cancel_button')}</Text>
            </TouchableOpacityEx>
            <TouchableOpacityEx
              style={[styles.button, hasChoice ? styles.filled : styles.disabled]}
              onPress={() => {
                // The button stays pressable without a choice; its colour and accessibility state
                // only announce that it is disabled, so this line is what stops an empty
                // confirmation.
                if (!hasChoice) return;
                // Closing comes before confirming, so whatever `onConfirm` opens is requested
                // after the pop-up was told to go.
                onClose();
                onConfirm();
              }}
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasChoice }}
              accessibilityLabel={t('ok_button')}
              testID="droppoint-ok"
            >
              <Text style={styles.filledText}>{t('ok_button')}</Text>
            </TouchableOpacityEx>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `filled` and `disabled` also set the border colour, because `button` gives each button a border
 * one point wide; with the background alone the border would show in another colour.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '75%', maxHeight: '80%', backgroundColor: colors.textInverse, borderRadius: 8 },
  header: {
    height: 50,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerText: { color: colors.accent, fontSize: 16 },
  list: { paddingHorizontal: 12 },
  none: { color: colors.danger, paddingVertical: 12 },
  row: { paddingVertical: 8 },
  radioLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: colors.text, flexShrink: 1 },
  distance: { color: colors.accent, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 12 },
  button: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14, borderWidth: 1 },
  outlined: { borderColor: colors.primary },
  outlinedText: { color: colors.primary },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  disabled: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  filledText: { color: colors.textInverse },
});
